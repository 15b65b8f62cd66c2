/*
 * Tests the home tab's view model without rendering, over a gateway that scripts the answers and
 * records the calls. Most tests load the page, perhaps tap a date, then compare the public fields,
 * the dates sent with the film requests and the overlay's shows and dismissals. Where order
 * matters, a request is held and the test resolves it by hand, which makes late and overtaken
 * answers repeatable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTabController } from '@/app/shared/schedules/SchedulesViewModelBase';
import { HttpResponse } from '@/core/http/HttpResponse';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { LoadState } from '@/core/widget/loadState/LoadState';
import {
  DATES,
  type Gateway,
  may,
  ok,
  refused,
  scriptGateway,
  settle,
} from '@/testing/app/schedulesViewModelFixture';
import { HomeViewModel } from './HomeViewModel';

let gw: Gateway;
let vm: HomeViewModel;

/**
 * The id follows from the name, so film('A') has the id 'F-A' that the navigation test expects.
 */
const film = (name: string) => ({ filmUniqueId: `F-${name}`, filmName: name, filmVersionGroup: '2D' });
/**
 * Called without an argument it leaves positions undefined, which differs from the empty list that
 * the delay tests also cover.
 */
const banner = (positions?: unknown[]) => ({
  id: 7,
  domain: 'https://img.example',
  imgUrl: 'b.png',
  positions,
});
/** A body that the records cannot read: a list where an object is due. */
const misshapen = () => HttpResponse.success({ bizCode: 'SUCCESS', bizValue: { not: 'a list' } });

/**
 * Uses real tab controllers, built the way the page builds them. The first has length 0, so a
 * later length shows that the dates load replaced it.
 */
function make(): HomeViewModel {
  return new HomeViewModel(
    (index, length) => new DateTabController(index, length),
    new DateTabController(0, 0),
  );
}

/**
 * Lists the date sent with each film request, in call order; null stands for "now showing". The
 * last entry therefore tells which tab the latest load was for.
 */
const filmDates = () =>
  gw.calls('getHotFilms').map((c) => (c.args[0] as { showDate: string | null }).showDate);

beforeEach(() => {
  gw = scriptGateway();
  gw.answer('getNoticeList', ok([{ noticeMsg: 'N1' }]));
  gw.answer('getadverts', ok([banner()]));
  gw.answer('getSchedulesQueryCondition', ok({ showDateInfos: DATES }));
  gw.answer('getHotFilms', ok([film('A'), film('B')]));
  vm = make();
});
// One test disposes the view model itself, so dispose must also bear this second call.
afterEach(() => {
  vm.dispose();
  vi.restoreAllMocks();
});

