/*
 * Exercises SeatPageViewModel without a rendered page, from the first load through taps, locking,
 * page shows and changes of show to unpaid orders. A test sets the request answers and the log-in
 * state on the fixture, calls the view model, and compares what the fixture recorded: requests
 * with their arguments, overlay events, opened pages and prompts. Order matters in these records,
 * so many cases check the sequence of requests and not just their presence. Deferred answers hold
 * a request open to test overlapping calls, and `settle` lets work finish that the view model
 * starts without awaiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LockSeatsResponseModel } from '@/core/dataModel/seat/LockSeatsResponseModel';
import { UnPaidOrder } from '@/core/dataModel/seat/UnPaidOrder';
import {
  deferred,
  type Fixture,
  INFO,
  ok,
  refused,
  SEATS,
  seat,
  seatPageFixture,
  settle,
  shanghai,
} from '@/testing/app/orvane/seatPageTestGateway';

/**
 * Built anew for each test, so changed answers, session flags and selections do not leak into the
 * next one.
 */
let f: Fixture;

beforeEach(() => {
  f = seatPageFixture();
});
// Tests that dispose the view model themselves reach a second `dispose` here, so it has to bear
// being called twice. Restoring mocks also undoes the spy on the translator.
afterEach(() => {
  f.vm.dispose();
  vi.restoreAllMocks();
});

/**
 * Runs a full first load and then empties the records, so that a test sees just the requests,
 * toasts and pages of its own steps. `settle` must come before the emptying: the notices and the
 * remark are requested without being awaited. The session flag is set last and thus does not
 * affect the load.
 */
async function loaded(member = true): Promise<void> {
  await f.vm.initData();
  await settle();
  f.session.loggedIn = member;
  f.calls.length = 0;
  f.overlay.length = 0;
  f.pushes.length = 0;
}

