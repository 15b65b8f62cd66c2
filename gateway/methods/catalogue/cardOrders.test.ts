// @vitest-environment node

import { beforeEach, describe, expect, it } from 'vitest';
import { OrderStatus } from '../../../src/core/dataModel/order/orderStatus.ts';
import { accountStore } from '../../data/accounts.ts';
import { sessionStore } from '../../data/accountsSessions.ts';
import { cardOrders } from '../../data/catalogue/cardOrders.ts';
import { cardOrderPrice } from '../../data/catalogue/cardPricing.ts';
import { type CardPolicy, cardOffers, PROMO_CODE, policyById } from '../../data/catalogue/cardRules.ts';
import { resetData } from '../../data/index.ts';
import type { GatewayAnswer, ResultEnvelope } from '../../envelope.ts';
import { registry } from '../index.ts';
import type { MethodContext } from '../registry.ts';

const ctx: MethodContext = { method: '', mode: 'kpl', httpMethod: 'POST', headers: {} };

async function call(method: string, params: Record<string, unknown> = {}): Promise<ResultEnvelope> {
  const answer = (await registry.get(`kpl.mirtal.vantero.own.${method}`)?.(params, ctx)) as GatewayAnswer;
  if (!('result' in answer)) throw new Error('expected a result envelope');
  return answer.result;
}

const gold = policyById(102) as CardPolicy;
const offers = (code: string, num = '') =>
  JSON.stringify([{ opType: 'OPEN', promotionCode: code, promotionNum: num }]);

beforeEach(() => resetData());

describe("the gateway's price of a card order", () => {
  it.each([
    ['no offer', 'OPEN', '', { orderAmount: 20800, payAmount: 20800, discount: 0 }],
    [
      'an offer of the card',
      'OPEN',
      offers('PA1021'),
      { orderAmount: 20800, payAmount: 17800, discount: 3000 },
    ],
    [
      'the promo-code offer with its code',
      'OPEN',
      offers('PA1029', PROMO_CODE.toLowerCase()),
      { payAmount: 12800 },
    ],
    ['a renewal offer', 'RENEW', offers('RA1021'), { orderAmount: 16800, payAmount: 14800 }],
  ] as const)('prices %s', (_, kind, list, expected) => {
    expect(cardOrderPrice(gold, kind, list)).toMatchObject(expected);
  });

  it.each([
    ['the promo-code offer without its code', offers('PA1029')],
    ['an offer of another card', offers('PA1031')],
    ['a list that is not JSON', '[{'],
    ['two offers at once', JSON.stringify([{ promotionCode: 'PA1021' }, { promotionCode: 'PA1022' }])],
  ])('refuses %s', (_, list) => {
    expect(cardOrderPrice(gold, 'OPEN', list)).toBeNull();
  });

  it.each([
    ['buying', 'OPEN', false],
    ['renewing', 'RENEW', true],
  ] as const)("shows each offer's price when %s as the order with that offer costs", (_, kind, renewal) => {
    for (const offer of cardOffers(gold, renewal, '')) {
      const price = cardOrderPrice(gold, kind, offers(offer.activityId));
      expect(offer.activityPrice).toBe(price?.payAmount);
    }
  });

  it('never asks less than nothing when the discount outweighs the price', () => {
    const cheap = { ...gold, membershipFee: 5000, cardCost: 0 };
    expect(cardOrderPrice(cheap, 'OPEN', offers('PA1029', PROMO_CODE))).toEqual({
      orderAmount: 5000,
      payAmount: 0,
      discount: 5000,
    });
  });
});

