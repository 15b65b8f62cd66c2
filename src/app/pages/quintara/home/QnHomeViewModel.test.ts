/*
 * Drives QnHomeViewModel through its page load, film tabs, offers and card order, with every
 * request answered by the test. Five held routines take the place of the home requests, so a test
 * sets a standing answer or resolves waiting calls in an order of its choice. The overlay log, a
 * change listener and the public lists then show what the view model did. The view model and the
 * routines are made anew before each test, and the shared provider state is reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PromotionCardModel } from '@/core/dataModel/card/PromotionCardModel';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { providerContainer } from '@/core/state/providerContainer';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { logger } from '@/platform/log/logger';
import { type HeldRoutine, holdRoutine, recordOverlay } from '@/testing/app/heldRoutines';
import { ok, refused } from '@/testing/app/schedulesViewModelFixture';
import { QnHomeViewModel } from './QnHomeViewModel';

/**
 * Name and id are both the prefix and the index, so films(2) answers F0 and F1, and a test can
 * read order and cut-offs from the names alone.
 */
const films = (n: number, prefix = 'F') =>
  ok(Array.from({ length: n }, (_, i) => ({ filmName: `${prefix}${i}`, filmUniqueId: `${prefix}${i}` })));
const names = (list: { filmName: string | null }[]) => list.map((f) => f.filmName);

let hot: HeldRoutine;
let soon: HeldRoutine;
let banners: HeldRoutine;
let activities: HeldRoutine;
let promotions: HeldRoutine;
let overlay: string[];
let vm: QnHomeViewModel;

/** Gives every routine one standing answer; missing ones fail. */
function answerAll(
  answers: Partial<Record<'hot' | 'soon' | 'banners' | 'activities' | 'promotions', HttpResponse>>,
) {
  // A later call replaces the standing answers, which is how a test turns a loaded page into a
  // failing reload.
  hot.always(answers.hot ?? refused());
  soon.always(answers.soon ?? refused());
  banners.always(answers.banners ?? refused());
  activities.always(answers.activities ?? refused());
  promotions.always(answers.promotions ?? refused());
}

beforeEach(() => {
  hot = holdRoutine('getHotFilms');
  soon = holdRoutine('getSoonFilms');
  banners = holdRoutine('getadverts');
  activities = holdRoutine('getActivityList');
  promotions = holdRoutine('getPopularizeInfos');
  overlay = recordOverlay();
  // Load tags, lists and the promotion key live on the instance, so a new one per test keeps an
  // earlier load from counting here.
  vm = new QnHomeViewModel();
});
afterEach(() => {
  // One test disposes the view model itself, so `dispose` has to bear a second call.
  vm.dispose();
  providerContainer.reset();
  vi.restoreAllMocks();
});

