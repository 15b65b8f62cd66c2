/*
 * Renders the profile form on top of the real shared session state, which signIn fills before each
 * render. Translations are emptied, so labels and messages are looked up by their keys. Toasts are
 * replaced by a spy, so a refused action can be checked by its message key.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberInfoModel } from '@/core/dataModel/member/MemberInfoModel';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { providerContainer } from '@/core/state/providerContainer';
import { translator } from '@/core/translations/translator';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import { EditProfilePage } from './EditProfilePage';

/**
 * memberType 0 stands for a free member and 1 for one who gets the mobile and birthday rows.
 * Without a birthday the account carries none.
 */
function signIn(memberType: number, birthday?: number): void {
  providerContainer.loginVM.updateLoginInfo(
    LoginInfoModel.fromJson({
      sid: 's',
      account: { firstname: 'Ann', lastname: 'Lee', email: 'a@b.co', birthday },
    }),
  );
  providerContainer.loginVM.updateMemberInfo(MemberInfoModel.fromJson({ memberType }));
}

beforeEach(() => {
  // The container is shared by all tests, so a session left by one would leak into the next.
  providerContainer.reset();
  translator.setTables({});
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('EditProfilePage', () => {
  it('shows a free member no mobile row and no birthday', () => {
    signIn(0);
    renderOrvane(<EditProfilePage />);
    expect(screen.getByLabelText('fill.fristName')).toHaveProperty('value', 'Ann');
    expect(screen.queryByLabelText('mobile.number.title')).toBeNull();
    expect(screen.queryByText('fill.birth')).toBeNull();
  });

  it('drops characters a name may not hold and shows the code input after VERIFY', async () => {
    signIn(1);
    renderOrvane(<EditProfilePage />);
    const user = userEvent.setup();
    const first = screen.getByLabelText('fill.fristName');
    await user.clear(first);
    // The 3 and the ! are dropped, while letters, the space and 李 stay.
    await user.type(first, 'Jo3!e 李');
    expect(first).toHaveProperty('value', 'Joe 李');
    await user.clear(screen.getByLabelText('sign.in.method.email'));
    // Both code buttons have the same name; the first belongs to the e-mail. The address was just
    // cleared, so the request is refused with a toast, yet the code input still opens.
    await user.click(screen.getAllByRole('button', { name: 'code.verify' })[0] as HTMLElement);
    expect(ToastUtil.show).toHaveBeenCalledWith('sign.in.method.email.invalid');
    expect(screen.getByPlaceholderText('verification.code.placeholder')).toBeTruthy();
    expect(screen.getByLabelText('mobile.number.title')).toBeTruthy();
  });

  it('locks a birthday the account already has', () => {
    // Months count from 0, so 2 is March. The fifth at 04:00 UTC falls in March in every time
    // zone, which keeps the expected month stable.
    signIn(1, Date.UTC(1990, 2, 5, 4));
    renderOrvane(<EditProfilePage />);
    expect(screen.getByText('common.month3').closest('button')).toHaveProperty('disabled', true);
  });
});