describe('card orders', () => {
  const order = (sid: string, params: Record<string, unknown>) =>
    call('order.applyCardV2', {
      usePolicyId: '102',
      cinemaLinkId: '1001',
      orderAmount: 20800,
      paymentMethodCode: 'CREDIT_CARD',
      dodiSid: sid,
      ...params,
    });

  it.each([
    ['a pay amount below the price without an offer', { payAmount: 17800 }],
    ['a pay amount that ignores the chosen offer', { payAmount: 20800, promotionList: offers('PA1021') }],
    ['a negative pay amount', { payAmount: -1000, promotionList: offers('PA1021') }],
  ])('refuses %s', async (_, params) => {
    const sid = sessionStore.open('A10003').sid;
    expect(await order(sid, params)).toMatchObject({ success: false, bizCode: 'AMOUNT_MISMATCH' });
  });

  it('makes the account a paid card member once the order is paid', async () => {
    const sid = sessionStore.open('A10003').sid;
    const placed = (await order(sid, { payAmount: 17800, promotionList: offers('PA1021') })).bizValue as {
      orderId: string;
      cardNumber: string;
    };
    const memberType = async () =>
      (await call('getmembertype', { dodiSid: sid })).bizValue as Record<string, unknown>;
    expect(await memberType()).toMatchObject({ memberType: 0, currentCardNo: null });
    const detail = async () =>
      (await call('order.getOrderDetailV2', { orderId: placed.orderId, dodiSid: sid })).bizValue as Record<
        string,
        unknown
      >;
    expect(await detail()).toMatchObject({
      orderStatus: OrderStatus.awaitingPayment,
      originAmount: '20800',
      totalAmount: '17800',
    });

    const paidAt = Date.UTC(2027, 0, 31, 4);
    expect(cardOrders.pay(placed.orderId, paidAt)).toBe(true);
    expect(await memberType()).toMatchObject({
      memberType: 1,
      cardName: 'Gold Card',
      currentCardNo: placed.cardNumber,
      upgradeCardRuleId: null,
      // Twelve calendar months, not 360 days.
      expireDateTime: Date.UTC(2028, 0, 31, 4),
    });
    expect(accountStore.byId('A10003')).toMatchObject({
      needOpenCard: false,
      levelCode: 'GOLD',
      levelName: 'Gold',
    });
    expect(await detail()).toMatchObject({ orderStatus: OrderStatus.paid });
  });

  it('gives a free card at once, without a payment', async () => {
    const sid = sessionStore.open('A10003').sid;
    const placed = await call('order.applyCardV2', {
      usePolicyId: '101',
      orderAmount: 0,
      payAmount: 0,
      dodiSid: sid,
    });
    expect(placed.bizValue).toMatchObject({ result: '' });
    expect((await call('getmembertype', { dodiSid: sid })).bizValue).toMatchObject({
      memberType: 0,
      cardName: 'Classic Card',
    });
    expect(accountStore.byId('A10003')?.needOpenCard).toBe(false);
  });

  it("holds a free member's card: its number is what the member's code shows", async () => {
    const sid = sessionStore.open('A10002').sid;
    expect((await call('getmembertype', { dodiSid: sid })).bizValue).toMatchObject({
      memberType: 0,
      cardName: 'Classic Card',
      currentCardNo: expect.stringMatching(/^VC\d+$/),
    });
  });

  it('renews a lapsed card for a year from today', async () => {
    const sid = sessionStore.open('A10005').sid;
    const before = (await call('getmembertype', { dodiSid: sid })).bizValue as Record<string, number>;
    expect(before.memberStatus).toBe(3);
    const placed = (
      await call('order.submitMembershipFeeOrderV2', {
        cardNumber: before.currentCardNo,
        orderAmount: 16800,
        payAmount: 16800,
        paymentMethodCode: 'CREDIT_CARD',
        dodiSid: sid,
      })
    ).bizValue as { orderId: string };
    cardOrders.pay(placed.orderId, Date.now());
    const after = (await call('getmembertype', { dodiSid: sid })).bizValue as Record<string, number>;
    expect(after.memberStatus).toBe(1);
    expect(after.expireDateTime).toBeGreaterThan(Date.now() + 360 * 24 * 3_600_000);
  });
});
