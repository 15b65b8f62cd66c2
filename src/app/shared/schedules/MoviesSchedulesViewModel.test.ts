/*
 * Drives the film schedule view model against a scripted gateway and checks what it sends, what it
 * keeps and how the overlay and the list footer react. Each test builds its model through `make`,
 * after scripting the answers it needs; calls left pending are resolved by hand from the recorded
 * list, which lets a test choose the order in which answers arrive. The shared `gw` and `vm` are
 * replaced per test. The groups go from the full load through filter and paging to loads that
 * overlap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadState } from '@/core/widget/loadState/LoadState';
import {
  DATES,
  entry,
  type Gateway,
  may,
  ok,
  refused,
  scriptGateway,
  settle,
} from '@/testing/app/schedulesViewModelFixture';
import { MoviesSchedulesViewModel } from './MoviesSchedulesViewModel';
import { DateTabController, type SchedulesOptions } from './SchedulesViewModelBase';

let gw: Gateway;
let vm: MoviesSchedulesViewModel;

/**
 * The controller passed in has no tabs; the first successful date load disposes it and puts one
 * from the factory in its place.
 */
function make(defaultShowDate?: string, options: SchedulesOptions = {}): MoviesSchedulesViewModel {
  return new MoviesSchedulesViewModel(
    (index, length) => new DateTabController(index, length),
    new DateTabController(0, 0),
    'F1',
    { defaultShowDate, ...options },
  );
}

const names = (list: { cinemaInfo: { cinemaName: string | null } | null }[]) =>
  list.map((e) => e.cinemaInfo?.cinemaName);
/**
 * Each entry holds page, film, date and filter in the order they were sent, so index 0 is the page
 * and index 3 the filter.
 */
const showsArgs = () => gw.calls('getFilmSchedules').map((c) => c.args);

// Details and dates get standing answers, but shows do not: a test scripts them or resolves the
// recorded call itself.
beforeEach(() => {
  gw = scriptGateway();
  gw.answer('getFilmDetal', ok({ filmUniqueId: 'F1', filmName: 'Film' }));
  gw.answer('getSchedulesQueryCondition', ok({ showDateInfos: DATES }));
});
afterEach(() => {
  vm.dispose();
  vi.restoreAllMocks();
});

