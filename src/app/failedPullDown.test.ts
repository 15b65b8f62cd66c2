/*
 * Puts the pull-to-refresh lists through one scenario: a good load, a refused pull-down, then a
 * pull-down that succeeds again. Each entry in `cases` supplies the gateway answers, the routines
 * to refuse, and functions that build, load and read one view model, so the single test body needs
 * no knowledge of the concrete class. The answers are held per routine and swapped between loads,
 * while `overlay` records toast and loading events in order. The routines must be held before the
 * view model is made, and the rows and load state captured after the good load are the reference
 * for the failed one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CinemaViewModel } from '@/app/pages/orvane/cinema/CinemaViewModel';
import { HomeViewModel } from '@/app/pages/orvane/home/HomeViewModel';
import { MemberRewardsRedeemViewModel } from '@/app/pages/orvane/memberShip/rewards/MemberRewardsRedeemViewModel';
import { QnActivityIndexViewModel } from '@/app/pages/quintara/activities/QnActivityIndexViewModel';
import { QnMoviesIndexViewModel } from '@/app/pages/quintara/films/QnMoviesIndexViewModel';
import { QnHomeViewModel } from '@/app/pages/quintara/home/QnHomeViewModel';
import { CinemaSchedulesViewModel } from '@/app/shared/schedules/CinemaSchedulesViewModel';
import { MoviesSchedulesViewModel } from '@/app/shared/schedules/MoviesSchedulesViewModel';
import { DateTabController } from '@/app/shared/schedules/SchedulesViewModelBase';
import { GlobalErrorDialogService } from '@/core/http/errorPolicy/GlobalErrorDialogService';
import { HttpResponse } from '@/core/http/HttpResponse';
import type { RequestService } from '@/core/http/RequestService';
import { providerContainer } from '@/core/state/providerContainer';
import type { LoadState } from '@/core/widget/loadState/LoadState';
import type { RefreshController } from '@/core/widget/refresh/RefreshController';
import { holdRoutine, recordOverlay } from '@/testing/app/heldRoutines';
import { DATES, entry, ok, refused, settle } from '@/testing/app/schedulesViewModelFixture';

/**
 * The names come from the static side of RequestService, so a misspelt routine in a case fails to
 * compile.
 */
type Routine = keyof typeof RequestService;

/**
 * The part that the shared test body touches directly; everything specific to one list goes
 * through the functions of its Case.
 */
interface PullToRefreshList {
  readonly refreshController: RefreshController;
  readonly loadState: LoadState;
  dispose(): void;
}

/**
 * Each literal is checked with `satisfies` against its own view model type, which also types the
 * `vm` parameter of its arrow functions. A routine named in `failing` needs an entry in `answers`
 * too, because only routines with an answer are held and can be switched to a refusal.
 */
interface Case<VM extends PullToRefreshList> {
  readonly name: string;
  /** The answers of a good load, by routine. */
  readonly answers: Partial<Record<Routine, HttpResponse>>;
  /** The routines refused on the pull-down. */
  readonly failing: readonly Routine[];
  make(): VM;
  /** What the page's pull-down runs (the first load runs it too). */
  load(vm: VM): Promise<unknown>;
  /** What the list shows. */
  rows(vm: VM): unknown[];
}

/**
 * Builds a fresh controller on each call, so no tab state passes from one case to another.
 */
const tabs = () => new DateTabController(0, 0);
const newTab = (index: number, length: number) => new DateTabController(index, length);
/**
 * The name doubles as the unique id, so film('A') and film('B') are distinct entries.
 */
const film = (name: string) => ({ filmName: name, filmUniqueId: name });
/**
 * Page 1 of 1: the answer describes a complete list, with no further page to ask for.
 */
const paged = (bizValue: unknown) =>
  HttpResponse.success({ bizCode: 'SUCCESS', bizValue, pageInfo: { curPage: 1, totalPage: 1 } });

