/*
 * Exercises the home page through its rendered output, with the five list requests replaced by
 * held routines whose answers each test chooses. A test normally calls answer to fix the replies,
 * then open to render and let the load settle, and then checks the DOM, the recorded overlay calls
 * or the shell hooks. The routines and the overlay record are rebuilt before each test, while the
 * hook mocks are shared and reset. Texts are matched by translation key, in capitals where the
 * widgets raise them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerListModel } from '@/core/dataModel/content/BannerListModel';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { providerContainer } from '@/core/state/providerContainer';
import { StreamManager } from '@/core/stream/StreamManager';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { type HeldRoutine, holdRoutine, recordOverlay } from '@/testing/app/heldRoutines';
import { renderQn } from '@/testing/app/quintara/testTheme';
import { ok, refused, settle } from '@/testing/app/schedulesViewModelFixture';
import { HomePage } from './HomePage';
import { homeBannerTarget } from './homeBannerTarget';

// Vitest hoists this call above the imports, so the carousel engine is already replaced when
// HomePage and its widgets load.
vi.mock('embla-carousel', () => import('@/testing/core/stillCarousel'));

/**
 * Builds a successful reply of n films numbered from 0: films(2) gives F0 with duration 100 and F1
 * with duration 101. The ids and durations are what later checks look for in routes and card
 * texts.
 */
const films = (n: number) =>
  ok(
    Array.from({ length: n }, (_, i) => ({
      filmName: `Film ${i}`,
      filmUniqueId: `F${i}`,
      duration: 100 + i,
    })),
  );
/**
 * Has no name on purpose of the label check: the button then falls back to its position, 'banner
 * 2' for the second. Kind 3 leads to the film detail route with targetId as the film id.
 */
const banner = (i: number) => ({
  domain: 'https://img.example',
  imgUrl: `b${i}.png`,
  redirectType: 3,
  targetId: `F${i}`,
});

/**
 * The keys double as the argument names of answer, so a new request needs an entry here and in
 * beforeEach.
 */
let routines: Record<'hot' | 'soon' | 'banners' | 'activities' | 'promotions', HeldRoutine>;
let overlay: string[];
const hooks = {
  switchToMoviesPage: vi.fn(),
  switchToActivityPage: vi.fn(),
  onMenuTap: vi.fn(),
  onContentShown: vi.fn(),
};

/**
 * Sets a standing reply for every routine. Those not named are refused, so a test that names only
 * hot also gets failed banners, offers, activities and coming-soon films. Calling it again
 * replaces the replies for the next render.
 */
function answer(answers: Partial<Record<keyof typeof routines, HttpResponse>>) {
  for (const [name, routine] of Object.entries(routines)) {
    routine.always(answers[name as keyof typeof routines] ?? refused());
  }
}

/**
 * Call answer first: the page starts its load on mount, and settle can only bring it to an end if
 * the replies are there. Running settle inside act lets React apply the resulting state changes
 * before the checks.
 */
async function open() {
  const view = renderQn(<HomePage {...hooks} />);
  await act(settle);
  return view;
}

// The routines have to be held before anything renders, since mounting the page sends the requests
// at once.
beforeEach(() => {
  routines = {
    hot: holdRoutine('getHotFilms'),
    soon: holdRoutine('getSoonFilms'),
    banners: holdRoutine('getadverts'),
    activities: holdRoutine('getActivityList'),
    promotions: holdRoutine('getPopularizeInfos'),
  };
  overlay = recordOverlay();
  for (const hook of Object.values(hooks)) hook.mockReset();
});
afterEach(() => {
  // Clears state kept in the shared container, so that one test's changes don't reach the next.
  providerContainer.reset();
  vi.restoreAllMocks();
});

