// Card orders (buying or renewing a membership card): made unpaid when something is due, settled by
// the stand-in host's fake payment through the admin route, and read back as order details.

import { randomBytes } from 'node:crypto';
import { OrderStatus } from '../../../src/core/dataModel/order/orderStatus.ts';
import { accountStore } from '../accounts.ts';
import { onReset } from '../index.ts';
import { memberStore } from '../members.ts';
import { type CardPolicy, cardGiftInfosOf } from './cardRules.ts';
import { DAY_MS, plusCalendarMonths } from './clock.ts';
import { payToolByCode } from './payMethods.ts';

/**
 * The order holds the whole policy, not just its id, so the detail answers need no second lookup.
 * Once create has built an order, only its status is changed by the code here. The three amounts
 * are stored as given: create neither derives nor checks them.
 */
export interface CardOrder {
  orderId: string;
  accountId: string;
  kind: 'OPEN' | 'RENEW';
  policy: CardPolicy;
  cinemaLinkId: string;
  cardNumber: string;
  orderAmount: number;
  payAmount: number;
  discount: number;
  paymentMethodCode: string;
  activityId: string;
  status: OrderStatus;
  createdAt: number;
}

/**
 * A Map iterates in insertion order, so cardsOf lists orders oldest first. The stored objects are
 * handed out as they are, so a later status change shows through every reference.
 */
const orders = new Map<string, CardOrder>();

onReset(() => orders.clear());

/** A paid order gives the account its card, or a longer one. */
function settle(order: CardOrder, now: number): void {
  // This runs before either early return, so both kinds end up paid. Nothing here guards against a
  // second call, which would open or renew the card again: pay checks the status first, and create
  // settles only a brand-new order.
  order.status = OrderStatus.paid;
  // A renewal hands the store just the account and the time. The order's card number and policy
  // stay behind, and this function then leaves needOpenCard and the level alone.
  if (order.kind === 'RENEW') {
    memberStore.renewCard(order.accountId, now);
    return;
  }
  const { policy } = order;
  // This is about the card, not the payment: tag 2 marks a paid membership (Gold, Platinum), while
  // Classic has tag 1 and leaves the account's level as it was.
  const paid = policy.membershipTag === 2;
  memberStore.openCard(
    order.accountId,
    { cardName: policy.cardName, cardNumber: order.cardNumber, paid, months: policy.expireMonth },
    now,
  );
  // The card is opened before this lookup, so an account that is not found skips only the flag and
  // level below; the order stays paid.
  const account = accountStore.byId(order.accountId);
  if (!account) return;
  account.needOpenCard = false;
  // A paid card is the member's tier: the account's level becomes the card's ("Gold Card": GOLD, Gold).
  if (paid) {
    // Only a trailing " Card" is cut, so "Platinum Card" gives PLATINUM and Platinum. A policy
    // name without that ending would become the level whole.
    const level = policy.cardName.replace(/ Card$/, '');
    account.levelCode = level.toUpperCase();
    account.levelName = level;
  }
}

/**
 * Each byte becomes two digits, so an order id is CO plus 12 hex digits and a generated card
 * number is VC plus 10.
 */
const hex = (bytes: number) => randomBytes(bytes).toString('hex').toUpperCase();

/**
 * Id, status and time are missing because create sets them. Leave cardNumber out to have one
 * generated; an order for an existing card has to pass that card's number.
 */
export interface CardOrderRequest {
  accountId: string;
  kind: CardOrder['kind'];
  policy: CardPolicy;
  cinemaLinkId: string;
  cardNumber?: string;
  orderAmount: number;
  payAmount: number;
  discount: number;
  paymentMethodCode: string;
  activityId: string;
}

/**
 * An order leaves awaitingPayment once, for paid or cancelled, and no method here moves it out of
 * either.
 */