// Every pull-to-refresh list of both editions that loads from the gateway, by its view model.
const cases = [
  {
    name: 'edition A home',
    answers: {
      getNoticeList: ok([{ noticeMsg: 'N1' }]),
      getadverts: ok([{ id: 1, imgUrl: 'b.png' }]),
      getSchedulesQueryCondition: ok({ showDateInfos: DATES }),
      getHotFilms: ok([film('A'), film('B')]),
    },
    failing: ['getNoticeList', 'getadverts', 'getHotFilms'],
    // getSchedulesQueryCondition is not among the refused routines, so the dates still load on the
    // failed pull-down while three other requests are refused. Those three refusals must still add
    // up to one toast.
    make: () => new HomeViewModel(newTab, tabs()),
    load: (vm) => vm.initData(),
    rows: (vm) => [...vm.notices, ...vm.banners, ...vm.films],
  } satisfies Case<HomeViewModel>,
  {
    name: 'edition A cinemas',
    answers: {
      getNoticeList: ok([{ noticeMsg: 'N1' }]),
      getCinemasByLocation: ok({ cities: [{ cityName: 'C', cinemas: [{ cinemaName: 'Harbour' }] }] }),
    },
    failing: ['getNoticeList', 'getCinemasByLocation'],
    // The position comes from a resolved promise, so the cinema request does not wait for a real
    // device location.
    make: () =>
      new CinemaViewModel(newTab, tabs(), () => Promise.resolve({ latitude: '22.3', longitude: '114.1' })),
    load: (vm) => vm.initData(),
    rows: (vm) => [...vm.notices, ...vm.cinemaList],
  } satisfies Case<CinemaViewModel>,
  {
    name: 'edition A rewards',
    answers: {
      getNewMerchandiseList: ok({
        merchandises: [{ merchandiseId: 'm1' }],
        pageInfo: { curPage: 1, totalPage: 1 },
      }),
      getMemberInfo: ok({ memberType: 1 }),
      findPointInfo: ok({ points: 120 }),
    },
    failing: ['getNewMerchandiseList', 'getMemberInfo', 'findPointInfo'],
    make: () => new MemberRewardsRedeemViewModel(),
    // refresh() is not awaited here; settle() lets its requests finish before the test body reads
    // the list.
    load: async (vm) => {
      vm.refresh();
      await settle();
    },
    // The member type and the points count as rows, so a refused member or points request must not
    // reset them either.
    rows: (vm) => [...vm.merchandiseList, vm.memberInfo.memberType, vm.displayPoints],
  } satisfies Case<MemberRewardsRedeemViewModel>,
  {
    name: 'film schedules (both editions)',
    answers: {
      getFilmDetal: ok({ filmUniqueId: 'F1', filmName: 'Film' }),
      getSchedulesQueryCondition: ok({ showDateInfos: DATES }),
      getFilmSchedules: paged([entry('A')]),
    },
    failing: ['getFilmDetal', 'getFilmSchedules'],
    make: () => new MoviesSchedulesViewModel(newTab, tabs(), 'F1'),
    load: (vm) => vm.loadData(),
    // showsFailed is part of the snapshot: a refused pull-down must leave the flag as the good
    // load set it, beside the film and its shows.
    rows: (vm) => [vm.filmDetailModel, ...vm.filmScheduleList, vm.showsFailed],
  } satisfies Case<MoviesSchedulesViewModel>,
  {
    name: "cinema schedules, edition B's form that toasts a failed date itself",
    answers: {
      getCinemaDetail: ok({ cinemaName: 'Harbour' }),
      getSchedulesQueryCondition: ok({ showDateInfos: DATES }),
      getCinemaSchedules: paged([entry('A')]),
    },
    failing: ['getCinemaSchedules'],
    // With toastsShowsFailure the view model reports a failed date by itself, so this case would
    // catch a second toast for the same refusal. The cinema detail keeps answering; only the
    // schedules are refused.
    make: () => new CinemaSchedulesViewModel('C1', newTab, tabs(), { toastsShowsFailure: true }),
    load: (vm) => vm.loadData(),
    rows: (vm) => [...vm.cinemaScheduleList, vm.showsFailed],
  } satisfies Case<CinemaSchedulesViewModel>,
  {
    name: 'edition B home',
    answers: {
      getHotFilms: ok([film('Now')]),
      getSoonFilms: ok([film('Soon')]),
      getadverts: ok([{ id: 1, imgUrl: 'b.png' }]),
      getActivityList: ok([{ activityViewCode: 'A1' }]),
      getPopularizeInfos: ok([{ promotionCardId: 7 }]),
    },
    failing: ['getHotFilms', 'getSoonFilms', 'getadverts', 'getActivityList', 'getPopularizeInfos'],
    make: () => new QnHomeViewModel(),
    load: (vm) => vm.initData(),
    rows: (vm) => [
      ...vm.hotFilmList,
      ...vm.soonFilmList,
      ...vm.bannerList,
      ...vm.activityList,
      ...vm.promotionCardList,
      vm.currentFilmsFailed,
    ],
  } satisfies Case<QnHomeViewModel>,
  {
    name: 'edition B films',
    answers: { getHotFilms: ok([film('Now')]) },
    failing: ['getHotFilms'],
    make: () => new QnMoviesIndexViewModel(),
    load: (vm) => vm.refresh(true),
    rows: (vm) => vm.films,
  } satisfies Case<QnMoviesIndexViewModel>,
  {
    name: 'edition B activities (the shared paged list)',
    answers: { getActivityList: paged([{ activityViewCode: 'A1' }]) },
    failing: ['getActivityList'],
    // The tab keeps its list's controller and load state with the list.
    make: () => {
      const tab = new QnActivityIndexViewModel();
      const { pages } = tab;
      // Adapts the tab to PullToRefreshList, and keeps `tab` so that load and rows can reach it.
      return {
        tab,
        refreshController: pages.refreshController,
        // A getter, so each read sees the current state. A plain property would freeze the state
        // from construction, and the check after the failure would compare that value with itself.
        get loadState() {
          return pages.loadState;
        },
        dispose: () => tab.dispose(),
      };
    },
    load: (list) => list.tab.loadData(),
    rows: (list) => [...list.tab.pages.items],
  } satisfies Case<PullToRefreshList & { tab: QnActivityIndexViewModel }>,
] as const;

