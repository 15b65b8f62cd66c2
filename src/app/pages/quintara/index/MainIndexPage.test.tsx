/*
 * Renders the tab shell with small tab pages that write each call they receive into one shared
 * log. Tests tap the bar or use the hooks given to the home page, then compare the log, the
 * visible tab and the cinema requests. Whether the home page reports its content on its own is a
 * switch, because the hidden tabs and the first cinema load wait for that report.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { type Ref, useEffect, useImperativeHandle } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { providerContainer } from '@/core/state/providerContainer';
import { StreamManager } from '@/core/stream/StreamManager';
import { type HeldRoutine, holdRoutine, recordOverlay } from '@/testing/app/heldRoutines';
import { renderQn } from '@/testing/app/quintara/testTheme';
import { ok, settle } from '@/testing/app/schedulesViewModelFixture';
import { MainIndexPage } from './MainIndexPage';
import type {
  ActivityIndexPageState,
  HomePageHooks,
  MerchandiseIndexPageState,
  MoviesIndexPageState,
  QnTabPages,
} from './qnTabTypes';

const calls: string[] = [];
let homeHooks: HomePageHooks | null = null;
/**
 * Set to false before `open`, it leaves the report of shown content to the test.
 */
let homeLoaded = true;

function Home(hooks: HomePageHooks) {
  homeHooks = hooks;
  // There is no dependency list, so the report is repeated after every render of this page.
  useEffect(() => {
    if (homeLoaded) hooks.onContentShown();
  });
  return <p>home page</p>;
}
function Movies({ ref }: { ref?: Ref<MoviesIndexPageState> }) {
  // The shell reaches a tab page only through this handle, so the log shows which load the shell
  // asked for.
  useImperativeHandle(ref, () => ({
    initializeMovieData: () => calls.push('movies.initialize'),
    onIndexChanged: (i: number) => calls.push(`movies.index ${i}`),
  }));
  return <p>movies page</p>;
}
function Merchandise({ ref }: { ref?: Ref<MerchandiseIndexPageState> }) {
  useImperativeHandle(ref, () => ({ onLoadCinemas: () => calls.push('merchandise.load') }));
  return <p>merchandise page</p>;
}
function Activity({ ref }: { ref?: Ref<ActivityIndexPageState> }) {
  useImperativeHandle(ref, () => ({ initializeActivityData: () => calls.push('activity.initialize') }));
  return <p>activity page</p>;
}
const pages: QnTabPages = {
  home: Home,
  movies: Movies,
  merchandise: Merchandise,
  activity: Activity,
  mine: () => <p>mine page</p>,
};

let cinemas: HeldRoutine;
let overlay: string[];

const barTitles = () =>
  within(screen.getByRole('navigation'))
    .getAllByRole('button')
    .map((b) => b.textContent);
/**
 * Hidden tabs stay in the document, so finding a page's text doesn't tell that it is on show; the
 * stack's data attribute does.
 */
const visible = () => document.querySelector('[data-visible="true"]')?.getAttribute('data-tab');
const tap = (title: string) => fireEvent.click(within(screen.getByRole('navigation')).getByText(title));

async function open() {
  renderQn(<MainIndexPage pages={pages} />);
  await act(settle);
}

async function turnShopOn(on: boolean) {
  vi.spyOn(providerContainer.baseLocaleInfoVM.state, 'getMenuConfigEnabled').mockReturnValue(on);
  // A mounted shell reads the setting again only on a notification; the changed mock alone would
  // not redraw it.
  await act(async () => providerContainer.baseLocaleInfoVM.notifyListeners());
}

beforeEach(() => {
  // Emptied in place, since the tab pages push into this same array.
  calls.length = 0;
  homeHooks = null;
  homeLoaded = true;
  providerContainer.reset();
  cinemas = holdRoutine('getCinemas');
  cinemas.always(ok({ cities: [{ cinemas: [{ cinemaName: 'Harbour', cinemaLinkId: 'C1' }] }] }));
  holdRoutine('getChannelAgreement').always(ok([]));
  vi.spyOn(providerContainer.baseLocaleInfoVM, 'initMeunInfoConfig').mockResolvedValue();
  overlay = recordOverlay();
});
afterEach(() => {
  vi.restoreAllMocks();
  providerContainer.reset();
});

