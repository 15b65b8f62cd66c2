// @vitest-environment node

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { OrderStatus } from '../../../src/core/dataModel/order/orderStatus.ts';
import { sessionStore } from '../../data/accountsSessions.ts';
import { catalogueNow, shanghaiDate, shanghaiMidnight } from '../../data/catalogue/clock.ts';
import { allShows, largeHallShow, type StandInShow } from '../../data/catalogue/schedules.ts';
import { layoutOf, seatTotal } from '../../data/catalogue/seatLayouts.ts';
import { resetData } from '../../data/index.ts';
import type { GatewayAnswer, ResultEnvelope } from '../../envelope.ts';
import { type RunningGateway, startGateway } from '../../testing.ts';
import { registry } from '../index.ts';
import type { MethodContext } from '../registry.ts';

const ctx: MethodContext = { method: '', mode: 'kpl', httpMethod: 'POST', headers: {} };

async function call(method: string, params: Record<string, unknown> = {}): Promise<ResultEnvelope> {
  const answer = (await registry.get(`kpl.mirtal.vantero.own.${method}`)?.(params, ctx)) as GatewayAnswer;
  if (!('result' in answer)) throw new Error('expected a result envelope');
  return answer.result;
}

type Row = Record<string, unknown>;
const list = async (method: string, params: Row = {}) => (await call(method, params)).bizValue as Row[];

let sid: string;
beforeEach(() => {
  resetData();
  sid = sessionStore.open('A10001').sid;
});

describe('schedules', () => {
  const tomorrow = () => shanghaiDate(shanghaiMidnight(catalogueNow(), 1));

  it('offers seven dates from today at Shanghai midnight, each with its versions', async () => {
    const condition = (await call('schedule.queryCondition')).bizValue as {
      showDateInfos: { showDate: string; filmVersions: Row[] }[];
    };
    const dates = condition.showDateInfos.map((d) => Number(d.showDate));
    expect(dates.length).toBeGreaterThanOrEqual(6);
    expect(dates.every((d) => d === shanghaiMidnight(d))).toBe(true);
    expect(dates.at(-1)).toBe(shanghaiMidnight(catalogueNow(), 6));
    expect(condition.showDateInfos[1]?.filmVersions.map((v) => v.filmVersionCode)).toContain('2D ATMOS');
  });

  it.each([
    ['a cinema', { cinemaLinkId: '1003' }, (s: Row) => s.cinemaLinkId === '1003'],
    [
      'two versions',
      { filmVersionCode: '3D,2D IMAX' },
      (s: Row) => ['3D', '2D IMAX'].includes(String(s.filmVersionCode)),
    ],
  ])('filters the shows of a film by %s', async (_, filter, holds) => {
    const blocks = await list('filmschedule.list', {
      curPage: 1,
      itemsPerPage: 100,
      filmUniqueId: 'F0002',
      showDate: tomorrow(),
      ...filter,
    });
    const shows = blocks.flatMap((b) => b.schedules as Row[]);
    expect(shows.length).toBeGreaterThan(0);
    expect(shows.every(holds)).toBe(true);
  });

  it('puts a show after midnight under the previous date, marked next day', async () => {
    const blocks = await list('cinemaschedule.list', {
      curPage: 1,
      cinemaLinkId: '1001',
      showDate: tomorrow(),
    });
    const shows = blocks.flatMap((b) => b.schedules as Row[]);
    const late = shows.filter((s) => s.nextDay === true);
    expect(late.length).toBeGreaterThan(0);
    for (const show of late) expect(shanghaiDate(Number(show.showTime) - 6 * 3_600_000)).toBe(tomorrow());
  });

  it('pages the cinema blocks by curPage and itemsPerPage', async () => {
    const first = await call('filmschedule.list', {
      curPage: 1,
      itemsPerPage: 2,
      filmUniqueId: 'F0001',
      showDate: tomorrow(),
    });
    const second = await call('filmschedule.list', {
      curPage: 2,
      itemsPerPage: 2,
      filmUniqueId: 'F0001',
      showDate: tomorrow(),
    });
    expect(first.pageInfo).toMatchObject({ curPage: 1, itemsPerPage: 2, totalPage: 3, items: 5 });
    const ids = (r: ResultEnvelope) =>
      (r.bizValue as { cinemaInfo: Row }[]).map((b) => b.cinemaInfo.cinemaLinkId);
    expect(ids(first)).toEqual(['1001', '1002']);
    expect(ids(second)).toEqual(['1003', '1004']);
  });

  it('covers every fill level, block bookings and both kinds of priority sale over the week', () => {
    const shows = allShows();
    const rates = new Set(shows.map((s) => s.seatRate));
    expect([0, 47, 99, 100, 104].every((r) => rates.has(r))).toBe(true);
    expect(shows.some((s) => s.blockBooking)).toBe(true);
    expect(shows.some((s) => s.prioritySale && s.canPurchase)).toBe(true);
    expect(shows.some((s) => s.prioritySale && !s.canPurchase)).toBe(true);
  });
});