let overlay: string[];
let vm: PullToRefreshList | undefined;

beforeEach(() => {
  overlay = recordOverlay();
});
// Disposes the view model before the shared container is reset, even when an expectation has
// thrown. Clearing `vm` keeps a later test that fails before building its list from disposing this
// one again.
afterEach(() => {
  vm?.dispose();
  vm = undefined;
  providerContainer.reset();
  GlobalErrorDialogService.instance.resetForTest();
  vi.restoreAllMocks();
});

describe('a failed pull-down on every list', () => {
  // The cast drops the concrete view model types so that one body can run all cases; each case
  // still gets only the object its own make() returned.
  it.each(cases as readonly Case<PullToRefreshList>[])(
    '$name: keeps the rows and the load state, ends the header as failed and toasts the failure once, after the overlay',
    async (c) => {
      const held = new Map(
        Object.entries(c.answers).map(([routine, answer]) => {
          // The handle stays in the map because its standing answer is replaced twice: by a
          // refusal, then by the good answer again.
          const routineHeld = holdRoutine(routine as Routine);
          routineHeld.always(answer);
          return [routine, routineHeld] as const;
        }),
      );
      // Built only after the routines are held, so even a request sent during construction meets a
      // prepared answer.
      const list = c.make();
      vm = list;
      await c.load(list);
      const shown = c.rows(list);
      const state = list.loadState;
      // Guards the later comparison: two empty lists would be equal without showing that rows were
      // kept.
      expect(shown.length).toBeGreaterThan(0);

      for (const routine of c.failing) held.get(routine)?.always(refused());
      // Empties the array in place. A new array would no longer be the one the recorder writes to,
      // and the toast checks would see nothing.
      overlay.length = 0;
      // Moves the header into a refresh first, as a pull by the user would; load() then has a
      // refresh to end.
      list.refreshController.requestRefresh();
      await c.load(list);

      expect(c.rows(list)).toEqual(shown);
      // Compares by identity: the failure must not replace the state, not even with an equal one.
      expect(list.loadState).toBe(state);
      expect(list.refreshController.refreshStatus).toBe('failed');
      // However many routines were refused, exactly one toast is allowed; edition B's home has
      // five refusals and still expects one.
      expect(overlay.filter((event) => event.startsWith('toast:'))).toEqual(['toast:refused']);
      // The toast must be the last event, so nothing the loading overlay does may follow it.
      expect(overlay.at(-1)).toBe('toast:refused');

      // The next pull-down that succeeds ends as completed, without a toast.
      for (const [routine, answer] of Object.entries(c.answers)) held.get(routine)?.always(answer);
      overlay.length = 0;
      // The header still stands at 'failed' from the last pull, so it is settled before a new
      // refresh is requested.
      list.refreshController.applyRefresh({ type: 'settle' });
      list.refreshController.requestRefresh();
      await c.load(list);
      expect(list.refreshController.refreshStatus).toBe('completed');
      expect(overlay.filter((event) => event.startsWith('toast:'))).toEqual([]);
    },
  );
});
