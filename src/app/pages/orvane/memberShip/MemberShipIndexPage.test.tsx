import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NoticeModel } from '@/core/dataModel/content/NoticeModel';
import { MemberInfoModel } from '@/core/dataModel/member/MemberInfoModel';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { RequestService } from '@/core/http/RequestService';
import { providerContainer } from '@/core/state/providerContainer';
import { StreamManager } from '@/core/stream/StreamManager';
import { translator } from '@/core/translations/translator';
import { recordOverlay } from '@/testing/app/heldRoutines';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import { ok, settle } from '@/testing/app/schedulesViewModelFixture';
import { MemberShipIndexPage } from './MemberShipIndexPage';

const forwardUserOpts = vi.hoisted(() => vi.fn());

vi.mock('@/app/pages/orvane/register/login/OVLoginPage', () => ({
  OVLoginPage: () => <div data-testid="login-screen" />,
}));
vi.mock('./rewards/MemberRewardsRedeemPage', async () => {
  const { useImperativeHandle } = await import('react');
  return {
    MemberRewardsRedeemPage: ({ ref }: { ref?: import('react').Ref<{ forwardUserOpts(): void }> }) => {
      useImperativeHandle(ref, () => ({ forwardUserOpts }));
      return null;
    },
  };
});
vi.mock('./benefits/MemberMyBenefitsPage', () => ({ MemberMyBenefitsPage: () => null }));
vi.mock('@/app/common_widget/orvane/announcement/AnnouncementBar', () => ({
  AnnouncementBar: ({ notices }: { notices: readonly NoticeModel[] }) => (
    <div data-testid="announcement" data-notices={notices.map((n) => n.noticeMsg).join('|')} />
  ),
}));

let notices: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  translator.setLocale('en');
  recordOverlay();
  notices = vi.spyOn(RequestService, 'getNoticeList').mockResolvedValue(ok([{ noticeMsg: 'Hi' }]));
  for (const routine of ['getMyCouponList', 'getOrderList', 'getTransactionHistory'] as const)
    vi.spyOn(RequestService, routine).mockResolvedValue(ok([]));
  vi.spyOn(RequestService, 'getMemberCode').mockResolvedValue(ok(null));
});
afterEach(() => {
  vi.restoreAllMocks();
  providerContainer.reset();
});

function signIn(memberType: number) {
  const vm = providerContainer.loginVM;
  vm.updateLoginInfo(LoginInfoModel.fromJson({ sid: 's', account: { registerType: 'email' } }));
  vm.updateMemberInfo(MemberInfoModel.fromJson({ memberType }));
}

const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
const tabTitles = () => screen.getAllByRole('tab').map((t) => t.textContent);

describe('membership hub', () => {
  it('a member opened on index 3 sees the profile tab; every sub-tab page is mounted at once', async () => {
    signIn(0);
    renderOrvane(<MemberShipIndexPage initialTabIndex={3} />);
    await act(settle);
    expect(selectedTab()).toBe(translator.tr('member.ship.tab.profile'));
    expect(document.querySelectorAll('[data-member-tab]')).toHaveLength(5);
    expect(RequestService.getOrderList).toHaveBeenCalled();
    expect(RequestService.getMyCouponList).toHaveBeenCalled();
  });

  it.each([
    [1, 'member.ship.tab.trans.history'],
    [0, 'member.ship.tab.overview'],
  ])('stream value 4 for member type %s opens %s', async (memberType, key) => {
    signIn(memberType);
    renderOrvane(<MemberShipIndexPage initialTabIndex={0} />);
    await act(settle);
    StreamManager.notifySwitchMemberStreamChange(4);
    await act(settle);
    expect(selectedTab()).toBe(translator.tr(key));
  });

  it('a free member turning paid gets the history tab at index 4, the current tab unchanged', async () => {
    signIn(0);
    renderOrvane(<MemberShipIndexPage initialTabIndex={1} />);
    await act(settle);
    expect(tabTitles()).toHaveLength(5);
    act(() => providerContainer.loginVM.updateMemberInfo(MemberInfoModel.fromJson({ memberType: 1 })));
    expect(tabTitles()[4]).toBe(translator.tr('member.ship.tab.trans.history'));
    expect(selectedTab()).toBe(translator.tr('member.ship.tab.my.coupon'));
  });

  it('a visitor sees the log-in screen under a ticker that repeats a single notice; a log-in starts on e-tickets', async () => {
    renderOrvane(<MemberShipIndexPage initialTabIndex={3} />);
    await act(settle);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.getByTestId('announcement').getAttribute('data-notices')).toBe('Hi|Hi');
    act(() => signIn(1));
    expect(selectedTab()).toBe(translator.tr('member.ship.tab.ticket'));
  });

  it('no notices give no ticker; a language change reloads them', async () => {
    notices.mockResolvedValue(ok([]));
    renderOrvane(<MemberShipIndexPage initialTabIndex={0} />);
    await act(settle);
    expect(screen.queryByTestId('announcement')).toBeNull();
    StreamManager.notifyLanguageChange();
    await act(settle);
    expect(notices).toHaveBeenCalledTimes(2);
    expect(notices).toHaveBeenLastCalledWith('HOME_TOP');
  });

  it('selecting the rewards tab, by tap or by the stream, restarts the rewards page', async () => {
    forwardUserOpts.mockClear();
    signIn(1);
    renderOrvane(<MemberShipIndexPage initialTabIndex={0} />);
    await act(settle);
    fireEvent.click(screen.getByRole('tab', { name: translator.tr('member.ship.tab.rewards.redeem') }));
    StreamManager.notifySwitchMemberStreamChange(2);
    await act(settle);
    expect(forwardUserOpts).toHaveBeenCalledTimes(2);
  });

  it('the membership icon and the strip select sub-tabs', async () => {
    signIn(1);
    renderOrvane(<MemberShipIndexPage initialTabIndex={5} />);
    await act(settle);
    expect(selectedTab()).toBe(translator.tr('member.ship.tab.overview'));
    fireEvent.click(screen.getByRole('tab', { name: translator.tr('member.ship.tab.my.coupon') }));
    expect(selectedTab()).toBe(translator.tr('member.ship.tab.my.coupon'));
    fireEvent.click(screen.getByRole('button', { name: 'e-wallet' }));
    expect(selectedTab()).toBe(translator.tr('member.ship.tab.ticket'));
  });
});