describe('full load', () => {
  it('loads details and dates, then the first page of the chosen date, under the overlay', async () => {
    gw.answer('getFilmSchedules', ok([entry('A')], { curPage: 1, totalPage: 3 }));
    vm = make();
    await vm.loadData();
    expect(vm.filmDetailModel.filmName).toBe('Film');
    expect(vm.scheduleConditionModels).toHaveLength(3);
    expect(vm.tabController.length).toBe(3);
    // The request carries the date as yyyy-MM-dd, while `loadedShowDate` below keeps the raw value
    // from the date list.
    expect(showsArgs()).toEqual([[1, 'F1', '2026-05-01', { filmVersionCode: '' }]]);
    expect(names(vm.filmScheduleList)).toEqual(['A']);
    expect(vm.loadedShowDate).toBe(may(1));
    expect(vm.loadState).toBe(LoadState.State_Success);
    // Page 1 of 3 leaves more to load, so the footer is ready rather than ended.
    expect(vm.refreshController.loadStatus).toBe('idle');
    expect(gw.overlay).toEqual(['show', 'dismiss']);
  });

  it.each([
    ['the second date', may(2), 1],
    ['no date', 'nope', 0],
  ])('a default show date matching %s selects index %i, once', async (_, date, index) => {
    gw.answer('getFilmSchedules', ok([]));
    vm = make(date);
    await vm.loadData();
    expect(vm.selectedDateIndex).toBe(index);
    expect(vm.tabController.index).toBe(index);
    expect(vm.defaultShowDate).toBeNull();
    vm.onDateTap(2);
    await settle();
    // A second full load runs the date choice again; had the default not been cleared, the
    // selection would leave the tapped index 2.
    await vm.loadData();
    expect(vm.selectedDateIndex).toBe(2);
  });

  it('asks for shows without a date when the film has none', async () => {
    // No dates means no chosen date, and the film model then sends an empty date instead of
    // skipping the call.
    gw.answer('getSchedulesQueryCondition', ok({}));
    gw.answer('getFilmSchedules', ok([entry('A')]));
    vm = make();
    await vm.loadData();
    expect(showsArgs()).toEqual([[1, 'F1', '', { filmVersionCode: '' }]]);
    expect(vm.loadState).toBe(LoadState.State_Success);
  });

  it.each([
    ['details', 'getFilmDetal'],
    ['dates', 'getSchedulesQueryCondition'],
    ['shows', 'getFilmSchedules'],
  ] as const)('a failed %s call gives the error state', async (_, routine) => {
    gw.answer('getFilmSchedules', ok([]));
    // Scripted after the good shows answer so that in the "shows" row the refusal replaces it; in
    // the other rows shows succeed and the error comes from the named call alone.
    gw.answer(routine, refused());
    vm = make();
    await vm.loadData();
    expect(vm.loadState).toBe(LoadState.State_Error);
    expect(gw.overlay).toEqual(['show', 'dismiss']);
  });

  it('a misshapen answer fails the call with the unknown-error toast and leaves the loading state', async () => {
    gw.answer('getFilmSchedules', ok({ not: 'a list' }));
    vm = make();
    await vm.loadData();
    expect(vm.loadState).toBe(LoadState.State_Error);
    // The toast waits for the overlay, whose end would hide it.
    expect(gw.overlay).toEqual(['show', 'dismiss', 'toast:unknownError']);
  });

  it('an answer after dispose changes nothing, and dispose dismisses the overlay', async () => {
    gw.hold('getFilmDetal');
    vm = make();
    void vm.loadData();
    vm.dispose();
    expect(gw.overlay).toEqual(['show', 'dismiss']);
    // The late answer is decoded but not stored, and the full load stops at its first check, so no
    // shows are requested. Its own release must not add a second dismiss either.
    gw.calls('getFilmDetal')[0]?.resolve(ok({ filmName: 'late' }));
    await settle();
    expect(vm.filmDetailModel.filmName).toBeNull();
    expect(gw.calls('getFilmSchedules')).toHaveLength(0);
    expect(gw.overlay).toEqual(['show', 'dismiss']);
  });
});

describe('version filter', () => {
  it('lists "all" first, sends the chosen codes in choice order and skips empty or unknown ones', async () => {
    gw.answer('getFilmSchedules', ok([]));
    vm = make();
    await vm.loadData();
    expect(vm.filmVersions.map((v) => v.filmVersionCode)).toEqual(['-1', 'V2D', 'V3D', '']);
    vm.onFilmVersionsTap(2);
    vm.onFilmVersionsTap(1);
    vm.onFilmVersionsTap(3);
    expect(vm.selectedFilmVersionIndexes).toEqual([2, 1, 3]);
    // Index 9 lies past the four versions. The next tap removes the already chosen 1, leaving [2,
    // 9]; 9 yields no code, so "V3D" is sent alone.
    vm.selectedFilmVersionIndexes = [2, 1, 9];
    vm.onFilmVersionsTap(1);
    await settle();
    expect(showsArgs().at(-1)?.[3]).toEqual({ filmVersionCode: 'V3D' });
    // Index 0 is the "all" entry, which clears the choice instead of joining it.
    vm.onFilmVersionsTap(0);
    expect(vm.selectedFilmVersionIndexes).toEqual([]);
  });

  it('a date tap empties the filter and reloads under the overlay; the chosen date sends nothing', async () => {
    gw.answer('getFilmSchedules', ok([]));
    vm = make();
    await vm.loadData();
    vm.onFilmVersionsTap(1);
    await settle();
    const sent = showsArgs().length;
    // Index 0 is already selected, so the tap returns before it clears the filter or sends a
    // request.
    vm.onDateTap(0);
    expect(showsArgs()).toHaveLength(sent);
    // Emptied in place, so the check below sees just the overlay events of the date tap.
    gw.overlay.length = 0;
    vm.onDateTap(1);
    await settle();
    expect(vm.selectedFilmVersionIndexes).toEqual([]);
    expect(showsArgs().at(-1)).toEqual([1, 'F1', '2026-05-02', { filmVersionCode: '' }]);
    expect(gw.overlay).toEqual(['show', 'dismiss']);
    expect(vm.loadState).toBe(LoadState.State_Success);
  });
});