const mapOf = async (show: StandInShow) =>
  (await call('seat.getSeatMap', { scheduleId: show.scheduleId })).bizValue as {
    sections: { seats: Row[]; areaInfos: Row[] }[];
    maxCanBuy: number;
  };

describe('seat maps', () => {
  const firstShowOf = (kind: string) => allShows().find((s) => s.hall.kind === kind) as StandInShow;

  it('has every seat kind and state, turned and shifted seats and several sections', async () => {
    const seats = [
      ...(await mapOf(firstShowOf('standard'))).sections,
      ...(await mapOf(firstShowOf('premium'))).sections,
    ].flatMap((s) => s.seats);
    expect(new Set(seats.map((s) => s.flag))).toEqual(new Set([0, 1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12]));
    expect(new Set(seats.map((s) => s.status))).toEqual(new Set([0, 1, 2, -2]));
    expect(seats.some((s) => s.rotateAngle !== 0 && s.relativeTopPx !== 0 && s.relativeLeftPx !== 0)).toBe(
      true,
    );
    expect((await mapOf(firstShowOf('premium'))).sections).toHaveLength(2);
  });

  it('has one hall of about 2,000 seats in its first section', async () => {
    const show = largeHallShow() as StandInShow;
    const [stalls] = layoutOf(show.hall.hallId, show.hall.kind);
    expect(stalls?.seats).toHaveLength(2000);
    expect(seatTotal(layoutOf(show.hall.hallId, show.hall.kind))).toBeGreaterThan(2000);
    expect((await mapOf(show)).sections[0]?.seats).toHaveLength(2000);
  });

  it('sells out a full or block-booked show', async () => {
    for (const show of allShows()
      .filter((s) => s.seatRate >= 100 || s.blockBooking)
      .slice(0, 3)) {
      const seats = (await mapOf(show)).sections.flatMap((s) => s.seats);
      expect(seats.every((s) => s.status === 0 || s.status === -2)).toBe(true);
    }
  });
});

describe('paged lists and filters', () => {
  it('pages activities, coupons, e-tickets and points history', async () => {
    const activities = await call('activityview.getActivityViewList', { curPage: 3, itemsPerPage: 5 });
    expect(activities.pageInfo).toMatchObject({ curPage: 3, totalPage: 6, items: 26 });
    expect(activities.bizValue).toHaveLength(5);

    const coupons = await list('coupon.listMyOnlineCoupons', {
      pageNo: 1,
      pageSize: 20,
      productTypeList: '["GOODS"]',
      state: 'UPCOMING',
      dodiSid: sid,
    });
    expect(coupons.length).toBeGreaterThan(0);
    expect(coupons.every((c) => c.concreteProductType === 'GOODS' && c.state === 'UPCOMING')).toBe(true);

    for (const [orderStatus, trade] of [
      ['0', 0],
      ['1', 1],
      ['-1', -1],
    ] as const) {
      const tickets = await list('order.findpageorder', {
        curPage: 1,
        orderType: '1',
        orderStatus,
        dodiSid: sid,
      });
      expect(tickets.length).toBeGreaterThan(0);
      expect(tickets.every((t) => t.orderTradeStatus === trade)).toBe(true);
    }

    const history = await call('account.getTransactionHistory', {
      curPage: 2,
      itemsPerPage: 20,
      pointStatus: '',
      dodiSid: sid,
    });
    expect(history.pageInfo).toMatchObject({ curPage: 2, totalPage: 2, items: 34 });
    const expired = await list('account.getTransactionHistory', {
      curPage: 1,
      pointStatus: 'EXPIRED',
      dodiSid: sid,
    });
    expect(expired.every((l) => l.pointStatus === 'EXPIRED')).toBe(true);
  });

  it('filters the points mall by price and keeps its paging inside the value', async () => {
    const page = (
      await call('istore.getNewMerchandiseList', { priceFrom: 200, priceTo: 600, pageNo: 1, pageSize: 8 })
    ).bizValue as { merchandises: Row[]; pageInfo: Row; filterMaxPrice: number };
    expect(
      page.merchandises.every((m) => Number(m.consumePoint) >= 200 && Number(m.consumePoint) <= 600),
    ).toBe(true);
    expect(page.pageInfo).toMatchObject({ curPage: 1, itemsPerPage: 8 });
    expect(page.filterMaxPrice).toBeGreaterThanOrEqual(600);
  });

  it('redeems with points once per out id and refuses beyond the points', async () => {
    const params = (count: number, outId: string) => ({
      merchandiseParams: JSON.stringify([
        { merchandiseId: 'M001', count, consumePoint: count * 50, targetIds: [] },
      ]),
      outId,
      dodiSid: sid,
    });
    const mall = async () =>
      (
        (await call('istore.getNewMerchandiseList', { pageNo: 1, dodiSid: sid })).bizValue as {
          myPoint: number;
        }
      ).myPoint;
    const before = await mall();
    expect((await call('order.confirmMerchandisesOrder', params(1, 'o-1'))).success).toBe(true);
    expect((await call('order.confirmMerchandisesOrder', params(1, 'o-1'))).success).toBe(true);
    expect(await mall()).toBe(before - 50);
    // The member's own balance pays, and the redeemed coupon joins the member's coupons.
    expect(((await call('getmembertype', { dodiSid: sid })).bizValue as Row).points).toBe(before - 50);
    const coupons = await call('coupon.listMyOnlineCoupons', { dodiSid: sid, pageNo: 1 });
    expect(JSON.stringify(coupons.bizValue)).toMatch(/"couponCode":"CR00001"/);
    expect(await call('order.confirmMerchandisesOrder', params(2, 'o-2'))).toMatchObject({
      bizCode: 'REDEEM_REFUSED',
    });
    expect(
      await call('order.confirmMerchandisesOrder', { merchandiseParams: 'nope', dodiSid: sid }),
    ).toMatchObject({
      bizCode: 'PARAM_ERROR',
    });
  });
});

