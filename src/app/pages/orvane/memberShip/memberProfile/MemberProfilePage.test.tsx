/*
 * Renders the profile tab with a signed-in session and a stubbed member code request. Fake timers
 * stand in for the refresh period, so the tests can count requests over many minutes at once. The
 * other cases compare what is shown for a paid member near expiry with what is shown when the
 * session has no member information.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberInfoModel } from '@/core/dataModel/member/MemberInfoModel';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { RequestService } from '@/core/http/RequestService';
import { providerContainer } from '@/core/state/providerContainer';
import { translator } from '@/core/translations/translator';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import { ok } from '@/testing/app/schedulesViewModelFixture';
import { MemberProfilePage } from './MemberProfilePage';
import { PROFILE_REFRESH_SECONDS } from './MemberProfileViewModel';

/**
 * The constant is in seconds, while the timer functions take milliseconds: 590 becomes 590,000.
 */
const PERIOD = PROFILE_REFRESH_SECONDS * 1000;
let memberCode: ReturnType<typeof vi.spyOn>;

/**
 * `sendType` 0 stands for promotions wanted, which the consent test relies on.
 */
function signIn(member: Record<string, unknown>) {
  const vm = providerContainer.loginVM;
  vm.updateLoginInfo(
    LoginInfoModel.fromJson({ sid: 's', account: { firstname: 'ann', registerType: 'email', sendType: 0 } }),
  );
  vm.updateMemberInfo(MemberInfoModel.fromJson(member));
}

beforeEach(() => {
  // Must come before rendering, because the page starts its interval on mount.
  vi.useFakeTimers();
  translator.setLocale('en');
  memberCode = vi.spyOn(RequestService, 'getMemberCode').mockResolvedValue(ok({ cardNumber: 'c1' }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  providerContainer.reset();
});

/** The calls of the profile's own timer: the QR sheet's one fetch per opening is counted apart. */
const profileCalls = (sheetOpenings: number) => memberCode.mock.calls.length - sheetOpenings;

describe('member profile tab', () => {
  it('refreshes every 590 s; opening and closing the QR sheet twice leaves one timer', async () => {
    signIn({ memberType: 1, currentCardNo: 'c1' });
    renderOrvane(<MemberProfilePage />);
    // Advancing by 0 ms lets the pending promises settle inside `act` without reaching the next
    // refresh.
    await act(() => vi.advanceTimersByTimeAsync(0));
    // This one call comes from the mount; the interval has not fired yet.
    expect(profileCalls(0)).toBe(1);
    for (let i = 0; i < 2; i++) {
      fireEvent.click(screen.getByRole('button', { name: 'member QR code' }));
      // Two whole periods pass with the sheet open, so a timer left running would add two calls
      // per round.
      await act(() => vi.advanceTimersByTimeAsync(2 * PERIOD));
      fireEvent.click(screen.getAllByRole('button', { name: 'close' })[0]!);
    }
    // Paused while the sheet was open: only the start's refresh so far.
    expect(profileCalls(2)).toBe(1);
    // One period after the last close must add exactly one call. Had each opening left a timer
    // behind, several would fire here and the count would go past 2.
    await act(() => vi.advanceTimersByTimeAsync(PERIOD));
    expect(profileCalls(2)).toBe(2);
  });

  it('a paid member expiring soon sees the banner, a red pill and six data items; RENEW NOW opens the renewal', async () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
    // Status 2 is what puts the banner into its `soon` state; `L` and `N` are markers that must
    // turn up again in the renewal's arguments.
    signIn({ memberType: 1, memberStatus: 2, expireDateTime: 1, leaseCode: 'L', currentCardNo: 'N' });
    renderOrvane(<MemberProfilePage />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('renewal-banner').getAttribute('data-status')).toBe('soon');
    expect(screen.getByTestId('expiry-pill').getAttribute('data-warning')).toBe('true');
    expect(screen.getAllByTestId('profile-item')).toHaveLength(6);
    expect(screen.getByTestId('promotion-consent').textContent).toBe(translator.tr('member.profile.yes'));
    fireEvent.click(screen.getByText(translator.tr('member.profile.btn.renew.now')));
    expect(push).toHaveBeenCalledWith('upgradeVipMemberPage', {
      arguments: { membershipAction: 'renew', leaseCode: 'L', cardNumber: 'N' },
    });
  });

  it('without member information: the free card, no banner, no pill, no upgrade, four items', async () => {
    // Only the login is set, so `memberInfo` stays empty; the reset after each test keeps an
    // earlier member out.
    providerContainer.loginVM.updateLoginInfo(
      LoginInfoModel.fromJson({ account: { registerType: 'email' } }),
    );
    renderOrvane(<MemberProfilePage />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('renewal-banner')).toBeNull();
    expect(screen.queryByTestId('expiry-pill')).toBeNull();
    expect(screen.queryByText(translator.tr('member.profile.upgrade.vip'))).toBeNull();
    expect(screen.getAllByTestId('profile-item')).toHaveLength(4);
    expect(screen.getByText(translator.tr('member.profile.member'))).toBeTruthy();
  });
});