// Each table row gives raw banner fields, then the expected route and arguments. A null route
// means the banner has no target, in which case a tap pushes nothing.
describe('home banners', () => {
  it.each([
    ['film schedules', { redirectType: 2, targetId: 'F1' }, 'moviesSchedules', { filmUniqueId: 'F1' }],
    ['film schedules without a film', { redirectType: 2, targetId: '' }, null, null],
    ['film detail', { redirectType: 3, targetId: 'F2' }, 'MoviesDetailsPage', { filmUniqueId: 'F2' }],
    ['an activity', { redirectType: 6, targetId: 'A1' }, 'activityDetail', { activityViewCode: 'A1' }],
    [
      'a web page',
      { redirectType: 7, redirectUrl: 'https://x.example/p' },
      'genrealWebView',
      { url: 'https://x.example/p', type: 1 },
    ],
    ['a plain http page', { redirectType: 7, redirectUrl: 'http://x.example/p' }, null, null],
    ['a script address', { redirectType: 7, redirectUrl: 'javascript:alert(1)' }, null, null],
    ['an unknown kind', { redirectType: 9, targetId: 'dQw4w9WgXcQ' }, null, null],
  ])('%s', (_, fields, route, args) => {
    // Going through fromJson puts the model's field mapping under test together with the choice of
    // target.
    const target = homeBannerTarget(BannerListModel.fromJson(fields));
    expect(target).toEqual(route === null ? null : { route, arguments: args });
  });

  it('one banner has no page marks; two have them, and a tap opens the banner', async () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
    answer({ banners: ok([banner(1)]) });
    const first = await open();
    expect(screen.getByTestId('home-banners')).toBeTruthy();
    expect(screen.queryByTestId('banner-marks')).toBeNull();
    // The first page has to go before the second render, or the queries by test id would find two
    // pages.
    first.unmount();

    answer({ banners: ok([banner(1), banner(2)]) });
    await open();
    expect(screen.getByTestId('banner-marks').childElementCount).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: 'banner 2' }));
    expect(push).toHaveBeenCalledWith('MoviesDetailsPage', { arguments: { filmUniqueId: 'F2' } });
  });

  it('every banner keeps its page, but only the one on show and its neighbours draw a picture', async () => {
    answer({ banners: ok(Array.from({ length: 14 }, (_, i) => banner(i + 1))) });
    await open();
    const slides = within(screen.getByTestId('home-banners')).getAllByRole('button');
    expect(slides).toHaveLength(14);
    // Collects the positions of slides that hold an image. Of 14 slides with the first on show,
    // these are 0 itself, 1 to its right and 13 to its left.
    const drawn = slides.flatMap((slide, i) => (slide.querySelector('[data-image-phase]') ? [i] : []));
    // The carousel loops: the last banner is the first one's left neighbour.
    expect(drawn).toEqual([0, 1, 13]);
  });
});