export const cardOrders = {
  create(request: CardOrderRequest, now: number): CardOrder {
    // The request is spread first so that the fields below win; spread last, an explicit undefined
    // cardNumber would wipe out the generated one.
    const order: CardOrder = {
      ...request,
      orderId: `CO${hex(6)}`,
      cardNumber: request.cardNumber ?? `VC${hex(5)}`,
      status: OrderStatus.awaitingPayment,
      createdAt: now,
    };
    orders.set(order.orderId, order);
    // With nothing due there is no payment step to wait for. A Classic Card costs 0 + 0 + 0, so
    // its order is already paid when create returns it.
    if (order.payAmount === 0) settle(order, now);
    return order;
  },

  byId: (orderId: string) => orders.get(orderId),

  /** The stand-in host's fake payment: an unpaid order becomes paid. */
  pay(orderId: string, now: number): boolean {
    const order = orders.get(orderId);
    // An unknown id yields undefined here, so one test turns away unknown, paid and cancelled
    // orders alike. Paying twice returns false and does not settle again.
    if (order?.status !== OrderStatus.awaitingPayment) return false;
    settle(order, now);
    return true;
  },

  cancel(accountId: string, orderId: string): boolean {
    const order = orders.get(orderId);
    // The caller gets the same false for an unknown order, another account's order and one no
    // longer awaiting payment.
    if (!order || order.accountId !== accountId || order.status !== OrderStatus.awaitingPayment) return false;
    order.status = OrderStatus.cancelled;
    return true;
  },

  /** Card numbers the account holds through paid orders. */
  cardsOf(accountId: string): CardOrder[] {
    // Paid renewals are listed beside purchases, so a card number can occur more than once when a
    // renewal carries the number of the card it extends.
    return [...orders.values()].filter((o) => o.accountId === accountId && o.status === OrderStatus.paid);
  },
};

/** The admin path that settles a card order; the payment payload names it for the stand-in host. */
const payPath = (orderId: string) => `/gw/__admin/catalogue/orders/${orderId}/pay`;

/** The gateway's answer to a card order (`CardOrderConfirmResultModel`). */
export function cardOrderResultJson(order: CardOrder) {
  // The result field is JSON text inside the answer, not a nested object, and it carries payment
  // data only while payment is due. For a Gold Card with the Early bird offer its amount is 20800
  // - 3000 = 17800.
  return {
    result:
      order.status === OrderStatus.awaitingPayment
        ? JSON.stringify({ orderId: order.orderId, amount: order.payAmount, payUrl: payPath(order.orderId) })
        : '',
    orderId: order.orderId,
    cardCinemaLinkId: order.cinemaLinkId,
    payMethod: order.paymentMethodCode,
    cardNumber: order.cardNumber,
  };
}

function paymentLine(order: CardOrder) {
  const tool = payToolByCode(order.paymentMethodCode);
  // The result code, message, pay status and success flag all hang on this one value, so they
  // cannot disagree.
  const paid = order.status === OrderStatus.paid;
  return {
    paymentMethodCode: order.paymentMethodCode,
    innerCode: tool ? String(tool.paymentConfigId) : null,
    genericMethodName: tool?.payToolName ?? null,
    resultCode: paid ? '0000' : null,
    genericPayType: 'ONLINE',
    sort: 1,
    resultMsg: paid ? 'success' : null,
    payExtension: null,
    payAmount: order.payAmount,
    payStatusEnum: paid ? OrderStatus.paid : OrderStatus.awaitingPayment,
    success: paid,
    outId: order.orderId,
    payCode: order.paymentMethodCode,
    paymentName: tool?.paymentMethodName ?? order.paymentMethodCode,
    key: order.orderId,
    payMethodChannel: 'PGW',
  };
}