describe('first load', () => {
  // The route ids serve the first request alone; the later ones use the ids of the show that came
  // back, hence C1 instead of CINEMA. The seat notices are not awaited but their request goes out
  // before the banners', which fixes the order of the list.
  it('loads show, map, dates and shows in order, then notices, banners, cards and the remark', async () => {
    await f.vm.initData();
    await settle();
    expect(f.calls).toEqual([
      ['getSchedulesInfo', ['CINEMA', 'S1']],
      ['getSeatMap', ['C1', 'H1', 'S1', 'K1']],
      ['getSchedulesQueryCondition', [{ filmUniqueId: 'F1', cinemaLinkId: 'C1' }]],
      ['getFilmSchedules', [1, 'F1', '2026-05-01', { cinemaLinkId: 'C1', itemsPerPage: 100 }]],
      ['getSeatNoticeList', ['C1', 'S1']],
      ['getadverts', [{ positionCodes: ['SEAT_PLAN_PAGE'] }]],
      ['getPopularizeInfos', ['POPULARIZE']],
      ['getNoticeList', ['SEAT_PLAN']],
    ]);
    const vm = f.vm;
    // A single pair: the loading overlay covers the show, map, dates and shows, and is gone before
    // the notices, banners, cards and remark are requested.
    expect(f.overlay).toEqual(['show', 'dismiss']);
    expect(vm.sectionIndex).toBe(0);
    expect(vm.dateIndex).toBe(0);
    expect(vm.schedules.map((s) => s.scheduleId)).toEqual(['S1', 'S4']);
    expect(vm.selectedSchedule?.scheduleId).toBe('S1');
    expect(f.shown.notices).toHaveLength(1);
    expect(vm.banners).toHaveLength(1);
    expect(vm.promotionCards[0]?.promotionCardId).toBe(7);
    expect(vm.seatPlanNotice?.noticeMsg).toBe('remark');
  });

  // The two prompts exclude each other on the first load. The empty `sections` list also leaves no
  // section to choose, which gives the index -1.
  it('shows the unpaid orders instead of requesting the notices', async () => {
    f.answers.getSeatMap = ok({ sections: [], unpaidOrders: [{ orderId: 'O1' }] });
    await f.vm.initData();
    await settle();
    expect(f.shown.unpaidOrders).toHaveLength(1);
    expect(f.names()).not.toContain('getSeatNoticeList');
    expect(f.vm.sectionIndex).toBe(-1);
  });

  // A show after midnight counts to the previous cinema day: 01:30 on 2 May gives index 0 and 1
  // May, 06:00 gives index 1 and 2 May. The cases do not pin the exact hour between. Without a
  // usable start time the index stays at its initial -1, no date is found, and the shows are
  // requested with an empty date.
  it.each([
    ['01:30 belongs to the day before', shanghai(2026, 5, 2, 1, 30), 0, '2026-05-01'],
    ['06:00 is its own day', shanghai(2026, 5, 2, 6, 0), 1, '2026-05-02'],
    ['missing start time', undefined, -1, ''],
    ['start time not a number', 'soon', -1, ''],
  ])('date rule: %s', async (_name, showTimeStamp, index, requested) => {
    f.answers.getSchedulesInfo = ok({ ...INFO, showTimeStamp });
    await f.vm.initData();
    expect(f.vm.dateIndex).toBe(index);
    expect(f.calls.find(([m]) => m === 'getFilmSchedules')?.[1][2]).toBe(requested);
  });

  // All four answers end in the same branch: the first three leave no record, the last one a
  // record without the id that the seat map request needs.
  it.each([
    ['refused', refused('FAIL', 'down')],
    ['misshapen', ok('not a show')],
    ['without its record', ok(null)],
    ['a record without its show id', ok({ ...INFO, scheduleId: undefined })],
  ])('without the show (%s) asks for no seat map and reports the load failed', async (_name, answer) => {
    f.answers.getSchedulesInfo = answer;
    await f.vm.initData();
    await settle();
    expect(f.names()).toEqual(['getSchedulesInfo']);
    expect(f.vm.loadFailed).toBe(true);
    expect(f.overlay).toEqual(['show', 'dismiss']);
    expect(f.vm.getSeats()).toEqual([]);

    // The retry runs on the same view model, as the page's retry button does. The records are not
    // emptied in between, but the first attempt asked for no map, so the one found below is the
    // retry's.
    f.answers.getSchedulesInfo = ok(INFO);
    await f.vm.initData();
    expect(f.vm.loadFailed).toBe(false);
    expect(f.calls.find(([m]) => m === 'getSeatMap')?.[1]).toEqual(['C1', 'H1', 'S1', 'K1']);
  });

  // Here the show has arrived and the map has not, so the load stops before the dates. Going on
  // would show a page on which nothing can be booked.
  it.each([
    ['refused', refused('FAIL', 'down')],
    ['misshapen', ok('not a map')],
  ])(
    'a seat map %s reports the load failed and asks nothing more; a retry brings the map',
    async (_name, answer) => {
      f.answers.getSeatMap = answer;
      await f.vm.initData();
      await settle();
      expect(f.names()).toEqual(['getSchedulesInfo', 'getSeatMap']);
      expect(f.vm.loadFailed).toBe(true);
      expect(f.overlay).toEqual(['show', 'dismiss']);

      f.answers.getSeatMap = ok({ sections: [{ seats: SEATS }] });
      await f.vm.initData();
      expect(f.vm.loadFailed).toBe(false);
      expect(f.vm.getSeats()).toHaveLength(SEATS.length);
    },
  );

  // The request is already out when the page closes. Its answer is discarded undecoded and no
  // listener hears of it, yet the loading overlay must still be dismissed, which the `finally` of
  // `initData` sees to.
  it('after dispose ignores the late answer and asks nothing more', async () => {
    const late = deferred();
    f.answers.getSchedulesInfo = () => late.promise;
    const listener = vi.fn();
    f.vm.addListener(listener);
    const run = f.vm.initData();
    f.vm.dispose();
    late.resolve(ok(INFO));
    await run;
    expect(f.names()).toEqual(['getSchedulesInfo']);
    expect(listener).not.toHaveBeenCalled();
    expect(f.overlay).toEqual(['show', 'dismiss']);
  });
});