describe('tab shell without the shop', () => {
  it('has four tabs; position 2 is the activities tab and loads it', async () => {
    await open();
    expect(barTitles()).toEqual(['common.home', 'common.movie', 'common.activity', 'common.my']);
    tap('common.activity');
    expect(visible()).toBe('activity');
    expect(calls).toEqual(['activity.initialize']);
  });

  it('home and mine load nothing; the films tab asks its page on every tap', async () => {
    await open();
    tap('common.my');
    tap('common.home');
    expect(calls).toEqual([]);
    tap('common.movie');
    // A tap on the tab already selected asks its page again, because the shell doesn't compare the
    // tap with the selection.
    tap('common.movie');
    expect(visible()).toBe('movies');
    expect(calls).toEqual(['movies.initialize', 'movies.initialize']);
  });

  it('builds the hidden tabs only once the home page has shown its content', async () => {
    homeLoaded = false;
    await open();
    // Leaves real time for an idle moment to pass; without the home page's report it must not
    // build the hidden tabs.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('movies page')).toBeNull();
    homeLoaded = true;
    await act(async () => homeHooks?.onContentShown());
    await act(settle);
    for (const text of ['movies page', 'activity page', 'mine page'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps every tab page built while another is shown', async () => {
    await open();
    tap('common.my');
    for (const text of ['home page', 'movies page', 'activity page', 'mine page'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(visible()).toBe('mine');
  });
});

describe('tab shell with the shop', () => {
  it('gains the merchandise tab at 2; the selected tab stays selected and loads nothing', async () => {
    await open();
    tap('common.activity');
    // Drops the load caused by the tap, so the later check sees only what the setting change does.
    calls.length = 0;
    await turnShopOn(true);
    expect(barTitles()).toEqual([
      'common.home',
      'common.movie',
      'common.merchandise',
      'common.activity',
      'common.my',
    ]);
    // The selection is kept as a tab id, so it follows activities from position 2 to position 3.
    expect(visible()).toBe('activity');
    expect(
      within(screen.getByRole('navigation'))
        .getByText('common.activity')
        .closest('button')
        ?.getAttribute('aria-current'),
    ).toBe('page');
    expect(calls).toEqual([]);
    tap('common.merchandise');
    tap('common.activity');
    expect(calls).toEqual(['merchandise.load', 'activity.initialize']);
  });

  it('losing the shop keeps the bar and the stack on the same tabs', async () => {
    // Turned on before opening, so the first render already has five tabs and marks the
    // merchandise page as made.
    await turnShopOn(true);
    await open();
    tap('common.my');
    await turnShopOn(false);
    expect(barTitles()).toHaveLength(4);
    expect(visible()).toBe('mine');
    // Once made, the page stays in the stack, though its tab has left the bar.
    expect(screen.getByText('merchandise page')).toBeTruthy();
  });

  it('losing the shop while it is selected falls back to home, also when the shop returns', async () => {
    await turnShopOn(true);
    await open();
    tap('common.merchandise');
    await turnShopOn(false);
    expect(visible()).toBe('home');
    await turnShopOn(true);
    // The fallback is written into the selection, so home stays selected when the merchandise tab
    // returns.
    expect(visible()).toBe('home');
  });
});

describe('home hooks', () => {
  it('switchToMoviesPage shows the films tab on the given sub-tab without the tab load', async () => {
    await open();
    // This hook selects the tab without going through the tap handler, so the page gets only the
    // sub-tab index and no initialize call.
    act(() => homeHooks?.switchToMoviesPage(1));
    expect(visible()).toBe('movies');
    expect(calls).toEqual(['movies.index 1']);
  });

  it('switchToActivityPage selects and loads the activities tab', async () => {
    await turnShopOn(true);
    await open();
    // The activities tab is found as the row count less 2, which is position 3 of the five rows
    // here and 2 of four.
    act(() => homeHooks?.switchToActivityPage());
    expect(visible()).toBe('activity');
    expect(calls).toEqual(['activity.initialize']);
  });

  it('onMenuTap opens the drawer with the loaded cinemas; the scrim closes it', async () => {
    await open();
    act(() => homeHooks?.onMenuTap());
    expect(within(screen.getByTestId('home-menu')).getByText('Harbour')).toBeTruthy();
    fireEvent.click(screen.getByTestId('drawer-scrim'));
    expect(screen.queryByTestId('home-menu')).toBeNull();
  });
});

describe('cinema loads of the shell', () => {
  it('asks for the cinemas once the home page has shown its content, or when the drawer opens first', async () => {
    homeLoaded = false;
    await open();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(cinemas.spy).not.toHaveBeenCalled();
    // Opening the drawer makes the list wanted at once, without waiting for the home page.
    act(() => homeHooks?.onMenuTap());
    await act(settle);
    expect(cinemas.spy).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('home-menu')).getByText('Harbour')).toBeTruthy();
    await act(async () => homeHooks?.onContentShown());
    await act(settle);
    // The shell remembers that it has asked, so the later content report sends no second request.
    expect(cinemas.spy).toHaveBeenCalledTimes(1);
  });

  it('loads at start without the overlay and after a language change with it', async () => {
    await open();
    expect(cinemas.spy).toHaveBeenCalledTimes(1);
    expect(overlay).toEqual([]);
    // The language listener calls the load directly, past that one-time check, and asks for the
    // overlay.
    StreamManager.notifyLanguageChange();
    await act(settle);
    expect(cinemas.spy).toHaveBeenCalledTimes(2);
    expect(overlay).toEqual(['show', 'dismiss']);
  });
});
