import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { providerContainer } from '@/core/state/providerContainer';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { MemberOnlyRoute } from './MemberOnlyRoute';

const member = () => LoginInfoModel.fromJson({ sid: 'S', account: { registerType: 'EMAIL' } });
const guest = () => LoginInfoModel.fromJson({ sid: 'G', account: { registerType: 'guest' } });

let replace: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  providerContainer.reset();
  replace = vi.spyOn(NavigatorUtil, 'pushReplacement').mockResolvedValue(null);
});
afterEach(() => vi.restoreAllMocks());

const page = () =>
  render(
    <MemberOnlyRoute>
      <p>member page</p>
    </MemberOnlyRoute>,
  );

describe('a member-only route', () => {
  it('shows its page to a member at once', () => {
    providerContainer.loginVM.updateLoginInfo(member());
    page();
    expect(screen.getByText('member page')).toBeTruthy();
    expect(replace).not.toHaveBeenCalled();
  });

  it.each([
    ['a visitor', null],
    ['a guest', guest()],
  ])('puts the log-in dialog in its place for %s and never mounts the page', async (_, record) => {
    if (record) providerContainer.loginVM.updateLoginInfo(record);
    page();
    await waitFor(() =>
      expect(replace).toHaveBeenCalledWith('login', { arguments: { type: 0 }, withContainer: false }),
    );
    expect(screen.queryByText('member page')).toBeNull();
  });

  it('waits for the stored session to be restored before it decides', async () => {
    let restored: () => void = () => undefined;
    vi.spyOn(providerContainer.loginVM, 'sessionRestored').mockReturnValue(
      new Promise<void>((resolve) => (restored = resolve)),
    );
    page();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(replace).not.toHaveBeenCalled();
    providerContainer.loginVM.updateLoginInfo(member());
    restored();
    await screen.findByText('member page');
    expect(replace).not.toHaveBeenCalled();
  });
});
