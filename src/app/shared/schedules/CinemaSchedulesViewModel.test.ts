/*
 * Runs the cinema schedules view model against a scripted gateway that answers the cinema detail,
 * the query condition with the show dates, and the shows. loadData has to come first, because the
 * date it settles on is part of every shows request checked here. The tests then change an answer
 * or hold one back, and read the films, the load state, the footer status and the recorded request
 * arguments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadState } from '@/core/widget/loadState/LoadState';
import {
  DATES,
  entry,
  type Gateway,
  ok,
  refused,
  scriptGateway,
  settle,
} from '@/testing/app/schedulesViewModelFixture';
import { CinemaSchedulesViewModel } from './CinemaSchedulesViewModel';
import { DateTabController } from './SchedulesViewModelBase';

let gw: Gateway;
let vm: CinemaSchedulesViewModel;

const make = () =>
  new CinemaSchedulesViewModel(
    'C1',
    (index, length) => new DateTabController(index, length),
    new DateTabController(0, 0),
  );
const films = () => vm.cinemaScheduleList.map((e) => e.filmInfo?.filmName);
/**
 * The arguments of each shows request in order: cinema, page, film version, show date.
 */
const showsArgs = () => gw.calls('getCinemaSchedules').map((c) => c.args);

beforeEach(() => {
  gw = scriptGateway();
  gw.answer('getCinemaDetail', ok({ cinemaName: 'Cinema', address: '1 Road' }));
  gw.answer('getSchedulesQueryCondition', ok({ showDateInfos: DATES }));
  // Page 1 of 2 leaves a further page, which the load-more tests below ask for.
  gw.answer('getCinemaSchedules', ok([entry('A')], { curPage: 1, totalPage: 2 }));
  vm = make();
});
afterEach(() => {
  vm.dispose();
  vi.restoreAllMocks();
});

describe('cinema schedules', () => {
  it('loads the cinema, its dates and the first page of the first date', async () => {
    await vm.loadData();
    expect(vm.cinemaDetailModel.address).toBe('1 Road');
    expect(gw.calls('getSchedulesQueryCondition')[0]?.args).toEqual([{ cinemaLinkId: 'C1' }]);
    expect(showsArgs()).toEqual([['C1', 1, '', '2026-05-01']]);
    expect(films()).toEqual(['A']);
    expect(vm.loadState).toBe(LoadState.State_Success);
  });

  it('without show dates sends no shows request, holds no shows and still succeeds', async () => {
    gw.answer('getSchedulesQueryCondition', ok({ showDateInfos: [] }));
    await vm.loadData();
    expect(showsArgs()).toEqual([]);
    expect(vm.cinemaScheduleList).toEqual([]);
    expect(vm.loadedShowDate).toBe('');
    expect(vm.loadState).toBe(LoadState.State_Success);
    vm.refreshController.requestLoading();
    // With no date there is nothing to page through, so the load-more counts as done and the
    // footer ends as noMore, not failed.
    expect(await vm.loadFilmSchedules({ isNext: true })).toBe(true);
    expect(vm.refreshController.loadStatus).toBe('noMore');
  });

  it('a failed first page empties the shows and gives the error state', async () => {
    await vm.loadData();
    gw.answer('getCinemaSchedules', refused());
    // The first load put "A" in the list. A failing reload of page 1 removes it, whereas a failing
    // load-more keeps it.
    await vm.loadData();
    expect(vm.cinemaScheduleList).toEqual([]);
    expect(vm.loadState).toBe(LoadState.State_Error);
    expect(vm.refreshController.loadStatus).toBe('idle');
  });

  it('a failed load-more keeps the shows and ends the footer as failed', async () => {
    await vm.loadData();
    gw.answer('getCinemaSchedules', refused());
    vm.refreshController.requestLoading();
    expect(await vm.loadFilmSchedules({ isNext: true })).toBe(false);
    expect(films()).toEqual(['A']);
    expect(vm.refreshController.loadStatus).toBe('failed');
    // Index 1 is the load-more, which asked for the page after page 1.
    expect(showsArgs()[1]?.[1]).toBe(2);
  });

  it('drops a load-more answer when the filter changed while it was away', async () => {
    await vm.loadData();
    gw.hold('getCinemaSchedules');
    vm.refreshController.requestLoading();
    const more = vm.loadFilmSchedules({ isNext: true });
    vm.onFilmVersionsTap(1);
    // The tap gives no promise to await, so this lets its request go out before the calls are
    // read.
    await settle();
    // The skipped first call is the one loadData made; next is page 2 without the filter, filtered
    // is page 1 for the tapped version.
    const [, next, filtered] = gw.calls('getCinemaSchedules');
    expect(filtered?.args).toEqual(['C1', 1, 'V2D', '2026-05-01']);
    // The outdated answer lands first. Had it been applied, its film would follow "A"; instead the
    // list stays as it was until the filtered answer replaces it.
    next?.resolve(ok([entry('unfiltered page 2')], { curPage: 2, totalPage: 2 }));
    await more;
    expect(films()).toEqual(['A']);
    filtered?.resolve(ok([entry('2D only')], { curPage: 1, totalPage: 1 }));
    await settle();
    expect(films()).toEqual(['2D only']);
    // The filtered answer is page 1 of 1, so the footer follows its page info and not the earlier
    // total of 2.
    expect(vm.refreshController.loadStatus).toBe('noMore');
  });
});
