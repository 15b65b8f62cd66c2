/*
 * Renders the whole menu page and checks what guests, visitors and members see and where their
 * taps lead. The login view model, the preferences and the streams are the real ones, while
 * gateway requests, host plugin calls and navigation are replaced by spies. As the login state and
 * the card list are shared by the whole app, each test starts from a reset container and an empty
 * list. Texts are matched by translation key, because the keys themselves appear on the page here.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberInfoModel } from '@/core/dataModel/member/MemberInfoModel';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { RequestService } from '@/core/http/RequestService';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { providerContainer } from '@/core/state/providerContainer';
import { StreamManager } from '@/core/stream/StreamManager';
import { LanguageTool } from '@/core/utils/LanguageTool';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { SharedPreferencesTool } from '@/core/utils/SharedPreferencesTool';
import { SpUtil } from '@/core/utils/SpUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import { ok, settle } from '@/testing/app/schedulesViewModelFixture';
import { MenuPage } from './MenuPage';
import { MenuViewModel } from './MenuViewModel';
import { LANGUAGE_MASK_MS } from './menuLanguage';

let cards: ReturnType<typeof vi.spyOn>;

/**
 * Sets the login info first and the member info second, both on the shared login view model. It
 * has to run before open() for the first render to show the right view.
 */
function signIn(registerType: string, member: Record<string, unknown> = {}) {
  const vm = providerContainer.loginVM;
  vm.updateLoginInfo(
    LoginInfoModel.fromJson({ sid: 's', account: { registerType, firstname: 'amy', accountId: 'A1' } }),
  );
  vm.updateMemberInfo(MemberInfoModel.fromJson(member));
}

/**
 * Waits inside act until the version and card requests have answered, so that the assertions see
 * the finished page.
 */
async function open() {
  renderOrvane(<MenuPage />);
  await act(settle);
}

