// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { sessionStore } from '../../data/accountsSessions.ts';
import { takeSeatsAsAnotherBuyer } from '../../data/catalogue/adminRoutes.ts';
import { advanceCatalogueClock, MINUTE_MS } from '../../data/catalogue/clock.ts';
import { type StandInShow, upcomingShows } from '../../data/catalogue/schedules.ts';
import { LOCKED_SEAT } from '../../data/catalogue/seatBooking.ts';
import { LOCK_TTL_MS } from '../../data/catalogue/seatLocks.ts';
import { ticketOrders, UNPAID_ORDER_ACCOUNT } from '../../data/catalogue/ticketOrders.ts';
import { resetData } from '../../data/index.ts';
import type { GatewayAnswer, ResultEnvelope } from '../../envelope.ts';
import { registry } from '../index.ts';
import type { MethodContext } from '../registry.ts';

const ctx: MethodContext = { method: '', mode: 'kpl', httpMethod: 'POST', headers: {} };

async function call(method: string, params: Record<string, unknown>): Promise<ResultEnvelope> {
  const answer = (await registry.get(`kpl.mirtal.vantero.own.${method}`)?.(params, ctx)) as GatewayAnswer;
  if (!('result' in answer)) throw new Error('expected a result envelope');
  return answer.result;
}

interface WireSeat {
  seatId: string;
  status: number;
  flag: number;
}

let buyer: string;
let rival: string;
let show: StandInShow;

const ids = (s: StandInShow) => ({
  cinemaLinkId: s.cinema.cinemaLinkId,
  hallId: s.hall.hallId,
  scheduleId: s.scheduleId,
  scheduleKey: s.scheduleKey,
});

async function seats(sid = buyer, s = show): Promise<WireSeat[]> {
  const map = (await call('seat.getSeatMap', { ...ids(s), dodiSid: sid })).bizValue as {
    sections: { seats: WireSeat[] }[];
  };
  return map.sections.flatMap((section) => section.seats);
}

const statusOf = async (seatId: string, sid = buyer) =>
  (await seats(sid)).find((s) => s.seatId === seatId)?.status;

const lock = (seatIds: string[], sid = buyer, s = show) =>
  call('seat.lockSeats', { ...ids(s), seatIds: seatIds.join('|'), dodiSid: sid });

beforeEach(() => {
  resetData();
  buyer = sessionStore.open('A10001').sid;
  rival = sessionStore.open('A10003').sid;
  // An empty standard hall a day ahead, so no clock move reaches its start.
  show = upcomingShows({ cinemaLinkId: '1002' }).find(
    (s) =>
      s.hall.kind === 'standard' &&
      s.seatRate === 0 &&
      s.canPurchase &&
      !s.blockBooking &&
      s.start > Date.now() + 86_400_000,
  ) as StandInShow;
});