describe('home loads', () => {
  it('asks the five lists as the page needs them', async () => {
    answerAll({});
    await vm.initData();
    expect(hot.spy).toHaveBeenCalledWith();
    expect(banners.spy).toHaveBeenCalledWith();
    // The page size asked for is the same 5 to which the view model later cuts the answer.
    expect(activities.spy).toHaveBeenCalledWith(1, { itemsPerPage: 5 });
    expect(promotions.spy).toHaveBeenCalledWith('POPULARIZE');
  });

  it('everything failing: error state, empty lists, refresh completed and overlay gone', async () => {
    answerAll({});
    const completed = vi.spyOn(vm.refreshController, 'refreshCompleted');
    const notified = vi.fn();
    vm.addListener(notified);
    await vm.initData();
    expect(vm.loadState).toBe(LoadState.State_Error);
    expect([vm.bannerList, vm.hotFilmList, vm.soonFilmList, vm.activityList, vm.promotionCardList]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
    expect(completed).toHaveBeenCalledOnce();
    expect(overlay).toEqual(['show', 'dismiss']);
    // The film loads run with notify false and the other three don't notify by themselves, so the
    // one call comes after all five have ended.
    expect(notified).toHaveBeenCalledOnce();
  });

  // Offers don't count as page content, so with offers alone the page still shows nothing; the
  // failed film flags are what keep it from State_Empty. In the last case both film loads succeed,
  // with null read as an empty list, so no flag is set and State_Empty replaces the State_Success
  // they left.
  it.each([
    [
      'only the offers load: the failed films are no empty page',
      { promotions: ok([{ promotionCardId: 1 }]) },
      LoadState.State_Error,
    ],
    ['banners load but both film lists fail', { banners: ok([{ imgUrl: 'a.png' }]) }, LoadState.State_Error],
    ['the films load, empty', { hot: ok([]), soon: ok(null) }, LoadState.State_Empty],
  ] as const)('%s', async (_, answers, expected) => {
    answerAll(answers);
    await vm.initData({ showLoading: false });
    expect(vm.loadState).toBe(expected);
    expect(overlay).toEqual([]);
    if ('promotions' in answers) expect(vm.promotionCardList).toHaveLength(1);
    if ('banners' in answers) expect(vm.bannerList).toHaveLength(1);
  });

  it('keeps the first 15 films of each list and the first 5 activities', async () => {
    // The view model cuts whatever arrives: 20 hot films become F0 to F14, 16 soon films lose just
    // the last, and 7 activities end at A4.
    answerAll({
      hot: films(20),
      soon: films(16, 'S'),
      activities: ok(Array.from({ length: 7 }, (_, i) => ({ activityViewCode: `A${i}` }))),
    });
    await vm.initData();
    expect(names(vm.hotFilmList)).toEqual(Array.from({ length: 15 }, (_, i) => `F${i}`));
    expect(vm.soonFilmList).toHaveLength(15);
    expect(vm.activityList.map((a) => a.activityViewCode)).toEqual(['A0', 'A1', 'A2', 'A3', 'A4']);
    // Banners and offers failed here, yet the films set the state, and one successful load is
    // enough to avoid the overall error.
    expect(vm.loadState).toBe(LoadState.State_Success);
  });

  it('a failed reload keeps the films but empties banners, activities and offers', async () => {
    answerAll({
      hot: films(2),
      banners: ok([{ imgUrl: 'a.png' }]),
      activities: ok([{ activityViewCode: 'A' }]),
      promotions: ok([{ promotionCardId: 1 }]),
    });
    await vm.initData();
    // Film lists are replaced only by a successful answer, while a refused one empties banners and
    // activities, and offers are emptied before their request. All five results are false, so the
    // state is an error even with two films on show.
    answerAll({});
    await vm.initData();
    expect(names(vm.hotFilmList)).toEqual(['F0', 'F1']);
    expect([vm.bannerList, vm.activityList, vm.promotionCardList]).toEqual([[], [], []]);
    expect(vm.loadState).toBe(LoadState.State_Error);
  });

  it('an unreadable banner answer is logged, counts as failed and keeps the banners', async () => {
    answerAll({ banners: ok([{ imgUrl: 'a.png' }]) });
    await vm.initData();
    const lines: string[] = [];
    const stop = logger.captureForTest((_, line) => lines.push(line));
    // The response itself succeeds but a number stands where the image text belongs, so decoding
    // fails. That path returns false before the line that empties the list.
    banners.always(ok([{ imgUrl: 42 }]));
    expect(await vm.loadBanners()).toBe(false);
    stop();
    expect(vm.bannerList).toHaveLength(1);
    expect(lines.some((line) => line.includes('---------------------------------------------'))).toBe(true);
  });

  it('of two loads of a list the newer answer stays, and nothing changes after dispose', async () => {
    const older = vm.loadHotFilms(false);
    const newer = vm.loadHotFilms(false);
    // The second call is answered first. The refusal then reaches the first call, whose tag 1 no
    // longer matches the current 2, so it changes neither the films nor the state; otherwise the
    // state would end as an error.
    hot.pending[1]?.resolve(films(1, 'New'));
    hot.pending[0]?.resolve(refused());
    await Promise.all([older, newer]);
    expect(names(vm.hotFilmList)).toEqual(['New0']);
    expect(vm.loadState).toBe(LoadState.State_Success);

    const late = vm.loadSoonFilms(true);
    // Disposing while the request is still waiting makes its tag count as outdated, so the three
    // films are dropped.
    vm.dispose();
    soon.answerNext(films(3));
    await late;
    expect(vm.soonFilmList).toEqual([]);
  });

  it('a second full load while the first runs: the overlay goes once both are done', async () => {
    // Both loads start before any answer is set, so each list has two calls waiting at once.
    const first = vm.initData();
    const second = vm.initData();
    answerAll({ hot: films(1) });
    for (const routine of [hot, soon, banners, activities, promotions]) {
      // Settles whatever is still waiting; a single open call would keep Promise.all from ending.
      while (routine.pending.length > 0) routine.answerNext(refused());
    }
    await Promise.all([first, second]);
    // Each load takes its own hold on the overlay, and only the last release dismisses it.
    expect(overlay).toEqual(['show', 'show', 'dismiss']);
  });
});

describe('offers', () => {
  it('a log-in change reloads only the offers, from an emptied list, under a new carousel key', async () => {
    answerAll({ promotions: ok([{ promotionCardId: 1 }]) });
    await vm.initData();
    const key = vm.promotionKey;
    const notified = vi.fn();
    vm.addListener(notified);
    promotions.spy.mockClear();
    hot.spy.mockClear();
    let release: (answer: HttpResponse) => void = () => {};
    // Overrides the standing answer for one call and keeps its resolver, so the test can look at
    // the list between the request and the answer.
    promotions.spy.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const refresh = vm.refreshloadExtendData();
    // The list is emptied and the request sent before the first await, so both have happened by
    // the time the call returns its promise.
    expect(vm.promotionCardList).toEqual([]);
    release(ok([{ promotionCardId: 2 }, { promotionCardId: 3 }]));
    await refresh;
    expect(vm.promotionCardList.map((c) => c.promotionCardId)).toEqual([2, 3]);
    expect(vm.promotionKey).not.toBe(key);
    expect(notified).toHaveBeenCalledOnce();
    expect(hot.spy).not.toHaveBeenCalled();
  });
});

describe('film types', () => {
  it('a type whose list holds films is shown without a call', async () => {
    answerAll({ hot: films(1), soon: films(3) });
    await vm.initData();
    soon.spy.mockClear();
    // Three soon films are already held, so the switch only changes the type and notifies.
    vm.switchFilmType(1);
    expect(vm.currentFilmType).toBe(1);
    expect(soon.spy).not.toHaveBeenCalled();
  });

  it('an empty type shows at once, is loaded and notifies again when it arrives, ending the empty state', async () => {
    answerAll({ soon: ok([]), hot: ok([]) });
    await vm.initData();
    expect(vm.loadState).toBe(LoadState.State_Empty);
    const notified = vi.fn();
    vm.addListener(notified);
    soon.always(films(2));
    vm.switchFilmType(1);
    // The first notification comes from the switch itself, before the answer; the second comes
    // from the film load, which runs with notify true.
    expect(notified).toHaveBeenCalledOnce();
    expect(vm.soonFilmList).toHaveLength(0);
    await vi.waitFor(() => expect(notified).toHaveBeenCalledTimes(2));
    expect(vm.soonFilmList).toHaveLength(2);
    expect(vm.loadState).toBe(LoadState.State_Success);
  });
});

describe('a failed film list', () => {
  it('is told from an empty one until a retry brings its films', async () => {
    answerAll({ soon: ok([]) });
    await vm.initData();
    expect(vm.currentFilmsFailed).toBe(true);
    // Hot films were refused and soon films came back empty, so only the hot strip counts as
    // failed although both lists hold nothing.
    vm.switchFilmType(1);
    expect(vm.currentFilmsFailed).toBe(false);
    // Set directly, because switchFilmType would start a load of the empty hot list beside the
    // retry.
    vm.currentFilmType = 0;
    hot.always(films(2));
    await vm.retryCurrentFilms();
    expect(vm.currentFilmsFailed).toBe(false);
    expect(names(vm.hotFilmList)).toEqual(['F0', 'F1']);
    hot.always(refused());
    await vm.retryCurrentFilms();
    // The latest hot load failed again, but two films were kept, and a strip with films shows no
    // error.
    expect(vm.currentFilmsFailed).toBe(false);
  });
});

describe('apply now', () => {
  const card = PromotionCardModel.fromJson({ promotionCardId: 77 });

  it('an offer without its policy id opens nothing', () => {
    // A member is signed in, so only the missing id can hold the order page back.
    signIn('S', { registerType: 'MOBILE', accountId: 'A1' });
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
    vm.applyNow(PromotionCardModel.fromJson({ promotionCardName: 'Gold' }));
    expect(push).not.toHaveBeenCalled();
  });

  // Declared below its first use, which works because test bodies run after the describe body has
  // finished.
  const signIn = (sid: string | null, account: Record<string, unknown>) =>
    providerContainer.loginVM.updateLoginInfo(LoginInfoModel.fromJson({ sid, account }));

  it.each([
    ['nobody is signed in', null],
    ['a guest is signed in', { registerType: 'guest', accountId: 'G' }],
  ])('opens the log-in page when %s', (_, account) => {
    // With a null account nothing is stored, so the view model finds no login info at all; the
    // guest has login info and is told apart by its register type.
    if (account) signIn('S', account);
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
    vm.applyNow(card);
    expect(push).toHaveBeenCalledWith('login');
  });

  it('opens the card order of a member, with empty texts for what the record lacks', () => {
    signIn(null, { registerType: 'MOBILE', accountId: 'A1' });
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
    vm.applyNow(card);
    const args = push.mock.calls[0]?.[1]?.arguments;
    expect(push.mock.calls[0]?.[0]).toBe('MemeberCardConfirmPage');
    // Comparing entries checks the order of the arguments as well as their values. The null sid
    // and the absent cinema become empty texts, and the numeric id 77 becomes '77'.
    expect(Object.entries(args ?? {})).toEqual([
      ['registCardType', 'CARD_POPULARIZE'],
      ['cinemaLinkId', ''],
      ['dodiSid', ''],
      ['usePolicyId', '77'],
      ['accountId', 'A1'],
    ]);
  });
});
