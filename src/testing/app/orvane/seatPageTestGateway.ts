// A scripted RequestService for the seat page's tests: records each call in order and answers from a
// table that a test may change. For tests only.

import { vi } from 'vitest';
import {
  type SeatMapWiring,
  SeatPageViewModel,
  type SelectionCheck,
} from '@/app/pages/orvane/seat/SeatPageViewModel';
import type { SeatInfo } from '@/core/dataModel/seat/SeatInfo';
import type { SeatNoticeModel } from '@/core/dataModel/seat/SeatNoticeModel';
import { toggleSeat } from '@/core/dataModel/seat/seatSelection';
import type { UnPaidOrder } from '@/core/dataModel/seat/UnPaidOrder';
import { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';

/** Shanghai wall-clock time as epoch milliseconds, written as text like the gateway does. */
export const shanghai = (y: number, mo: number, d: number, h = 0, mi = 0) =>
  String(Date.UTC(y, mo - 1, d, h - 8, mi));

/**
 * The payload goes under `bizValue` beside a fixed success code, so a test names only the value it
 * wants to answer with.
 */
export const ok = (bizValue: unknown) => HttpResponse.success({ bizCode: 'SUCCESS', bizValue });
export const refused = (bizCode: string, bizMsg?: string) =>
  HttpResponse.failureFormResponse({ bizCode, ...(bizMsg ? { bizMsg } : {}) });

/**
 * `extra` is spread last and so wins over the defaults: `seat('A9', 9, { status: 0 })` keeps row 1
 * and flag 0 but turns status 1 into 0.
 */
export const seat = (seatId: string, column: number, extra: Record<string, unknown> = {}) => ({
  seatId,
  row: 1,
  rowName: 'A',
  column,
  columnName: String(column),
  status: 1,
  flag: 0,
  ...extra,
});

/**
 * The show starts at 01:30 on 2 May in Shanghai, which is 17:30 on 1 May in UTC. Code that takes
 * the day from UTC would therefore land on the wrong date.
 */
export const INFO = {
  cinemaLinkId: 'C1',
  hallId: 'H1',
  scheduleId: 'S1',
  scheduleKey: 'K1',
  showTimeStamp: shanghai(2026, 5, 2, 1, 30),
  film: { filmUniqueId: 'F1', name: 'Film' },
};

/**
 * One row of ten with consecutive columns. The array is built once when the module loads and is
 * shared by the seat maps of all fixtures, so a test should replace the answer rather than edit
 * these objects.
 */
export const SEATS = [
  seat('A1', 1, { flag: 6 }),
  seat('A2', 2, { flag: 7 }),
  seat('A3', 3),
  seat('A4', 4),
  seat('A5', 5),
  seat('A6', 6),
  seat('A7', 7),
  seat('A8', 8),
  seat('A9', 9, { status: 0 }),
  seat('A10', 10, { status: -2 }),
];

/**
 * Both are Shanghai midnights, so 1 May is written as 16:00 UTC on 30 April. The second is the day
 * of the show in `INFO`.
 */
const DATES = [{ showDate: shanghai(2026, 5, 1) }, { showDate: shanghai(2026, 5, 2) }];

/**
 * These names are used as `RequestService` members to spy on. A name added here must also get a
 * default answer, since the `Record` type demands one, and the spy loop then picks it up from the
 * table's keys.
 */
type Method =
  | 'getSchedulesInfo'
  | 'getSeatMap'
  | 'getSchedulesQueryCondition'
  | 'getFilmSchedules'
  | 'getSeatNoticeList'
  | 'getadverts'
  | 'getPopularizeInfos'
  | 'getNoticeList'
  | 'lockSeats'
  | 'unlockSeats'
  | 'cancelOrder';

/**
 * A function runs anew at each call, so it can count calls, throw, or return a pending promise. A
 * plain response is handed out again and again as the same object.
 */
type Answer = HttpResponse | (() => HttpResponse | Promise<HttpResponse>);

/**
 * Built afresh for each fixture, so an entry that one test replaces does not carry over to the
 * next.
 */
function defaultAnswers(): Record<Method, Answer> {
  return {
    getSchedulesInfo: ok(INFO),
    getSeatMap: () => ok({ sections: [{ seats: SEATS, areaInfos: [] }] }),
    getSchedulesQueryCondition: ok({ showDateInfos: DATES }),
    getFilmSchedules: ok([
      {
        schedules: [
          { scheduleId: 'S1', cinemaLinkId: 'C1', seatRate: 10 },
          { scheduleId: 'S2', cinemaLinkId: 'C1', seatRate: 100 },
          { scheduleId: 'S3', cinemaLinkId: 'C1', blockBookingFlag: 'Y' },
          { scheduleId: 'S4', cinemaLinkId: 'C1' },
        ],
      },
      { schedules: [{ scheduleId: 'OTHER' }] },
    ]),
    getSeatNoticeList: ok([{ ruleName: 'Rule', noticeMsg: 'Msg' }]),
    getadverts: ok([{ imgUrl: 'b.png', redirectType: 2, targetId: 'F1' }]),
    getPopularizeInfos: ok([{ promotionCardId: 7, popularizeWord: 'Join' }]),
    getNoticeList: ok([
      { noticeMsg: 'home', positions: [{ positionCode: 'HOME_TOP' }] },
      { noticeMsg: 'remark', positions: [{ positionCode: 'SEAT_PLAN' }] },
    ]),
    lockSeats: ok({ lockOrderId: 'L1' }),
    unlockSeats: ok(null),
    cancelOrder: ok(null),
  };
}

export interface Deferred {
  promise: Promise<HttpResponse>;
  resolve(value: HttpResponse): void;
}

/**
 * The promise executor runs at once, so `resolve` is already assigned when this returns, which is
 * what the `!` asserts. With `answers.lockSeats = () => d.promise` the lock stays open until the
 * test calls `d.resolve(ok(...))`.
 */
export function deferred(): Deferred {
  let resolve!: (value: HttpResponse) => void;
  const promise = new Promise<HttpResponse>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export interface Fixture {
  vm: SeatPageViewModel;
  /**
   * Looked up at each call, so replacing an entry takes effect from the next request on.
   */
  answers: Record<Method, Answer>;
  /** Every gateway call in order: the method and its arguments. */
  calls: [Method, unknown[]][];
  names(): Method[];
  /** Overlay and toast events in order: "show", "dismiss" or "toast:<text>". */
  overlay: string[];
  /**
   * The page name and its arguments, with null where the push gave none.
   */
  pushes: [string, unknown][];
  /** Answers the next log-in page with this result. */
  loginResult: unknown;
  controller: SeatMapWiring & { resets: number };
  check: ReturnType<typeof vi.fn<SelectionCheck>>;
  /** The session the view model asks: nobody logged in until a test says so. */
  session: { loggedIn: boolean; guest: boolean };
  /** What the view model brought up for the page to show, in order. */
  shown: { notices: SeatNoticeModel[]; unpaidOrders: UnPaidOrder[] };
  /** A tap on the map: the gate, the toggle and the change report, as the map does them. */
  tap(seatId: string): boolean;
  seat(seatId: string): SeatInfo;
}

export function seatPageFixture(): Fixture {
  const answers = defaultAnswers();
  const calls: [Method, unknown[]][] = [];
  const overlay: string[] = [];
  const pushes: [string, unknown][] = [];
  for (const method of Object.keys(answers) as Method[]) {
    // Being async, it turns a plain answer into a promise and a throwing answer function into a
    // rejection. The call is recorded before the answer is looked up, so a request still waiting
    // already shows in `calls`.
    vi.spyOn(RequestService, method).mockImplementation((async (...args: unknown[]) => {
      calls.push([method, args]);
      const answer = answers[method];
      return typeof answer === 'function' ? answer() : answer;
    }) as never);
  }
  vi.spyOn(ToastUtil, 'showLoading').mockImplementation(() => overlay.push('show'));
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => overlay.push('dismiss'));
  vi.spyOn(ToastUtil, 'show').mockImplementation((text) => overlay.push(`toast:${text}`));
  // Both hooks start as null and nothing in this fixture fills them, so `tap` returns false until
  // a gate has been set on the controller.
  const controller = {
    canTap: null,
    onChanged: null,
    showText: () => true,
    resets: 0,
    // Counts on `controller` rather than `this`, so it still works when passed around as a bare
    // function.
    resetSize() {
      controller.resets++;
    },
  } as SeatMapWiring & { resets: number };
  const check = vi.fn<SelectionCheck>(() => true);
  // The view model gets closures over this object, so a test can flip a flag midway and the next
  // question sees it.
  const session = { loggedIn: false, guest: false };
  const shown: Fixture['shown'] = { notices: [], unpaidOrders: [] };
  const vm = new SeatPageViewModel(controller, check, {
    session: { isLogin: () => session.loggedIn, isGuestLogin: () => session.guest },
    prompts: {
      // Batches are flattened into one list: two notices followed by one leave three entries.
      seatNotices: (notices) => shown.notices.push(...notices),
      unpaidOrders: (orders) => shown.unpaidOrders.push(...orders),
    },
  });
  const fixture: Fixture = {
    vm,
    answers,
    calls,
    names: () => calls.map(([name]) => name),
    overlay,
    pushes,
    loginResult: null,
    controller,
    check,
    session,
    shown,
    // Searches the view model's current seats each time and throws on an unknown id, so a mistyped
    // seat fails the test at once.
    seat(seatId) {
      const found = vm.getSeats().find((s) => s.seatId === seatId);
      if (!found) throw new Error(`no seat ${seatId}`);
      return found;
    },
    // The order matters: the gate sees the seat before the change and `onChanged` sees it after.
    // False means that the gate refused or that none is set, and the seat is then left as it was.
    tap(seatId) {
      const target = fixture.seat(seatId);
      if (!controller.canTap?.(target)) return false;
      toggleSeat(target);
      controller.onChanged?.(target);
      return true;
    },
  };
  vi.spyOn(NavigatorUtil, 'push').mockImplementation(async (name, opts) => {
    pushes.push([name, opts?.arguments ?? null]);
    // Read when the page is pushed, so a test must set `loginResult` before the action that leads
    // to log-in. Other pages resolve to null.
    return name === 'login' ? fixture.loginResult : null;
  });
  // Runs last because the spies must be in place before the view model can make a request. Nothing
  // is awaited here, so a test lets started work finish before it checks results.
  vm.init('CINEMA', 'S1');
  return fixture;
}

/** Lets started but unawaited work (notices, remarks) finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