describe('seat locks', () => {
  it('holds the seats for other buyers, who get "LOCKED_SEAT", until the lock is released', async () => {
    const [a, b] = (await seats()).filter((s) => s.status === 1 && s.flag === 0).map((s) => s.seatId);
    const held = await lock([a as string, b as string]);
    expect(held).toMatchObject({ success: true, bizValue: { expireIn: LOCK_TTL_MS / 1000 } });
    expect(await statusOf(a as string, rival)).toBe(0);

    expect(await lock([b as string], rival)).toMatchObject({ success: false, ...LOCKED_SEAT });
    const { lockOrderId } = held.bizValue as { lockOrderId: string };
    expect(await call('seat.unlockSeats', { lockOrderId, dodiSid: rival })).toMatchObject({
      bizCode: 'LOCK_NOT_FOUND',
    });
    expect((await call('seat.unlockSeats', { lockOrderId, dodiSid: buyer })).success).toBe(true);
    expect(await statusOf(a as string, rival)).toBe(1);
    expect((await lock([b as string], rival)).success).toBe(true);
  });

  it('expires after its time; unlocking an expired lock still succeeds', async () => {
    const seat = (await seats()).find((s) => s.status === 1)?.seatId as string;
    const { lockOrderId } = (await lock([seat])).bizValue as { lockOrderId: string };
    advanceCatalogueClock(LOCK_TTL_MS - MINUTE_MS);
    expect(await statusOf(seat)).toBe(0);
    advanceCatalogueClock(MINUTE_MS);
    expect(await statusOf(seat)).toBe(1);
    expect((await call('seat.unlockSeats', { lockOrderId, dodiSid: buyer })).success).toBe(true);
  });

  it('lets the test hook have another buyer take a seat', async () => {
    const seat = (await seats()).find((s) => s.status === 1)?.seatId as string;
    expect(takeSeatsAsAnotherBuyer(show.scheduleId, [seat])[0]).toBe(200);
    expect(await lock([seat])).toMatchObject(LOCKED_SEAT);
    expect(takeSeatsAsAnotherBuyer(show.scheduleId, [seat])).toEqual([409, LOCKED_SEAT]);
  });

  it.each([
    ['no seats', () => [], 'SEAT_REQUIRED'],
    ['an unknown seat', () => ['nope'], 'SEAT_NOT_FOUND'],
    [
      'one half of a couple seat',
      (all: WireSeat[]) => [all.find((s) => s.flag === 6)?.seatId],
      'PAIRED_SEAT',
    ],
    [
      'more than the hall allows',
      (all: WireSeat[]) => all.slice(20, 27).map((s) => s.seatId),
      'EXCEED_MAX_CAN_BUY',
    ],
    ['a seat twice', (all: WireSeat[]) => [all[30]?.seatId, all[30]?.seatId], 'SEAT_REPEATED'],
  ])('refuses %s', async (_, pick, bizCode) => {
    const chosen = pick(await seats()) as string[];
    expect(await lock(chosen)).toMatchObject({ success: false, bizCode });
  });

  it('locks both halves of a couple seat sent in order, joined by "|"', async () => {
    const all = await seats();
    const left = all.findIndex((s) => s.flag === 6);
    const pair = [all[left]?.seatId, all[left + 1]?.seatId] as string[];
    expect((await lock(pair)).success).toBe(true);
    expect(await statusOf(pair[1] as string, rival)).toBe(0);
  });

  it('asks for a session, and refuses shows that are not on sale', async () => {
    expect(await lock(['x'], '')).toMatchObject({ bizCode: '20003' });
    const priority = upcomingShows({}).find((s) => !s.canPurchase) as StandInShow;
    expect(await lock(['x'], buyer, priority)).toMatchObject({ bizCode: 'PRIORITY_SALE_ONLY' });
    expect(await call('seat.getSeatMap', { ...ids(show), hallId: 'other' })).toMatchObject({
      bizCode: 'SCHEDULE_NOT_FOUND',
    });
  });
});

describe('unpaid orders', () => {
  it("shows a lock turned order as unpaid in its owner's map until it is cancelled", async () => {
    const seat = (await seats()).find((s) => s.status === 1)?.seatId as string;
    const { lockOrderId } = (await lock([seat])).bizValue as { lockOrderId: string };
    const order = ticketOrders.fromLock(lockOrderId);
    const map = async (sid: string) =>
      (await call('seat.getSeatMap', { ...ids(show), dodiSid: sid })).bizValue as { unpaidOrders: unknown[] };
    expect((await map(buyer)).unpaidOrders).toEqual([
      { cinemaLinkId: show.cinema.cinemaLinkId, orderType: 'TICKET', orderId: order?.orderId },
    ]);
    expect((await map(rival)).unpaidOrders).toEqual([]);
    expect(await call('seat.unlockSeats', { lockOrderId, dodiSid: buyer })).toMatchObject({
      bizCode: 'LOCK_ORDERED',
    });

    expect((await call('order.cancelOrder', { orderId: order?.orderId, dodiSid: buyer })).success).toBe(true);
    expect((await map(buyer)).unpaidOrders).toEqual([]);
    expect(await statusOf(seat)).toBe(1);
    expect(await call('order.cancelOrder', { orderId: order?.orderId, dodiSid: buyer })).toMatchObject({
      bizCode: 'ORDER_NOT_CANCELLABLE',
    });
  });

  it('seeds one member with an unpaid order', () => {
    expect(ticketOrders.unpaidOf(UNPAID_ORDER_ACCOUNT)).toHaveLength(1);
  });
});