describe('page load', () => {
  it('loads notices, banners and dates, then the films of "now showing", under the overlay', async () => {
    await vm.initData();
    expect(gw.calls('getNoticeList')[0]?.args).toEqual(['HOME_TOP']);
    expect(gw.calls('getadverts')[0]?.args).toEqual([{ positionCodes: ['HOME'] }]);
    expect(gw.calls('getSchedulesQueryCondition')[0]?.args).toEqual([]);
    expect(filmDates()).toEqual([null]);
    expect(vm.notices.map((n) => n.noticeMsg)).toEqual(['N1']);
    expect(vm.films.map((f) => f.filmName)).toEqual(['A', 'B']);
    // One tab more than there are dates, because "now showing" takes index 0.
    expect(vm.tabController.length).toBe(DATES.length + 1);
    expect(vm.loadState).toBe(LoadState.State_Success);
    expect(gw.overlay).toEqual(['show', 'dismiss']);
  });

  it('asks for the films only after the dates answered', async () => {
    // The held request stays pending until it is resolved below. That leaves the load waiting on
    // its parallel group, where a film request made too early would show up.
    gw.hold('getSchedulesQueryCondition');
    const load = vm.initData({ showLoading: false });
    await settle();
    expect(gw.calls('getHotFilms')).toHaveLength(0);
    gw.calls('getSchedulesQueryCondition')[0]?.resolve(ok({ showDateInfos: DATES }));
    await load;
    expect(gw.calls('getHotFilms')).toHaveLength(1);
    // With showLoading false the load neither shows nor dismisses the overlay.
    expect(gw.overlay).toEqual([]);
  });

  // One success among the three parallel loads is enough, provided the films come too. In the
  // second row the films do arrive and set the success state, but the page state then overrides it
  // with an error.
  it.each([
    [
      'notices and banners fail, dates and films come',
      ['getNoticeList', 'getadverts'],
      LoadState.State_Success,
    ],
    [
      'all three parallel loads fail, films come',
      ['getNoticeList', 'getadverts', 'getSchedulesQueryCondition'],
      LoadState.State_Error,
    ],
    ['the films fail', ['getHotFilms'], LoadState.State_Error],
  ] as const)('%s: %s', async (_, failing, state) => {
    for (const routine of failing) gw.answer(routine, refused());
    await vm.initData();
    expect(vm.loadState).toBe(state);
    // The cast lets includes accept a name that some rows' tuple types do not contain.
    if (failing.includes('getNoticeList' as never)) expect(vm.notices).toEqual([]);
    if (failing.includes('getHotFilms' as never)) expect(vm.films).toEqual([]);
  });

  // Notices do not count towards emptiness: the setup still answers with one, and the state is
  // empty all the same. A null film list and a missing date list are both read as empty lists.
  it('is empty when banners, films and dates all came empty', async () => {
    gw.answer('getadverts', ok([]));
    gw.answer('getSchedulesQueryCondition', ok({}));
    gw.answer('getHotFilms', ok(null));
    await vm.initData();
    expect(vm.loadState).toBe(LoadState.State_Empty);
    // Zero dates still leave the "now showing" tab, hence a length of 1.
    expect(vm.tabController.length).toBe(1);
  });

  it('keeps notices and banners that a misshapen answer would replace, and the dates of a refused load', async () => {
    await vm.initData();
    gw.answer('getNoticeList', misshapen());
    gw.answer('getadverts', misshapen());
    gw.answer('getSchedulesQueryCondition', refused());
    // Kept from before the second load, so the identity check below proves that refused dates
    // neither dispose nor replace the controller.
    const controller = vm.tabController;
    await vm.initData();
    expect(vm.notices).toHaveLength(1);
    expect(vm.banners).toHaveLength(1);
    expect(vm.scheduleConditionModels).toHaveLength(DATES.length);
    expect(vm.tabController).toBe(controller);
    // None of the three parallel loads succeeded: an error although the films came.
    expect(vm.loadState).toBe(LoadState.State_Error);
  });

  it('falls back to "now showing" when the chosen tab is the last date tab', async () => {
    await vm.initData();
    // The index equals the number of dates, the highest tab there is. On reload the test
    // currentIndex >= dates.length holds, so the index drops to 0.
    vm.onDateTap(DATES.length);
    await settle();
    expect(filmDates().at(-1)).toBe('2026-05-03');
    await vm.initData();
    expect(vm.currentIndex).toBe(0);
    expect(vm.tabController.index).toBe(0);
    expect(filmDates().at(-1)).toBeNull();
  });

  it('keeps an earlier date tab across a refresh', async () => {
    await vm.initData();
    vm.onDateTap(1);
    await settle();
    // Index 1 is below the number of dates, so the reload builds its new controller on that tab
    // and sends the same date again.
    await vm.initData();
    expect(vm.currentIndex).toBe(1);
    expect(filmDates().at(-1)).toBe('2026-05-01');
  });
});

