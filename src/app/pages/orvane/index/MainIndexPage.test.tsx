/*
 * Renders the real main index and its view model over stub pages and checks tab selection, page
 * creation, event handling and the launch page. Each stub records its mount in the shared mounts
 * array, so the tests can tell a page kept in place from one made again. The sid and registerType
 * variables feed the mocked SpUtil getters, so a test sets them before it renders. Taps and stream
 * events are followed by a flush before their results are read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MenuViewModel } from '@/app/pages/orvane/menu/MenuViewModel';
import { GlobalConfig } from '@/core/config/GlobalConfig';
import { providerContainer } from '@/core/state/providerContainer';
import { StreamManager } from '@/core/stream/StreamManager';
import { UserTrack } from '@/core/userTrack/UserTrack';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { SpUtil } from '@/core/utils/SpUtil';
import { navigationContainer } from '@/platform/navigation/NavigationContainer';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import { MainIndexPage } from './MainIndexPage';
import { MainPageType } from './MainPageType';
import { MEMBER_CODE_PAGE_MS } from './MemberCodePage';
import { resetMemberCodeForTest } from './memberCodeLaunch';
import type { TabPageOptions } from './orvaneTabs';

/** How often each tab's page was mounted, and with which options. */
const mounts: { type: MainPageType; options: TabPageOptions }[] = [];

function StubPage({ type, options }: { type: MainPageType; options: TabPageOptions }) {
  // Counted once per mount, not per render.
  useState(() => mounts.push({ type, options }));
  return <div data-testid={`page-${MainPageType[type]}`}>{MainPageType[type]}</div>;
}

// vi.mock is hoisted above the imports, so the factory imports the enum itself. StubPage and
// mounts are touched only when a stub is called at render time, after this module has finished
// loading.
vi.mock('./orvaneTabs', async () => {
  const { MainPageType: T } = await import('./MainPageType');
  const stub = (type: MainPageType) => (options: TabPageOptions) => (
    <StubPage type={type} options={options} />
  );
  return {
    orvaneTabs: {
      [T.home]: stub(T.home),
      [T.cinema]: stub(T.cinema),
      [T.memberShip]: stub(T.memberShip),
      [T.food]: stub(T.food),
      [T.offersNews]: stub(T.offersNews),
    },
  };
});

let sid = '';
let registerType = '';
let loadMemberInfo: ReturnType<typeof vi.fn>;
let popUntilListener: ((args: unknown) => void) | undefined;

const flush = () => act(async () => {});
const mountsOf = (type: MainPageType) => mounts.filter((m) => m.type === type);
const tapTab = (title: string) => fireEvent.click(screen.getByRole('button', { name: title }));
const currentTab = () => screen.getByRole('button', { current: 'page' }).textContent;

