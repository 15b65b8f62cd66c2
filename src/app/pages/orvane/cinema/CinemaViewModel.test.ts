/*
 * Drives a CinemaViewModel through initData, clickType and its getters while the gateway, the host
 * plugin and the loading toasts are replaced by spies. The checks read tab titles, current tab,
 * load state and cinema names, so the sorting and location helpers run for real beneath the model.
 * Two shared mocks stand for the cinema call and the host location, and a test rescripts them
 * before the load that should see the new answer. Other cases cover failed loads, notices and two
 * loads answered in reverse order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugLocation } from '@/app/pages/debug/debugLocation';
import { DateTabController } from '@/app/shared/schedules/SchedulesViewModelBase';
import { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { ok, refused } from '@/testing/app/schedulesViewModelFixture';
import { CinemaViewModel } from './CinemaViewModel';

const cinema = (name: string, distance?: string) => ({ cinemaName: name, cinemaLinkId: name, distance });
const city = (cityName: string, cinemas: unknown[], currentLocation?: boolean) => ({
  cityName,
  cinemas,
  currentLocation,
});

/**
 * Kept outside the spies so that a test can change the answer, even between two loads of one
 * model, without installing the spy again.
 */
let cinemas: ReturnType<typeof vi.fn>;
let location: ReturnType<typeof vi.fn>;

/**
 * No location function is passed, so the model falls back to locationForCinemas and reaches the
 * debug location or the mocked plugin.
 */
function model() {
  return new CinemaViewModel((i, n) => new DateTabController(i, n), new DateTabController(0, 0));
}
const names = (vm: CinemaViewModel) => vm.cinemaList.map((c) => c.cinemaName);