function promotions(order: CardOrder) {
  // A zero discount can also come from a chosen offer: Renew early on a Classic Card is capped at
  // its extension fee of 0, so no promotion is listed.
  if (order.discount === 0) return [];
  return [
    {
      reportShowCode: 'CARD_OFFER',
      promotionName: 'Card offer',
      genericMethodName: 'PROMOTION',
      promotionTypeEnum: 'CARD_PROMOTION',
      genericPayType: 'DISCOUNT',
      promotionDetailList: [
        { promotionDetailEnum: 'MARKET_GIFT_COUPON', datajson: '{"coupons":2}' },
        { promotionDetailEnum: 'MARKET_GIFT_SCORE', datajson: '{"points":1000}' },
      ],
      sort: 1,
      payCode: 'OFFER',
      budgetUsed: order.discount,
    },
  ];
}

function cardListJson(order: CardOrder) {
  const p = order.policy;
  // Validity counts from the order's creation, in calendar months. Twelve months from 15 March
  // 2027 end on 15 March 2028, and expireDay is 366 because 29 February 2028 lies between.
  const expires = plusCalendarMonths(order.createdAt, p.expireMonth);
  return {
    cardName: p.cardName,
    createAmt: p.createAmt,
    cardCost: p.cardCost,
    rechargeMin: 10000,
    cinemaLinkId: order.cinemaLinkId,
    balance: p.createAmt,
    expireDay: Math.round((expires - order.createdAt) / DAY_MS),
    expireDate: expires,
    canOperTypeList: ['RECHARGE', 'RENEW'],
    expireTimeUnit: 'MONTH',
    cardUseStatusEnum: order.kind === 'OPEN' && p.membershipTag === 2 ? 'UA' : 'A',
    rechargeExpireTimeUnit: 'MONTH',
    expireMonth: p.expireMonth,
    orderItemType: order.kind,
    expireDesc: `${p.expireMonth} months`,
    cardType: 'V',
    rechargeExpireDay: 0,
    gmtCreate: order.createdAt,
    ruleCode: p.usePolicyId,
    accountId: order.accountId,
    expireTime: expires,
    leaseCode: 'VANTERO',
    rechargeExpireMonth: 12,
    rechargeExpireTime: 0,
    cardNumber: order.cardNumber,
  };
}

/** The order's detail (`OrderDetailModel`). */
export function orderDetailJson(order: CardOrder) {
  const payment = paymentLine(order);
  // A payment code without a tool gives an empty payTools list, while the payment line falls back
  // to the code itself as its name.
  const tool = payToolByCode(order.paymentMethodCode);
  return {
    orderType: 'CARD',
    cards: [order.cardNumber],
    bindGoods: false,
    orderId: order.orderId,
    mobile: null,
    orderStatus: order.status,
    cinemaAddress: null,
    paymentList: [payment],
    cinemaLinkId: order.cinemaLinkId,
    originAmount: String(order.orderAmount),
    accountId: order.accountId,
    totalAmount: String(order.payAmount),
    createTime: String(order.createdAt),
    cinemaName: null,
    refundFlag: 'N',
    cardOrder: {
      cardList: [cardListJson(order)],
      cardOrderId: order.orderId,
      orderStatus: order.status,
      paymentList: [payment],
      promotionList: promotions(order),
    },
    payTools: tool
      ? [
          {
            payToolId: String(tool.paymentConfigId),
            paySubIcons: tool.paySubIcons ?? [],
            payToolCode: tool.paymentMethodCode,
            feeUnchargedProduct: null,
            payIcon: tool.payIcon,
            payToolFrontName: tool.payToolFrontName,
            currentPayMethodFlag: true,
            payToolPlatformType: tool.payToolPlatformType,
            feeUncharged: true,
            payToolName: tool.payToolName,
            subPayTools: [],
            openPaymentType: tool.openPaymentType,
            payFlag: true,
            payData: tool.payData,
          },
        ]
      : [],
    promotionList: promotions(order),
    promotionInfoList:
      order.discount > 0
        ? [
            {
              promotionName: 'Card offer',
              discountAmount: order.discount,
              promotionDesc: 'Taken off the fee',
            },
          ]
        : [],
    cardGiftInfos: cardGiftInfosOf(order.policy, order.activityId),
    channelCode: null,
  };
}