describe('seat taps', () => {
  beforeEach(() => loaded());

  // Whether the seat can be chosen at all is judged before the log-in, so a tap on a sold seat
  // opens no log-in page even for a user who is logged out.
  it.each([
    ['sold', 'A9'],
    ['isolation', 'A10'],
  ])('refuses a %s seat without asking for a log-in', (_name, id) => {
    f.session.loggedIn = false;
    expect(f.tap(id)).toBe(false);
    expect(f.pushes).toEqual([]);
  });

  // The number rule reaches the controller through `init`; asking the controller instead of the
  // rule itself tests that wiring as well.
  it('numbers the seats of the map by the seat rule: chosen seats keep theirs, sold and blocked have none', () => {
    f.tap('A3');
    const shown = ['A3', 'A4', 'A9', 'A10'].map((id) => f.controller.showText(f.seat(id)));
    expect(shown).toEqual([true, true, false, false]);
  });

  // The gate closes synchronously, before the log-in page is awaited, so the second tap finds it
  // shut. Neither tap selects its seat.
  it('sends a user who is not logged in to log in, once however often tapped', () => {
    f.session.loggedIn = false;
    expect(f.tap('A3')).toBe(false);
    expect(f.tap('A4')).toBe(false);
    expect(f.pushes).toEqual([['login', { isPresent: true, type: 0, isFromSeat: true }]]);
    expect(f.vm.selectedSeats).toEqual([]);
  });

  // The tap that opens the log-in page is itself refused, even if the log-in succeeds; the user
  // has to tap again. A failed log-in reopens the gate but leaves `needGuestLogin` set, and
  // committing another show sets it again.
  it('lets a guest pick seats after a successful log-in, and asks again after a change of show', async () => {
    f.session.guest = true;
    f.loginResult = { isSuccess: false };
    expect(f.tap('A3')).toBe(false);
    await settle();
    expect(f.vm.needGuestLogin).toBe(true);
    f.loginResult = { isSuccess: true };
    expect(f.tap('A3')).toBe(false);
    await settle();
    expect(f.tap('A3')).toBe(true);
    await f.vm.onScheduleChange(1);
    expect(f.vm.needGuestLogin).toBe(true);
  });

  // Five singles make 5. The couple seat needs two more, 5 + 2 = 7 > 6, and is refused with a
  // toast; the single A8 makes exactly 6 and fits. Tapping A8 again deselects it, which skips the
  // limit and leaves 5.
  it('without maxCanBuy allows six: a sixth single, not a couple seat', () => {
    for (const id of ['A3', 'A4', 'A5', 'A6', 'A7']) expect(f.tap(id)).toBe(true);
    expect(f.tap('A1')).toBe(false);
    expect(f.overlay).toEqual(['toast:seat.max.purchase.tip']);
    expect(f.tap('A8')).toBe(true);
    expect(f.vm.selectedSeats.map((s) => s.seatId)).toEqual(['A3', 'A4', 'A5', 'A6', 'A7', 'A8']);
    expect(f.tap('A8')).toBe(true);
    expect(f.vm.selectedSeats).toHaveLength(5);
  });

  // A1 and A2 form one double seat: `selectedSeats` holds A1 alone, while A2 is reached as its
  // partner and marked along with it. A1 uses up both places, 0 + 2 = 2, so A3 would make 3.
  it('counts a couple seat as two against maxCanBuy 2; deselecting is never refused', async () => {
    f.answers.getSeatMap = ok({ maxCanBuy: 2, sections: [{ seats: SEATS }] });
    // The map of the first load is already in place, so the new limit counts only after a reload.
    await f.vm.updateSeatMap();
    expect(f.tap('A1')).toBe(true);
    expect(f.seat('A2').isSelected).toBe(true);
    expect(f.tap('A3')).toBe(false);
    expect(f.tap('A1')).toBe(true);
    expect(f.seat('A2').isSelected).toBe(false);
    expect(f.vm.selectedSeats).toEqual([]);
  });

  // The limit is passed as text, '6', because it fills a placeholder of the translated message.
  it('names the limit in the message', async () => {
    const { translator } = await import('@/core/translations/translator');
    const tr = vi.spyOn(translator, 'tr');
    for (const id of ['A3', 'A4', 'A5', 'A6', 'A7']) f.tap(id);
    f.tap('A1');
    expect(tr).toHaveBeenCalledWith('seat.max.purchase.tip', ['6']);
  });

  // The check gets every seat of the section and, as the seats to judge, A1, its partner A2, then
  // A4. An undefined verdict counts as passed, which the second call shows.
  it('check judges each selected seat followed by its partner, within the section', () => {
    f.tap('A1');
    f.tap('A4');
    f.check.mockReturnValueOnce(false).mockReturnValueOnce(undefined);
    expect(f.vm.check()).toBe(false);
    expect(f.check.mock.calls[0]?.[0]).toHaveLength(SEATS.length);
    expect(f.check.mock.calls[0]?.[1].map((s) => s.seatId)).toEqual(['A1', 'A2', 'A4']);
    expect(f.vm.check()).toBe(true);
  });
});