describe('paging', () => {
  // The full load cannot be awaited at once, because its shows call stays pending. Settling first
  // lets details and dates through, so that call exists by the time it is resolved.
  async function loadedWith(curPage: number, totalPage: number, options?: SchedulesOptions) {
    vm = make(undefined, options);
    const done = vm.loadData();
    await settle();
    gw.calls('getFilmSchedules')[0]?.resolve(ok([entry('A')], { curPage, totalPage }));
    await done;
  }

  // Returning `done` from an async function makes the caller's promise wait for the load itself.
  // Callers must resolve the recorded call before awaiting it, or the test hangs.
  async function loadMore() {
    vm.refreshController.requestLoading();
    const done = vm.loadFilmSchedules({ isNext: true });
    await settle();
    return done;
  }

  it.each([
    [2, 2, 'noMore'],
    [1, 2, 'idle'],
  ])('page %i of %i leaves the footer %s', async (cur, total, status) => {
    await loadedWith(cur, total);
    expect(vm.refreshController.loadStatus).toBe(status);
  });

  // Missing page numbers count as 0 of 0, and 0 is not below 0, so the footer ends.
  it('an answer without paging ends the list', async () => {
    gw.answer('getFilmSchedules', ok([entry('A')]));
    vm = make();
    await vm.loadData();
    expect(vm.refreshController.loadStatus).toBe('noMore');
  });

  it('a load-more after page 3 asks for page 4 and appends', async () => {
    await loadedWith(3, 5);
    const done = loadMore();
    await settle();
    gw.calls('getFilmSchedules')[1]?.resolve(ok([entry('B')], { curPage: 4, totalPage: 5 }));
    await done;
    // The next page is the last answer's `curPage` plus one, here 3 + 1; it is not counted from
    // the number of loads made.
    expect(showsArgs()[1]?.[0]).toBe(4);
    expect(names(vm.filmScheduleList)).toEqual(['A', 'B']);
    expect(vm.refreshController.loadStatus).toBe('idle');
  });

  it('a failed load-more keeps the list, ends the footer as failed and asks the same page again', async () => {
    await loadedWith(1, 3);
    const done = loadMore();
    await settle();
    gw.calls('getFilmSchedules')[1]?.resolve(refused());
    await done;
    expect(names(vm.filmScheduleList)).toEqual(['A']);
    expect(vm.refreshController.loadStatus).toBe('failed');
    vm.refreshController.applyLoad({ type: 'retry' });
    void vm.loadFilmSchedules({ isNext: true });
    await settle();
    // The failure left the page info at 1, so the retry asks for page 2 again rather than skipping
    // to 3.
    expect(showsArgs()[2]?.[0]).toBe(2);
  });

  it('a failed first page keeps the film list and lets a load-more try again', async () => {
    await loadedWith(2, 2);
    vm.onDateTap(1);
    await settle();
    gw.calls('getFilmSchedules')[1]?.resolve(refused());
    await settle();
    // This row still belongs to the first date. `showsFailed` is what makes the list area show the
    // error view in its place.
    expect(names(vm.filmScheduleList)).toEqual(['A']);
    expect(vm.refreshController.loadStatus).toBe('idle');
    // The loaded date moves on even though the load failed, since it follows the latest request
    // and not the rows.
    expect(vm.loadedShowDate).toBe(may(2));
    expect(vm.showsFailed).toBe(true);
    expect(gw.overlay.filter((e) => e.startsWith('toast:'))).toEqual([]);
  });

  it('a failed date is marked failed with a toast where the page asks for one, until a retry loads it', async () => {
    await loadedWith(2, 2, { toastsShowsFailure: true });
    vm.onDateTap(1);
    await settle();
    gw.calls('getFilmSchedules')[1]?.resolve(refused());
    await settle();
    expect(vm.showsFailed).toBe(true);
    // The toast depends on the option passed above; without it the same refusal is silent, as the
    // previous test checks.
    expect(gw.overlay.filter((e) => e.startsWith('toast:'))).toEqual(['toast:refused']);
    void vm.loadFilmSchedules({ showLoading: true });
    await settle();
    gw.calls('getFilmSchedules')[2]?.resolve(ok([entry('day2')]));
    await settle();
    expect(vm.showsFailed).toBe(false);
    expect(names(vm.filmScheduleList)).toEqual(['day2']);
  });
});