beforeAll(() => SharedPreferencesTool.getInstance());
beforeEach(() => {
  // The test DOM has no layout, so these observers accept every call and never report anything.
  const observer = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
  vi.stubGlobal('IntersectionObserver', observer);
  vi.stubGlobal('ResizeObserver', observer);
  // Reports that no media query matches, whatever is asked.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
  providerContainer.reset();
  // This static list outlives a view model; without the reset, cards loaded by one test would show
  // up in the next.
  MenuViewModel.defaultMainlyPromotionCardList = [];
  // The default answer is a single card whose teaser carries an image with an event handler, which
  // the guest test looks for in the rendered page.
  cards = vi
    .spyOn(RequestService, 'getPopularizeInfos')
    .mockResolvedValue(
      ok([{ promotionCardId: 1, popularizeWord: '<p>Join us</p><img src=x onerror=alert(1)>' }]),
    );
  vi.spyOn(VanteroPlugin, 'getAppVersion').mockResolvedValue('2.4.0');
  vi.spyOn(VanteroPlugin, 'getAppBuild').mockResolvedValue('118');
});
afterEach(() => {
  // The views go before the stand-ins they use: a carousel starting late still finds them.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('MenuPage', () => {
  it('a guest sees the cards with a sanitised teaser, but neither the settings tile nor log-out', async () => {
    signIn('guest');
    await open();
    expect(screen.getAllByTestId('menu-card')).toHaveLength(1);
    // The teaser text is awaited with findByText, as it may appear later than the card around it.
    expect(await screen.findByText('Join us')).toBeTruthy();
    expect(document.querySelector('img[onerror]')).toBeNull();
    // One card: no indicator.
    expect(screen.queryByTestId('menu-card-dots')).toBeNull();
    expect(screen.queryByText('menu.loginsetting')).toBeNull();
    expect(screen.queryByRole('button', { name: 'logout' })).toBeNull();
  });

  it('a member sees the greeting and expiry; logging out keeps the menu and turns it to the visitor view', async () => {
    // Type 0 is not the paid tier, so the upgrade hint shows; status 3 selects the expired text.
    // The first name "amy" from signIn is greeted as "AMY".
    signIn('member', { memberType: 0, memberStatus: 3 });
    await open();
    expect(screen.getByTestId('menu-user-card').textContent).toContain('member.menu.hi AMY');
    expect(screen.getByTestId('menu-expiry').textContent).toBe('orva.expire.expired');
    expect(screen.getByText('member.menu.upgrade.vip.click')).toBeTruthy();
    const pop = vi.spyOn(NavigatorUtil, 'pop');
    fireEvent.click(screen.getByRole('button', { name: 'logout' }));
    await act(settle);
    // Logging out must not close the menu; the same page swaps the member card for the carousel.
    expect(pop).not.toHaveBeenCalled();
    expect(screen.queryByTestId('menu-user-card')).toBeNull();
    expect(screen.getAllByTestId('menu-card')).toHaveLength(1);
    // The log-in stream reloads the cards.
    expect(cards.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  it('the member card opens the profile tab of the membership hub and closes the menu', async () => {
    signIn('member', { memberType: 1 });
    const tabs: number[] = [];
    // Listens to the real stream and collects the numbers, so the test covers what the hub would
    // receive.
    const sub = StreamManager.orvaneSwitchMemberShipStream.listen((i) => tabs.push(i));
    const pop = vi.spyOn(NavigatorUtil, 'pop').mockResolvedValue(true);
    await open();
    expect(screen.queryByText('member.menu.upgrade.vip.click')).toBeNull();
    // The first button inside the card is the greeting row.
    fireEvent.click(screen.getByTestId('menu-user-card').querySelector('button')!);
    await act(settle);
    sub.cancel();
    // Tabs are counted from 0, so 3 is the fourth one.
    expect(tabs).toEqual([3]);
    expect(pop).toHaveBeenCalled();
  });

  it('switches from a saved Chinese language to English and masks the page meanwhile', async () => {
    // Only setTimeout is faked, because that is the timer the mask waits on; promises keep running
    // as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      await SpUtil.saveLauchType('zh_CN');
      const change = vi.spyOn(LanguageTool, 'changeLaunch').mockResolvedValue();
      const overlay: string[] = [];
      vi.spyOn(ToastUtil, 'showLoading').mockImplementation((o) => overlay.push(`show:${o?.maskType}`));
      vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => overlay.push('dismiss'));
      renderOrvane(<MenuPage />);
      // Advancing by 0 ms lets pending promises settle without ending the mask.
      await act(() => vi.advanceTimersByTimeAsync(0));
      const toggle = screen.getByTestId('menu-language');
      // The button names the language a tap would switch to: EN while Chinese is active, and 中
      // after the change.
      expect(toggle.textContent).toBe('EN');
      fireEvent.click(toggle);
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(change).toHaveBeenCalledWith('en_US');
      expect(toggle.textContent).toBe('中');
      expect(overlay).toEqual(['show:custom']);
      // Just one full mask period later the overlay is dismissed, and not before, as the check
      // above shows.
      await act(() => vi.advanceTimersByTimeAsync(LANGUAGE_MASK_MS));
      expect(overlay).toEqual(['show:custom', 'dismiss']);
    } finally {
      vi.useRealTimers();
      // The language preference is stored outside the container, so it is emptied by hand even
      // when an assertion has failed.
      await SpUtil.saveLauchType('');
    }
  });

  it('shows the version line only when the host gives both version and build', async () => {
    await open();
    expect(screen.getByText('v2.4.0.118')).toBeTruthy();
  });

  it('hides the version line when the host gives no build', async () => {
    // Replaces the build number set in beforeEach; the version alone must not produce a line.
    vi.spyOn(VanteroPlugin, 'getAppBuild').mockResolvedValue(null);
    await open();
    await waitFor(() => expect(VanteroPlugin.getAppBuild).toHaveBeenCalled());
    expect(screen.queryByText(/^v2\.4\.0/)).toBeNull();
  });

  it('a card tap sends a visitor to log in in place of the menu', async () => {
    const replace = vi.spyOn(NavigatorUtil, 'pushReplacement').mockResolvedValue(null);
    await open();
    // Nobody is signed in here, so the join button leads to the log-in page and carries the card's
    // id along.
    fireEvent.click(screen.getByText('REGISTER.IN'));
    expect(replace).toHaveBeenCalledWith(
      'login',
      expect.objectContaining({
        arguments: expect.objectContaining({ promotionCardId: 1, showGuest: false }),
      }),
    );
  });
});