describe('home page', () => {
  it('shows nothing but the bar while the first load runs, under the overlay; then tells the shell', async () => {
    // Rendered directly instead of through open, and before any reply is set, so the checks below
    // see the load still running.
    renderQn(<HomePage {...hooks} />);
    expect(overlay).toEqual(['show']);
    expect(screen.queryByText('COMMON.FILM')).toBeNull();
    expect(hooks.onContentShown).not.toHaveBeenCalled();
    answer({ hot: films(2) });
    for (const routine of Object.values(routines)) routine.answerNext(refused());
    await act(settle);
    expect(overlay).toEqual(['show', 'dismiss']);
    expect(screen.getByText('COMMON.FILM')).toBeTruthy();
    expect(hooks.onContentShown).toHaveBeenCalled();
  });

  it('an empty page fills the screen with the empty view, and the offers and sections follow', async () => {
    answer({
      hot: ok([]),
      soon: ok([]),
      banners: ok([]),
      activities: ok([]),
      promotions: ok([{ promotionCardId: 1, popularizeWord: '<b>Gold</b><script>alert(1)</script>' }]),
    });
    await open();
    const emptyViews = document.querySelectorAll('[data-load-state="empty"]');
    // The three are the page filler, the film strip and the activities. The offer in the reply
    // does not stop the page from counting as empty.
    expect(emptyViews).toHaveLength(3);
    const card = screen.getByTestId('promotion-card');
    // Waiting for the bold text first gives the script check its meaning: on a card not yet filled
    // it would pass for lack of content.
    await vi.waitFor(() => expect(card.querySelector('b')?.textContent).toBe('Gold'));
    expect(card.querySelector('script')).toBeNull();
    expect(screen.getByText('COMMON.FILM')).toBeTruthy();
    expect(screen.getByText('COMMON.ACTIVITY')).toBeTruthy();
  });

  it('apply now starts the card purchase through the view model; an offer without its policy id has no button', async () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
    answer({
      promotions: ok([{ promotionCardId: 1, promotionCardName: 'Gold' }, { promotionCardName: 'Broken' }]),
    });
    await open();
    const cards = screen.getAllByTestId('promotion-card');
    expect(cards).toHaveLength(2);
    await vi.waitFor(() => expect(cards[1]!.textContent).toContain('Broken'));
    // The second offer lacks promotionCardId, so canApply turns it down; its text is still drawn.
    expect(within(cards[1]!).queryByRole('button')).toBeNull();
    fireEvent.click(within(cards[0]!).getByRole('button', { name: 'member.card.applyNow' }));
    expect(push).toHaveBeenCalledWith('login');
  });

  it('a failed film list shows the error view with a retry in its strip, not the empty view', async () => {
    // Hot films are not named and so are refused, while coming-soon succeeds with no films. The
    // two tabs thus show the error view and the empty view side by side in one test.
    answer({ banners: ok([banner(1)]), soon: ok([]) });
    await open();
    // A function, not a stored element, so each check looks at the strip as it is after the latest
    // redraw.
    const strip = () => screen.getByRole('tablist').parentElement!;
    expect(strip().querySelector('[data-load-state="error"]')).toBeTruthy();
    expect(strip().querySelector('[data-load-state="empty"]')).toBeNull();
    // The new reply must be in place before the retry is clicked, or the retry would be refused
    // again.
    routines.hot.always(films(2));
    await act(async () => {
      fireEvent.click(
        within(strip().querySelector('[data-load-state="error"]') as HTMLElement).getByRole('button'),
      );
      await settle();
    });
    expect(within(screen.getByTestId('home-movie-strip')).getAllByTestId('home-movie')).toHaveLength(2);
    fireEvent.click(screen.getByRole('tab', { name: 'FILM.COMINGSOON' }));
    expect(strip().querySelector('[data-load-state="empty"]')).toBeTruthy();
  });

  it.each([
    [4, false],
    [5, true],
  ])('a strip of %i films: view-all tile %s', async (count, tile) => {
    // Four films fill the first screen and bring no tile; the fifth is the first to bring it.
    answer({ hot: films(count) });
    await open();
    // The films beyond the first screen come once the page is idle.
    await vi.waitFor(() => expect(screen.getAllByTestId('home-movie')).toHaveLength(count));
    expect(screen.queryByTestId('home-movie-all') !== null).toBe(tile);
    // The first film lasts 100, and the unit appears as its translation key directly behind the
    // number.
    expect(screen.getAllByTestId('home-movie')[0]?.textContent).toContain('100film.duration');
  });

  it('view-all links and the menu reach the shell; a film opens its schedules', async () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
    // A single coming-soon film matters here: with more than four, the strip's own tile would add
    // a third 'common.viewAll' button, and the lookup of one film card below would find several.
    answer({ hot: films(5), soon: films(1) });
    await open();
    fireEvent.click(screen.getByRole('tab', { name: 'FILM.COMINGSOON' }));
    const [filmsAll, activitiesAll] = screen.getAllByRole('button', { name: 'common.viewAll' });
    fireEvent.click(filmsAll!);
    // The argument is the index of the tab on show, 1 for coming-soon.
    expect(hooks.switchToMoviesPage).toHaveBeenCalledWith(1);
    fireEvent.click(activitiesAll!);
    expect(hooks.switchToActivityPage).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole('button', { name: 'menu' }));
    expect(hooks.onMenuTap).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByTestId('home-movie'));
    expect(push).toHaveBeenCalledWith('moviesSchedules', { arguments: { filmUniqueId: 'F0' } });
  });

  it('an empty coming-soon list shows the empty view in the strip until its load ends', async () => {
    answer({ hot: films(2), soon: ok([]) });
    await open();
    routines.soon.spy.mockClear();
    // The placeholder is replaced as soon as the request is made, because a promise runs its
    // executor at once. If the tab tap sent no request, release would do nothing and the final
    // count would fail.
    let release: (answer: HttpResponse) => void = () => {};
    routines.soon.spy.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    fireEvent.click(screen.getByRole('tab', { name: 'FILM.COMINGSOON' }));
    expect(screen.getByRole('tab', { name: 'FILM.COMINGSOON' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.queryByTestId('home-movie-strip')).toBeNull();
    await act(async () => {
      release(films(3));
      await settle();
    });
    expect(within(screen.getByTestId('home-movie-strip')).getAllByTestId('home-movie')).toHaveLength(3);
  });

  it('a log-in change reloads the offers only; a language change everything without the overlay', async () => {
    answer({ hot: films(1) });
    const view = await open();
    // mockClear forgets the calls of the first load but keeps the replies, so the counts below
    // belong to the notifications alone.
    for (const routine of Object.values(routines)) routine.spy.mockClear();
    // Emptied in place, since the recorder goes on writing to this same array.
    overlay.length = 0;
    await act(async () => {
      StreamManager.notifyLoginChange();
      await settle();
    });
    expect(routines.promotions.spy).toHaveBeenCalledOnce();
    expect(routines.hot.spy).not.toHaveBeenCalled();
    await act(async () => {
      StreamManager.notifyLanguageChange();
      await settle();
    });
    expect(routines.hot.spy).toHaveBeenCalledOnce();
    expect(routines.banners.spy).toHaveBeenCalledOnce();
    expect(overlay).toEqual([]);

    view.unmount();
    await act(async () => {
      StreamManager.notifyLanguageChange();
      await settle();
    });
    // Still the one call from before: after unmounting, the language listener is cancelled and
    // starts no load.
    expect(routines.hot.spy).toHaveBeenCalledOnce();
  });
});