describe('confirm', () => {
  // One couple and one single: two entries in the selection but three seats to lock.
  beforeEach(async () => {
    await loaded();
    f.tap('A1');
    f.tap('A5');
  });

  // With no lock held the release step answers at once without a request, so `lockSeats` is the
  // sole call. The selection is kept after the hand-over, so that a return to the page can restore
  // it.
  it('locks the couple then the single, joined by "|", and opens the order confirmation', async () => {
    await f.vm.confirm();
    expect(f.calls).toEqual([['lockSeats', ['C1', 'H1', 'S1', 'K1', 'A1|A2|A5']]]);
    expect(f.pushes).toEqual([['orderTicketConfirm', { lockOrderId: 'L1', cinemaLinkId: 'C1' }]]);
    expect(f.vm.lockResult?.lockOrderId).toBe('L1');
    expect(f.vm.selectedSeats).toHaveLength(2);
    expect(f.overlay).toEqual(['show', 'dismiss']);
  });

  // Setting `lockResult` directly plays a lock left from an earlier confirm. The release takes the
  // cinema id of the route, CINEMA, while locking takes the show's, C1.
  it('releases the held lock first, with the route cinema id', async () => {
    f.vm.lockResult = new LockSeatsResponseModel({ lockOrderId: 'L0' });
    await f.vm.confirm();
    expect(f.names()).toEqual(['unlockSeats', 'lockSeats']);
    expect(f.calls[0]).toEqual(['unlockSeats', ['CINEMA', 'L0']]);
    expect(f.vm.lockResult?.lockOrderId).toBe('L1');
  });

  // Forgetting L0 here would leave its seats held with no id to release them by, so the confirm
  // ends before `lockSeats`.
  it('stops when the release fails: the old lock and the selection stay for the next try', async () => {
    f.vm.lockResult = new LockSeatsResponseModel({ lockOrderId: 'L0' });
    f.answers.unlockSeats = refused('FAIL', 'Cannot release');
    await f.vm.confirm();
    expect(f.names()).toEqual(['unlockSeats']);
    expect(f.overlay).toEqual(['show', 'dismiss', 'toast:Cannot release']);
    expect(f.vm.lockResult?.lockOrderId).toBe('L0');
    expect(f.vm.selectedSeats.map((s) => s.seatId)).toEqual(['A1', 'A5']);
    expect(f.pushes).toEqual([]);
  });

  // The id is needed to open the confirmation and to release the lock later, so a successful
  // answer without one is of no use.
  it.each([
    ['no value', ok(null)],
    ['an empty lock order id', ok({ lockOrderId: '' })],
  ])('treats a lock answer with %s as a failure', async (_name, answer) => {
    f.answers.lockSeats = answer;
    await f.vm.confirm();
    expect(f.overlay).toEqual(['show', 'dismiss', 'toast:unknownError']);
    expect(f.pushes).toEqual([]);
    expect(f.vm.lockResult).toBeNull();
  });

  // The reloaded map gives A5 another status, and this refresh, unlike the ordinary one, checks
  // the status of chosen seats. A5 is dropped; A1 survives and marks its partner again on the new
  // map.
  it('on "LOCKED_SEAT" refreshes the map and drops the seats taken meanwhile', async () => {
    f.answers.lockSeats = refused('LOCKED_SEAT', 'Seat taken');
    f.answers.getSeatMap = ok({
      sections: [{ seats: SEATS.map((s) => (s.seatId === 'A5' ? { ...s, status: 0 } : s)) }],
    });
    await f.vm.confirm();
    await settle();
    expect(f.names()).toEqual(['lockSeats', 'getSeatMap']);
    expect(f.overlay).toEqual(['show', 'dismiss', 'toast:Seat taken']);
    expect(f.vm.selectedSeats.map((s) => s.seatId)).toEqual(['A1']);
    expect(f.seat('A2').isSelected).toBe(true);
    expect(f.seat('A5').isSelected).toBe(false);
  });

  // The refusal carries no message of its own, so the general text is shown. Other codes than
  // LOCKED_SEAT do not reload the map.
  it('any other refusal shows its message, or "unknownError", and keeps the map', async () => {
    f.answers.lockSeats = refused('OTHER');
    await f.vm.confirm();
    await settle();
    expect(f.names()).toEqual(['lockSeats']);
    expect(f.overlay.at(-1)).toBe('toast:unknownError');
  });

  // Both calls share one pending release promise. Without it each would send `unlockSeats` for L0,
  // as the lock is forgotten only once the answer is in.
  it('a confirm during the release of a page show waits for it instead of releasing twice', async () => {
    f.vm.lockResult = new LockSeatsResponseModel({ lockOrderId: 'L0' });
    const release = deferred();
    f.answers.unlockSeats = () => release.promise;
    const shown = f.vm.refreshOnPageShow();
    const confirmed = f.vm.confirm();
    release.resolve(ok(null));
    await Promise.all([shown, confirmed]);
    expect(f.names().filter((m) => m === 'unlockSeats')).toHaveLength(1);
    expect(f.names()).toContain('lockSeats');
    expect(f.vm.lockResult?.lockOrderId).toBe('L1');
  });

  // The second call returns at once because the busy flag is set before the first await; the first
  // goes on unaffected.
  it('ignores taps while a confirm is in flight', async () => {
    const slow = deferred();
    f.answers.lockSeats = () => slow.promise;
    const first = f.vm.confirm();
    await f.vm.confirm();
    slow.resolve(ok({ lockOrderId: 'L1' }));
    await first;
    expect(f.names()).toEqual(['lockSeats']);
    expect(f.pushes).toHaveLength(1);
  });

  it('after dispose opens no confirmation and releases the late lock, which nothing else would', async () => {
    const slow = deferred();
    f.answers.lockSeats = () => slow.promise;
    const run = f.vm.confirm();
    // Lets the confirm get past the release and send `lockSeats`. Disposing earlier would end it
    // before any lock was requested, and there would be nothing to release.
    await settle();
    f.vm.dispose();
    slow.resolve(ok({ lockOrderId: 'L1' }));
    await run;
    expect(f.pushes).toEqual([]);
    expect(f.overlay).toEqual(['show', 'dismiss']);
    expect(f.calls.at(-1)).toEqual(['unlockSeats', ['CINEMA', 'L1']]);
    expect(f.vm.lockResult).toBeNull();
  });

  // The lock now belongs to the order, so it must be forgotten and not released. The page show
  // that follows proves it: the map is reloaded and no `unlockSeats` is sent.
  it('an order created drops the lock without a release and clears the selection', async () => {
    await f.vm.confirm();
    f.calls.length = 0;
    f.vm.onOrderCreated();
    expect(f.vm.lockResult).toBeNull();
    expect(f.vm.selectedSeats).toEqual([]);
    expect(f.seat('A2').isSelected).toBe(false);
    expect(f.vm.needGuestLogin).toBe(true);
    await f.vm.refreshOnPageShow();
    expect(f.names()).toEqual(['getSeatMap']);
  });
});