describe('banner delay', () => {
  it.each([
    ['a first position of 3 s', [{ turnTime: 3 }], 3000],
    ['a turn time of 0', [{ turnTime: 0 }], 5000],
    ['no turn time', [{}], 5000],
    ['no positions', [], 5000],
    ['absent positions', undefined, 5000],
  ])('%s gives %i ms', async (_, positions, delay) => {
    // The second banner's 9 would give 9000 ms, so each row also shows that the first banner alone
    // decides. Its 3 becomes 3 * 1000 = 3000, while 0 is not positive and leaves the default of
    // 5000.
    gw.answer('getadverts', ok([banner(positions), banner([{ turnTime: 9 }])]));
    expect(await vm.loadBanners()).toBe(true);
    expect(vm.bannerTurnTime).toBe(delay);
  });

  it('an empty list keeps the delay and counts as a success', async () => {
    gw.answer('getadverts', ok([banner([{ turnTime: 3 }])]));
    await vm.loadBanners();
    // An empty list has no first banner to read, so the delay is left alone and the earlier 3000
    // stays.
    gw.answer('getadverts', ok([]));
    expect(await vm.loadBanners()).toBe(true);
    expect(vm.banners).toEqual([]);
    expect(vm.bannerTurnTime).toBe(3000);
  });
});

describe('date tabs and films', () => {
  it('a tap on another tab loads its films under the black overlay; the current tab asks nothing', async () => {
    await vm.initData({ showLoading: false });
    // Index 0 is already current, so the tap returns before any request, and the count below stays
    // at the one from the page load.
    vm.onDateTap(0);
    await settle();
    expect(gw.calls('getHotFilms')).toHaveLength(1);
    vm.onDateTap(2);
    await settle();
    expect(filmDates()).toEqual([null, '2026-05-02']);
    // The page was loaded without the overlay, so this pair comes from the tap on tab 2.
    expect(gw.overlay).toEqual(['show', 'dismiss']);
    expect(vm.loadState).toBe(LoadState.State_Success);
  });

  it('a failed date tab empties the grid and sets the error state', async () => {
    await vm.initData();
    gw.answer('getHotFilms', refused());
    // A date tap is not part of a pull-down, so its failure empties the grid instead of keeping
    // the old films.
    vm.onDateTap(1);
    await settle();
    expect(vm.films).toEqual([]);
    expect(vm.loadState).toBe(LoadState.State_Error);
  });

  it('drops the films of a date that a later tap superseded', async () => {
    await vm.initData();
    gw.hold('getHotFilms');
    vm.onDateTap(1);
    vm.onDateTap(2);
    // Both taps send their request before their first await, so the calls are already recorded
    // here. The skipped entry is the page load's own.
    const [, first, second] = gw.calls('getHotFilms');
    second?.resolve(ok([film('Second')]));
    await settle();
    // The film loads are tagged 1 for the page, 2 and 3 for the taps. This answer carries tag 2
    // when the latest is 3, so it is dropped although it arrives last.
    first?.resolve(ok([film('First')]));
    await settle();
    expect(vm.films.map((f) => f.filmName)).toEqual(['Second']);
  });

  it('changes nothing with answers that come after dispose', async () => {
    gw.hold('getHotFilms');
    const load = vm.initData();
    await settle();
    // Disposing releases the overlay while the films are pending, so the load's own release
    // afterwards must not add a second dismiss.
    vm.dispose();
    gw.calls('getHotFilms')[0]?.resolve(ok([film('Late')]));
    await load;
    expect(vm.films).toEqual([]);
    // Nothing was applied after dispose, so the state is still the one the view model was created
    // with.
    expect(vm.loadState).toBe(LoadState.State_Loading);
    expect(gw.overlay).toEqual(['show', 'dismiss']);
  });

  it.each([
    ['"now showing"', 0, null],
    ['the second date tab', 2, may(2)],
  ])('a film tapped under %s opens its schedules with that raw date', async (_, tab, date) => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
    await vm.initData();
    // For index 0 this tap changes nothing, as that tab is already chosen; for 2 it selects the
    // second date.
    vm.onDateTap(tab);
    await settle();
    vm.onFilmTap(vm.films[0]!);
    // The date goes on as the model holds it, unlike the film request, which sends it formatted as
    // 'yyyy-MM-dd'.
    expect(push).toHaveBeenCalledWith('moviesSchedules', {
      arguments: { filmUniqueId: 'F-A', defaultShowDate: date },
    });
  });
});