describe('overlapping loads', () => {
  it("drops a superseded date's answer that arrives last", async () => {
    gw.answer('getFilmSchedules', ok([entry('first')]));
    vm = make();
    await vm.loadData();
    // From here on answers stay pending, so both date taps are under way together.
    gw.hold('getFilmSchedules');
    vm.onDateTap(1);
    vm.onDateTap(2);
    await settle();
    const [, second, third] = gw.calls('getFilmSchedules');
    third?.resolve(ok([entry('day3')]));
    await settle();
    second?.resolve(ok([entry('day2')]));
    await settle();
    expect(names(vm.filmScheduleList)).toEqual(['day3']);
    expect(vm.loadedShowDate).toBe(may(3));
    // The slice skips the full load's own pair. Both taps hold the overlay, and it is dismissed
    // once the superseded load has ended too, not when the third date's rows arrive.
    expect(gw.overlay.slice(2)).toEqual(['show', 'show', 'dismiss']);
  });

  it('drops a load-more answer when the date changed while it was away', async () => {
    gw.answer('getFilmSchedules', ok([entry('A')], { curPage: 1, totalPage: 3 }));
    vm = make();
    await vm.loadData();
    gw.hold('getFilmSchedules');
    vm.refreshController.requestLoading();
    const more = vm.loadFilmSchedules({ isNext: true });
    // The tap raises the shows tag, so the pending load-more no longer counts as current: its
    // answer ends the footer's loading and touches neither rows nor page info.
    vm.onDateTap(1);
    await settle();
    const [, next, day2] = gw.calls('getFilmSchedules');
    day2?.resolve(ok([entry('day2')], { curPage: 1, totalPage: 1 }));
    await settle();
    next?.resolve(ok([entry('old page 2')], { curPage: 2, totalPage: 3 }));
    await more;
    expect(names(vm.filmScheduleList)).toEqual(['day2']);
    // The first date had 3 pages; a total of 1 shows that the late answer did not overwrite the
    // paging of the new date.
    expect(vm.pageInfo?.totalPage).toBe(1);
  });

  it('a newer full load wins over an older one whose answers come later', async () => {
    gw.hold('getFilmDetal');
    vm = make();
    const older = vm.loadData();
    const newer = vm.loadData();
    const [oldDetails, newDetails] = gw.calls('getFilmDetal');
    newDetails?.resolve(ok({ filmName: 'new' }));
    await settle();
    gw.calls('getFilmSchedules')[0]?.resolve(ok([entry('new')]));
    await newer;
    oldDetails?.resolve(ok({ filmName: 'old' }));
    await older;
    expect(vm.filmDetailModel.filmName).toBe('new');
    expect(names(vm.filmScheduleList)).toEqual(['new']);
    // The older load finds itself superseded after its details arrive and returns before it asks
    // for shows.
    expect(gw.calls('getFilmSchedules')).toHaveLength(1);
    expect(gw.overlay).toEqual(['show', 'show', 'dismiss']);
  });
});