describe('page show', () => {
  beforeEach(() => loaded());

  // Holding the release open shows that the map request really waits for it and is not merely sent
  // second. The confirm beforehand supplies the lock to release.
  it('refreshes the map only after the release has finished, keeping the selection by seat id', async () => {
    f.tap('A1');
    await f.vm.confirm();
    f.calls.length = 0;
    const release = deferred();
    f.answers.unlockSeats = () => release.promise;
    const run = f.vm.refreshOnPageShow();
    await settle();
    expect(f.names()).toEqual(['unlockSeats']);
    release.resolve(ok(null));
    await run;
    expect(f.names()).toEqual(['unlockSeats', 'getSeatMap']);
    expect(f.vm.lockResult).toBeNull();
    expect(f.vm.selectedSeats.map((s) => s.seatId)).toEqual(['A1']);
    expect(f.seat('A2').isSelected).toBe(true);
  });

  // Uses its own fixture because `loaded` has already filled the shared one, and disposes it
  // itself since `afterEach` knows only `f`.
  it('before the show has arrived releases nothing and refreshes nothing', async () => {
    const fresh = seatPageFixture();
    await fresh.vm.refreshOnPageShow();
    expect(fresh.calls).toEqual([]);
    fresh.vm.dispose();
  });
});

describe('change of date or show', () => {
  beforeEach(() => loaded());

  // Sets the answers for the second date: its shows T1 and T2 and the details of T1. The map
  // answer is left as it was.
  const secondDay = () => {
    f.answers.getFilmSchedules = ok([
      { schedules: [{ scheduleId: 'T1', cinemaLinkId: 'C1' }, { scheduleId: 'T2' }] },
    ]);
    f.answers.getSchedulesInfo = ok({ ...INFO, scheduleId: 'T1', showTimeStamp: shanghai(2026, 5, 2, 12) });
  };

  // No show is asked for by id, so the first of the list, T1, is taken. The notices come last,
  // after the overlay is dismissed and only because the show can be purchased.
  it('commits the new date, show and map, resets the zoom and the selection', async () => {
    f.tap('A3');
    secondDay();
    await f.vm.onDateChange(1);
    await settle();
    expect(f.names()).toEqual(['getFilmSchedules', 'getSchedulesInfo', 'getSeatMap', 'getSeatNoticeList']);
    expect(f.calls[0]?.[1][2]).toBe('2026-05-02');
    expect(f.calls[1]?.[1]).toEqual(['C1', 'T1']);
    expect(f.vm.dateIndex).toBe(1);
    expect(f.vm.schedules.map((s) => s.scheduleId)).toEqual(['T1', 'T2']);
    expect(f.vm.scheduleInfo.scheduleId).toBe('T1');
    expect(f.vm.selectedSeats).toEqual([]);
    expect(f.controller.resets).toBe(1);
    expect(f.overlay).toEqual(['show', 'dismiss']);
  });

  // A change loads shows, details and map into local values and commits them together at the end,
  // so a failure at any step leaves the page whole. `toBe` compares identity and would also catch
  // an equal but replaced object.
  it.each(['getFilmSchedules', 'getSchedulesInfo', 'getSeatMap'] as const)(
    'a failure of %s leaves date, shows, show, map and selection as they were',
    async (failing) => {
      f.tap('A3');
      secondDay();
      f.answers[failing] = refused('FAIL');
      const before = { schedules: f.vm.schedules, info: f.vm.scheduleInfo, map: f.vm.seatMapData };
      await f.vm.onDateChange(1);
      expect(f.vm.dateIndex).toBe(0);
      expect(f.vm.schedules).toBe(before.schedules);
      expect(f.vm.scheduleInfo).toBe(before.info);
      expect(f.vm.seatMapData).toBe(before.map);
      expect(f.vm.selectedSeats.map((s) => s.seatId)).toEqual(['A3']);
      expect(f.overlay).toEqual(['show', 'dismiss']);
    },
  );

  // Index 2 lies past the two dates of the list. `updateSchedules` passes the current index too,
  // but with `canDuplicate`, and so gets through.
  it('ignores the same date unless asked to reload, and dates outside the list', async () => {
    await f.vm.onDateChange(0);
    await f.vm.onDateChange(2);
    await f.vm.onDateChange(-1);
    expect(f.calls).toEqual([]);
    await f.vm.updateSchedules();
    expect(f.names()[0]).toBe('getFilmSchedules');
  });

  // The older change is already waiting on its own answer when the answers are swapped. The newer
  // one raises the generation, so the older finds itself outdated when its list arrives and never
  // loads the show OLD.
  it('an older change answering after a newer one commits nothing', async () => {
    const slow = deferred();
    f.answers.getFilmSchedules = () => slow.promise;
    const older = f.vm.onDateChange(1);
    secondDay();
    const newer = f.vm.onDateChange(1, { canDuplicate: true });
    await newer;
    slow.resolve(ok([{ schedules: [{ scheduleId: 'OLD' }] }]));
    await older;
    expect(f.vm.schedules.map((s) => s.scheduleId)).toEqual(['T1', 'T2']);
    expect(f.vm.scheduleInfo.scheduleId).toBe('T1');
  });

  // Two rules meet here: the priority sale sends a guest to log in with the guest option off, and
  // the flag N hides the map. A hidden map also means no notices are requested.
  it('a priority-sale show closed to this user hides the map and sends a guest to log in', async () => {
    f.session.guest = true;
    f.answers.getFilmSchedules = ok([
      { schedules: [{ scheduleId: 'P1', cinemaLinkId: 'C1', prioritySaleFlag: 'Y', canPurchaseFlag: 'N' }] },
    ]);
    f.answers.getSchedulesInfo = ok({ ...INFO, scheduleId: 'P1' });
    await f.vm.onDateChange(1);
    await settle();
    expect(f.vm.canPurchase).toBe(false);
    expect(f.pushes).toEqual([['login', { isPresent: true, type: 0, showGuest: false, isFromSeat: true }]]);
    expect(f.names()).not.toContain('getSeatNoticeList');
  });

  it('"canPurchaseFlag" N without a priority sale is ignored', async () => {
    f.answers.getFilmSchedules = ok([{ schedules: [{ scheduleId: 'T1', canPurchaseFlag: 'N' }] }]);
    await f.vm.onDateChange(1);
    expect(f.vm.canPurchase).toBe(true);
  });

  // Index 0 is S1, the show already loaded, and index 1 is S4. The slice leaves out the notice
  // request that follows the change.
  it('a change of show loads that show; the show already on the map is ignored', async () => {
    await f.vm.onScheduleChange(0);
    expect(f.calls).toEqual([]);
    f.answers.getSchedulesInfo = ok({ ...INFO, scheduleId: 'S4' });
    await f.vm.onScheduleChange(1);
    expect(f.names().slice(0, 2)).toEqual(['getSchedulesInfo', 'getSeatMap']);
    expect(f.vm.selectedSchedule?.scheduleId).toBe('S4');
  });

  // The refresh remembers the `scheduleInfo` object it started with. The change replaces that
  // object, so the late map of S1 no longer matches and cannot overwrite the seat NEW.
  it('a map refresh that answers after a change of show is dropped', async () => {
    const slow = deferred();
    f.answers.getSeatMap = () => slow.promise;
    const refresh = f.vm.updateSeatMap();
    f.answers.getSeatMap = ok({ sections: [{ seats: [seat('NEW', 1)] }] });
    f.answers.getSchedulesInfo = ok({ ...INFO, scheduleId: 'S4' });
    await f.vm.onScheduleChange(1);
    slow.resolve(ok({ sections: [{ seats: SEATS }] }));
    await refresh;
    expect(f.vm.getSeats().map((s) => s.seatId)).toEqual(['NEW']);
  });
});

