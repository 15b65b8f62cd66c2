// Card orders (buying and renewing), order details and cancelling an unpaid order.
import { cardOrderResultJson, cardOrders, orderDetailJson } from '../../data/catalogue/cardOrders.ts';
import { cardOrderPrice } from '../../data/catalogue/cardPricing.ts';
import { type CardPolicy, policyById } from '../../data/catalogue/cardRules.ts';
import { catalogueNow } from '../../data/catalogue/clock.ts';
import { payToolByCode } from '../../data/catalogue/payMethods.ts';
import { ticketOrders } from '../../data/catalogue/ticketOrders.ts';
import { bizFail, type GatewayAnswer, ok } from '../../envelope.ts';
import { withSession } from '../authSession.ts';
import { heldCardPolicy } from './cards.ts';
import { int, register, text } from './params.ts';

/**
 * The order's amounts as the gateway prices them; an order whose amounts differ from that price, or
 * that names an offer the card lacks, is refused.
 */
function amountsOf(params: Record<string, unknown>, policy: CardPolicy, kind: 'OPEN' | 'RENEW') {
  // The price comes from the policy and the kind of order; the amounts in the request are only
  // compared with it.
  const price = cardOrderPrice(policy, kind, text(params, 'promotionList'));
  if (!price) return bizFail('PROMOTION_INVALID', 'This offer cannot be used with this card.');
  // The fallback of -1 keeps a missing amount from passing as 0, so even an order priced at 0 must
  // state both amounts.
  if (
    int(params, 'orderAmount', -1) !== price.orderAmount ||
    int(params, 'payAmount', -1) !== price.payAmount
  )
    return bizFail('AMOUNT_MISMATCH', 'The order amount does not match the card price.');
  // An order with nothing to pay needs no payment method; above 0 the code must belong to a known
  // tool.
  if (price.payAmount > 0 && !payToolByCode(text(params, 'paymentMethodCode')))
    return bizFail('PAY_METHOD_REQUIRED', 'Please choose a payment method.');
  return price;
}

function placeOrder(
  params: Record<string, unknown>,
  accountId: string,
  kind: 'OPEN' | 'RENEW',
  policy: CardPolicy,
  cardNumber?: string,
): GatewayAnswer {
  const amounts = amountsOf(params, policy, kind);
  // amountsOf() returns either a price or a finished refusal. Only the price has orderAmount, so
  // its absence means the refusal is returned as it stands and no order is created.
  if (!('orderAmount' in amounts)) return amounts;
  // The spread stores the amounts that the gateway priced. cardNumber stays undefined for a
  // purchase and is set for a renewal.
  const order = cardOrders.create(
    {
      accountId,
      kind,
      policy,
      cinemaLinkId: text(params, 'cinemaLinkId'),
      cardNumber,
      ...amounts,
      paymentMethodCode: text(params, 'paymentMethodCode'),
      activityId: text(params, 'activityId'),
    },
    catalogueNow(),
  );
  return ok(cardOrderResultJson(order));
}

register('order.applyCardV2', (params) =>
  withSession(params, (account) => {
    // A purchase names its policy in the request, and the price then follows from that policy.
    const policy = policyById(text(params, 'usePolicyId'));
    if (!policy) return bizFail('CARD_RULE_NOT_FOUND', 'This card is not on sale.');
    return placeOrder(params, account.accountId, 'OPEN', policy);
  }),
);

register('order.submitMembershipFeeOrderV2', (params) =>
  withSession(params, (account) => {
    const cardNumber = text(params, 'cardNumber');
    // A renewal takes the policy from the card the account holds, so the request cannot choose
    // another policy to be priced by.
    const policy = heldCardPolicy(account.accountId, cardNumber);
    if (!policy) return bizFail('CARD_NOT_FOUND', 'The card could not be found.');
    return placeOrder(params, account.accountId, 'RENEW', policy, cardNumber);
  }),
);

register('order.getOrderDetailV2', (params) =>
  withSession(params, (account) => {
    const order = cardOrders.byId(text(params, 'orderId'));
    // An order of another account gets the same answer as an unknown id, so the caller cannot tell
    // that it exists.
    return order && order.accountId === account.accountId
      ? ok(orderDetailJson(order))
      : bizFail('ORDER_NOT_FOUND', 'The order could not be found.');
  }),
);

register('order.cancelOrder', (params) =>
  withSession(params, (account) => {
    const orderId = text(params, 'orderId');
    // The id may belong to either kind of order. Ticket orders are tried first, and the card
    // orders are asked only if nothing was cancelled there. Both calls pass the account, and the
    // refusal is one and the same for both.
    const cancelled =
      ticketOrders.cancel(account.accountId, orderId) || cardOrders.cancel(account.accountId, orderId);
    return cancelled ? ok(null) : bizFail('ORDER_NOT_CANCELLABLE', 'This order cannot be cancelled.');
  }),
);