describe("the stand-in's own routes", () => {
  let gw: RunningGateway;
  beforeAll(async () => {
    gw = await startGateway();
  });
  afterAll(() => gw.close());

  it("settles a card order through the fake payment's admin route", async () => {
    const order = (
      await call('order.applyCardV2', {
        usePolicyId: '102',
        cinemaLinkId: '1001',
        orderAmount: 20800,
        payAmount: 17800,
        promotionList: JSON.stringify([{ opType: 'OPEN', joinWay: 'AUTO', promotionCode: 'PA1021' }]),
        paymentMethodCode: 'CREDIT_CARD',
        dodiSid: sid,
      })
    ).bizValue as { orderId: string; result: string };
    const detail = async () =>
      ((await call('order.getOrderDetailV2', { orderId: order.orderId, dodiSid: sid })).bizValue as Row)
        .orderStatus;
    expect(await detail()).toBe(OrderStatus.awaitingPayment);
    const { payUrl } = JSON.parse(order.result) as { payUrl: string };
    const paid = await gw.admin(payUrl);
    expect(paid.status).toBe(200);
    expect(await detail()).toBe(OrderStatus.paid);
    expect((await gw.admin(payUrl)).status).toBe(404);
  });

  it('lets another buyer take seats and turns a lock into an unpaid order', async () => {
    const show = largeHallShow() as StandInShow;
    const take = (seatIds: unknown) =>
      gw.admin('__admin/catalogue/seats/take', { scheduleId: show.scheduleId, seatIds });
    const free =
      (await mapOf(show)).sections[0]?.seats.filter((seat) => seat.status === 1 && seat.flag === 0) ?? [];
    const taken = await take(`${free[0]?.seatId}|${free[1]?.seatId}`);
    expect(taken.status).toBe(200);
    expect((await take([free[1]?.seatId])).status).toBe(409);
    const { lockOrderId } = (await taken.json()) as { lockOrderId: string };
    const order = await gw.admin(`__admin/catalogue/locks/${lockOrderId}/order`);
    expect(await order.json()).toMatchObject({ orderId: expect.stringMatching(/^T/) });
  });

  it("refuses a card order whose amount is not the card's price", async () => {
    const answer = await call('order.applyCardV2', {
      usePolicyId: '102',
      orderAmount: 1,
      payAmount: 1,
      dodiSid: sid,
    });
    expect(answer).toMatchObject({ bizCode: 'AMOUNT_MISMATCH' });
  });

  it('draws posters as SVG with the title escaped', async () => {
    const response = await fetch(`${gw.baseUrl}img/poster/F0006.svg`);
    expect(response.headers.get('content-type')).toContain('image/svg+xml');
    const svg = await response.text();
    expect(svg).toContain('&#34;Quiet&#34;');
    expect(svg).toContain('&#60;Storm&#62;');
    expect(svg).not.toContain('<Storm>');
    expect((await fetch(`${gw.baseUrl}img/poster/..%2Fsecret.svg`)).status).toBe(404);
  });

  it("draws an offer's poster in its card's 1:1.43 box, and a cinema's photo without a name on it", async () => {
    const svg = async (path: string) => (await fetch(`${gw.baseUrl}img/${path}`)).text();
    expect(await svg('activity/AV1.svg')).toMatch(/^<svg [^>]*width="350" height="500"/);
    const cinema = await svg('cinema/1001-1.svg');
    expect(cinema).toMatch(/^<svg [^>]*width="640"/);
    expect(cinema).not.toContain('<text');
  });

  it('names agreement pages it serves itself, at the origin the request came to', async () => {
    const host = new URL(gw.baseUrl).host;
    const answer = (await registry.get('kpl.mirtal.vantero.own.lease.channelAgreement')?.(
      {},
      { ...ctx, headers: { host } },
    )) as GatewayAnswer & { result: { bizValue: { path: string }[] } };
    const paths = answer.result.bizValue.map((entry) => entry.path);
    expect(paths.every((path) => path.startsWith(`http://${host}/gw/legal/`))).toBe(true);
    for (const path of paths) {
      const page = await fetch(path);
      expect([page.status, page.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
      expect(await page.text()).toMatch(/<h1>[A-Z][a-z ]+<\/h1>/);
    }
    expect((await fetch(`${gw.baseUrl}legal/other`)).status).toBe(404);
  });
});