beforeEach(() => {
  // Emptied in place, because StubPage pushes into this same array.
  mounts.length = 0;
  sid = '';
  registerType = '';
  // The launch-page decision outlasts a render, so without this reset an earlier test's answer
  // would decide the next one.
  resetMemberCodeForTest();
  vi.spyOn(SpUtil, 'getSid').mockImplementation(() => sid);
  vi.spyOn(SpUtil, 'getRegisterType').mockImplementation(() => registerType);
  vi.spyOn(MenuViewModel, 'loadDdefaultMainlyPromotionCardList').mockResolvedValue();
  loadMemberInfo = vi.fn(() => Promise.resolve());
  vi.spyOn(providerContainer.loginVM, 'loadMemberInfo').mockImplementation(loadMemberInfo as never);
  // Bound before the spy replaces the method: the replacement then reaches the real registration
  // instead of calling itself without end. The popUntil listener is kept on the way, so a test can
  // play the host.
  const onNamedEvent = navigationContainer.onNamedEvent.bind(navigationContainer);
  vi.spyOn(navigationContainer, 'onNamedEvent').mockImplementation((name, listener) => {
    if (name === 'popUntil') popUntilListener = listener;
    return onNamedEvent(name, listener);
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('MainIndexPage tabs', () => {
  it('starts on the films tab with only the home page made, and loads the menu cards once, after it', async () => {
    renderOrvane(<MainIndexPage />);
    // The view model is started by an effect of this render, but the card load waits for idle
    // time, so nothing has been called yet; waitFor below polls until it has.
    expect(MenuViewModel.loadDdefaultMainlyPromotionCardList).not.toHaveBeenCalled();
    await flush();
    expect(currentTab()).toBe('common.tabbar.first');
    expect(mounts.map((m) => m.type)).toEqual([MainPageType.home]);
    await vi.waitFor(() =>
      expect(MenuViewModel.loadDdefaultMainlyPromotionCardList).toHaveBeenCalledTimes(1),
    );
    // Document order differs from tab index: membership is index 2, but its raised button comes
    // last.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'common.tabbar.first',
      'common.tabbar.second',
      'common.tabbar.four',
      'common.tabbar.fifth',
      'common.tabbar.third',
    ]);
  });

  it('makes a page on its first selection and keeps every page while others show', async () => {
    renderOrvane(<MainIndexPage />);
    tapTab('common.tabbar.fifth');
    tapTab('common.tabbar.second');
    // The second tap on the fifth item finds its page already made, so three taps add two mounts
    // to home's one.
    tapTab('common.tabbar.fifth');
    await flush();
    expect(mounts.map((m) => m.type)).toEqual([
      MainPageType.home,
      MainPageType.offersNews,
      MainPageType.cinema,
    ]);
    expect(screen.getByTestId('page-offersNews').closest('[aria-hidden]')).toBeNull();
    expect(screen.getByTestId('page-home').closest('[aria-hidden]')).not.toBeNull();
  });

  it('reports a visit each time a tab is shown, its first showing too, and none for tabs never chosen', async () => {
    // One tracker per tab: the tracker that reported tells the tab.
    const visits: UserTrack[] = [];
    // A plain function, not an arrow, so that "this" is the tracker whose launch was called.
    vi.spyOn(UserTrack.prototype, 'launch').mockImplementation(async function (this: UserTrack) {
      visits.push(this);
    });
    renderOrvane(<MainIndexPage />);
    await flush();
    tapTab('common.tabbar.fifth');
    await flush();
    tapTab('common.tabbar.first');
    await flush();
    tapTab('common.tabbar.fifth');
    await flush();
    // Shown in order: home, offersNews, home, offersNews. That gives four visits from two
    // trackers, alternating.
    expect(visits).toHaveLength(4);
    expect(new Set(visits).size).toBe(2);
    expect(visits[0]).toBe(visits[2]);
    expect(visits[1]).toBe(visits[3]);
  });

  it('a first tap on the membership item makes the hub on sub-tab 0', async () => {
    renderOrvane(<MainIndexPage />);
    tapTab('common.tabbar.third');
    await flush();
    expect(mountsOf(MainPageType.memberShip).map((m) => m.options.memberShipTabIndex)).toEqual([0]);
    expect(currentTab()).toBe('common.tabbar.third');
  });

  it('a switch-membership event makes the hub on its sub-tab; later events only select the tab', async () => {
    renderOrvane(<MainIndexPage />);
    StreamManager.notifySwitchMemberStreamChange(3);
    await flush();
    expect(currentTab()).toBe('common.tabbar.third');
    tapTab('common.tabbar.first');
    // This sets the view model's sub-tab to 1, but the hub's options were fixed at 3 when it was
    // made, so its page is neither mounted again nor given the new value.
    StreamManager.notifySwitchMemberStreamChange(1);
    await flush();
    expect(currentTab()).toBe('common.tabbar.third');
    expect(mountsOf(MainPageType.memberShip).map((m) => m.options.memberShipTabIndex)).toEqual([3]);
  });

  it('a home-bottom-bar event returns to the films tab without making its page again', async () => {
    renderOrvane(<MainIndexPage />);
    tapTab('common.tabbar.fifth');
    StreamManager.notifyHomeBottomBarStreamChange();
    await flush();
    expect(currentTab()).toBe('common.tabbar.first');
    expect(mountsOf(MainPageType.home)).toHaveLength(1);
  });

  it.each([
    ['with', 'S-1', 2],
    ['without', '', 0],
  ])(
    '%s a stored session, each tab change (also to the current tab) refreshes the member',
    async (_, stored, n) => {
      sid = stored;
      // A guest session brings no launch page, so the tab buttons are there to tap at once.
      registerType = 'guest';
      renderOrvane(<MainIndexPage />);
      tapTab('common.tabbar.first');
      tapTab('common.tabbar.second');
      await flush();
      // With a session both taps count, 2 in all, though the first one selects the tab already
      // shown; with an empty sid changeTab skips the load.
      expect(loadMemberInfo).toHaveBeenCalledTimes(n);
      expect(mountsOf(MainPageType.home)).toHaveLength(1);
    },
  );

  it('answers the host\'s "popUntil" with its route, ignores one without, and stops listening when gone', async () => {
    // Needed for the last check: changeTab loads the member only with a stored session, so with an
    // empty sid a listener left over after unmount would go unnoticed.
    sid = 'S-1';
    registerType = 'guest';
    const popUntil = vi.spyOn(NavigatorUtil, 'popUntil').mockResolvedValue();
    const { unmount } = renderOrvane(<MainIndexPage />);
    await flush();
    const listener = popUntilListener!;
    listener({ route: 'index' });
    listener({});
    expect(popUntil.mock.calls).toEqual([['index']]);
    unmount();
    StreamManager.notifyHomeBottomBarStreamChange();
    await flush();
    expect(loadMemberInfo).not.toHaveBeenCalled();
  });

  it('holds the global key on its scaffold while the tabs show', () => {
    const { unmount } = renderOrvane(<MainIndexPage />);
    expect(GlobalConfig.globalKey.current).toBe(screen.getByTestId('main-index'));
    unmount();
    expect(GlobalConfig.globalKey.current).toBeNull();
  });
});

describe('MainIndexPage launch page', () => {
  it('a stored member session shows the launch page first; the home page starts when it completes', async () => {
    vi.useFakeTimers();
    sid = 'S-1';
    registerType = 'mobile';
    const { unmount } = renderOrvane(<MainIndexPage />);
    expect(screen.getByTestId('member-code-page')).toBeTruthy();
    expect(GlobalConfig.globalKey.current).toBeNull();
    expect(mounts).toHaveLength(0);
    // 2999 ms, one short of the timer; the next single millisecond fires it.
    await act(() => vi.advanceTimersByTimeAsync(MEMBER_CODE_PAGE_MS - 1));
    expect(mounts).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('member-code-page')).toBeNull();
    expect(mounts.map((m) => m.type)).toEqual([MainPageType.home]);
    unmount();
    // The session is still a member's, but completing marked the launch page as shown, so a new
    // mount goes straight to the tabs.
    renderOrvane(<MainIndexPage />);
    expect(screen.queryByTestId('member-code-page')).toBeNull();
  });

  it('a guest session shows the tabs at once, and a later member log-in in the same run brings no launch page', () => {
    sid = 'S-1';
    registerType = 'guest';
    const { unmount } = renderOrvane(<MainIndexPage />);
    expect(screen.queryByTestId('member-code-page')).toBeNull();
    unmount();
    registerType = 'mobile';
    // The first mount's check already settled the question for this run, so the changed register
    // type has no effect.
    renderOrvane(<MainIndexPage />);
    expect(screen.queryByTestId('member-code-page')).toBeNull();
  });
});