beforeEach(() => {
  cinemas = vi.fn(() => Promise.resolve(ok({ cities: [] })));
  location = vi.fn(() => Promise.resolve({ latitude: '22.3', longitude: '114.1' }));
  vi.spyOn(RequestService, 'getCinemasByLocation').mockImplementation(cinemas as never);
  vi.spyOn(RequestService, 'getNoticeList').mockResolvedValue(ok([]));
  vi.spyOn(VanteroPlugin, 'getLocationData').mockImplementation(location as never);
  vi.spyOn(ToastUtil, 'showLoading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
});
afterEach(() => {
  // The debug location is module state that restoring mocks does not reset; left set, it would
  // replace the host's location in later tests.
  setDebugLocation('', '');
  vi.restoreAllMocks();
});

describe('CinemaViewModel tabs', () => {
  it('selects the first city the gateway marks as the user’s', async () => {
    cinemas.mockResolvedValue(ok({ cities: [city('A', []), city('B', [], true), city('C', [], true)] }));
    const vm = model();
    await vm.initData();
    expect(vm.tabTitles).toEqual(['cinema.index.all', 'A', 'B', 'C']);
    // B is at index 1 of the cities and tab 0 is "all cinemas", so its tab is 1 + 1 = 2; C is
    // marked too, but the first match wins.
    expect(vm.currentIndex).toBe(2);
    expect(vm.tabController).toMatchObject({ index: 2, length: 4 });
    expect(vm.loadState).toBe(LoadState.State_Success);
  });

  // With 3 cities there are 4 titles and tab 3 passes 3 < 4; with 2 cities there are 3 titles, 3 <
  // 3 fails and the model falls back to tab 0.
  it.each([
    { cityCount: 3, kept: 3 },
    { cityCount: 2, kept: 0 },
  ])(
    'without a marked city keeps tab 3 only while it exists ($cityCount cities)',
    async ({ cityCount, kept }) => {
      const vm = model();
      vm.clickType(3);
      cinemas.mockResolvedValue(
        ok({ cities: Array.from({ length: cityCount }, (_, i) => city(`X${i}`, [])) }),
      );
      await vm.initData();
      expect(vm.currentIndex).toBe(kept);
    },
  );

  it('a failed first load keeps "all cinemas" alone, with no tab bar, and shows the error', async () => {
    cinemas.mockResolvedValue(refused());
    const vm = model();
    await vm.initData();
    expect(vm.tabTitles).toEqual(['cinema.index.all']);
    // A failed answer returns before a controller is created, so the model still holds the empty
    // one it was built with.
    expect(vm.tabController.length).toBe(0);
    expect(vm.loadState).toBe(LoadState.State_Error);
  });

  it('a failed reload keeps the cities, tab and cinemas it had', async () => {
    cinemas.mockResolvedValue(ok({ cities: [city('A', [cinema('a1')]), city('B', [cinema('b1')])] }));
    const vm = model();
    await vm.initData();
    vm.clickType(2);
    cinemas.mockResolvedValue(HttpResponse.failure('offline', null));
    // Hiding the loading toast does not make this a pull-down: the refresh controller is not
    // refreshing, so the failure sets the error state although the list stays.
    await vm.initData({ showLoading: false });
    expect(vm.currentIndex).toBe(2);
    expect(names(vm)).toEqual(['b1']);
    expect(vm.loadState).toBe(LoadState.State_Error);
  });
});

describe('CinemaViewModel cinema list', () => {
  it('lists all cinemas nearest first, city after city', async () => {
    cinemas.mockResolvedValue(
      ok({
        cities: [city('A', [cinema('far', '2.5'), cinema('near', '0.8')]), city('B', [cinema('mid', '1.1')])],
      }),
    );
    const vm = model();
    await vm.initData();
    expect(names(vm)).toEqual(['near', 'mid', 'far']);
  });

  // Insertion stops at the first neighbour that does not compare greater. "three" meets "none",
  // which compares as 0, so it is not moved ahead of "five" although 3 is less than 5.
  it('leaves cinemas around one without a distance where the gateway put them', async () => {
    cinemas.mockResolvedValue(
      ok({
        cities: [city('A', [cinema('five', '5'), cinema('none'), cinema('three', '3'), cinema('bad', 'x')])],
      }),
    );
    const vm = model();
    await vm.initData();
    expect(names(vm)).toEqual(['five', 'none', 'three', 'bad']);
  });

  it('sorts long lists by distance as well', async () => {
    const many = Array.from({ length: 40 }, (_, i) => cinema(`c${i}`, String(40 - i)));
    cinemas.mockResolvedValue(ok({ cities: [city('A', many)] }));
    const vm = model();
    await vm.initData();
    // 40 cinemas exceed the insertion limit of 33, so this takes the built-in sort. Distances run
    // from 40 down to 1, which makes c39 the nearest.
    expect(names(vm).slice(0, 3)).toEqual(['c39', 'c38', 'c37']);
  });

  it('an empty city or a tab past the cities lists nothing', async () => {
    cinemas.mockResolvedValue(ok({ cities: [city('A', [cinema('a1')]), { cityName: 'Empty' }] }));
    const vm = model();
    await vm.initData();
    vm.clickType(2);
    expect(vm.cinemaList).toEqual([]);
    // Tab 5 reads the city at index 4, which does not exist; tab 2 above found a city without a
    // cinema list. Both give an empty list instead of throwing.
    vm.clickType(5);
    expect(vm.cinemaList).toEqual([]);
  });
});

describe('CinemaViewModel location', () => {
  it('asks with the host’s location', async () => {
    await model().initData();
    expect(cinemas).toHaveBeenCalledWith('22.3', '114.1');
  });

  it('sends empty texts when the host gives no location', async () => {
    location.mockResolvedValue({});
    await model().initData();
    expect(cinemas).toHaveBeenCalledWith('', '');
  });

  it('uses the debug location only when both values are set', async () => {
    setDebugLocation('1.5', '');
    await model().initData();
    expect(cinemas).toHaveBeenLastCalledWith('22.3', '114.1');
    setDebugLocation('1.5', '103.8');
    await model().initData();
    expect(cinemas).toHaveBeenLastCalledWith('1.5', '103.8');
    // Of the two loads only the first asked the host; a complete debug location is returned before
    // the plugin is called.
    expect(location).toHaveBeenCalledTimes(1);
  });
});

describe('CinemaViewModel notices', () => {
  it('a refused notice call empties them, a misshapen answer keeps them, neither changes the load state', async () => {
    const notices = vi
      .spyOn(RequestService, 'getNoticeList')
      .mockResolvedValue(ok([{ noticeId: 1, noticeMsg: 'Hello' }]));
    const vm = model();
    await vm.initData();
    expect(vm.notices).toHaveLength(1);
    notices.mockResolvedValue(ok('not a list'));
    // The text cannot be read as a list, so the decode error leaves the notices alone; the refused
    // call further down has no decode error and empties them.
    expect(await vm.loadNotices()).toBe(false);
    expect(vm.notices).toHaveLength(1);
    notices.mockResolvedValue(refused());
    await vm.initData();
    expect(vm.notices).toEqual([]);
    expect(vm.loadState).toBe(LoadState.State_Success);
  });
});

describe('CinemaViewModel overlapping loads', () => {
  it('an answer that a newer load overtook changes neither the cities nor the load state', async () => {
    const answers: ((answer: HttpResponse) => void)[] = [];
    cinemas.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const vm = model();
    const first = vm.initData();
    const second = vm.initData({ showLoading: false });
    // Each load awaits its location before it sends the request, so the resolvers are not there
    // right after initData returns.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]!(ok({ cities: [city('New', [cinema('n1')])] }));
    await second;
    // The older load fails last. Without the latest-load check its refusal would turn the success
    // state into an error.
    answers[0]!(refused());
    await first;
    expect(vm.tabTitles).toEqual(['cinema.index.all', 'New']);
    expect(names(vm)).toEqual(['n1']);
    expect(vm.loadState).toBe(LoadState.State_Success);
  });
});