describe('cards and unpaid orders', () => {
  beforeEach(() => loaded());

  // The skip lasts for one load: `loadSeatNotice` returns an empty list without a request and sets
  // the flag back, so the next call would ask again.
  it('a card tap sends a guest to log in and skips the next notice load; a member buys', async () => {
    const [card] = f.vm.promotionCards;
    f.session.guest = true;
    f.vm.clickPromotionCard(card!);
    expect(f.pushes[0]).toEqual([
      'login',
      { isPresent: true, type: 0, promotionCardId: 7, showGuest: false, isFromSeat: true },
    ]);
    expect(await f.vm.loadSeatNotice()).toEqual([]);
    expect(f.names()).toEqual([]);
    f.session.guest = false;
    f.vm.clickPromotionCard(card!);
    await settle();
    expect(f.names()).toEqual(['getPopularizeInfos']);
    expect(f.pushes.at(-1)?.[0]).toBe('fillInfoPage');
  });

  // The map is reloaded whether or not the cancel went through. The reload is not awaited by
  // `cancelOrder`, hence the `settle` before the requests are compared.
  it('a failed cancel shows its message and reloads the map all the same', async () => {
    f.answers.cancelOrder = refused('FAIL', 'Cannot cancel');
    const order = new UnPaidOrder({ cinemaLinkId: 'C1', orderId: 'O1', orderType: 'TICKET' });
    expect(await f.vm.cancelOrder(order)).toBe(false);
    await settle();
    expect(f.calls).toEqual([
      ['cancelOrder', ['C1', 'O1', 'TICKET']],
      ['getSeatMap', ['C1', 'H1', 'S1', 'K1']],
    ]);
    expect(f.overlay).toEqual(['toast:Cannot cancel']);
  });
});
