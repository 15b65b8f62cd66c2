// Card orders (buying and renewing), order details and cancelling an unpaid order.
import { cardOrderResultJson, cardOrders, orderDetailJson } from '../../data/catalogue/cardOrders.ts';
import { type CardPolicy, cardPrice, policyById } from '../../data/catalogue/cardRules.ts';
import { catalogueNow } from '../../data/catalogue/clock.ts';
import { payToolByCode } from '../../data/catalogue/payMethods.ts';
import { ticketOrders } from '../../data/catalogue/ticketOrders.ts';
import { bizFail, type GatewayAnswer, ok } from '../../envelope.ts';
import { withSession } from '../authSession.ts';
import { heldCardPolicy } from './cards.ts';
import { int, register, text } from './params.ts';

/** Checks the amounts and payment tool of a card order against the price the gateway expects. */
function amountsOf(params: Record<string, unknown>, price: number) {
  const orderAmount = int(params, 'orderAmount', -1);
  const payAmount = int(params, 'payAmount', -1);
  if (orderAmount !== price || payAmount < 0 || payAmount > orderAmount)
    return bizFail('AMOUNT_MISMATCH', 'The order amount does not match the card price.');
  if (payAmount > 0 && !payToolByCode(text(params, 'paymentMethodCode')))
    return bizFail('PAY_METHOD_REQUIRED', 'Please choose a payment method.');
  return { orderAmount, payAmount };
}

function placeOrder(
  params: Record<string, unknown>,
  accountId: string,
  kind: 'OPEN' | 'RENEW',
  policy: CardPolicy,
  cardNumber?: string,
): GatewayAnswer {
  const amounts = amountsOf(params, kind === 'OPEN' ? cardPrice(policy) : policy.extensionFee);
  if (!('orderAmount' in amounts)) return amounts;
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
    const policy = policyById(int(params, 'usePolicyId', -1));
    if (!policy) return bizFail('CARD_RULE_NOT_FOUND', 'This card is not on sale.');
    return placeOrder(params, account.accountId, 'OPEN', policy);
  }),
);

register('order.submitMembershipFeeOrderV2', (params) =>
  withSession(params, (account) => {
    const cardNumber = text(params, 'cardNumber');
    const policy = heldCardPolicy(account.accountId, cardNumber);
    if (!policy) return bizFail('CARD_NOT_FOUND', 'The card could not be found.');
    return placeOrder(params, account.accountId, 'RENEW', policy, cardNumber);
  }),
);

register('order.getOrderDetailV2', (params) =>
  withSession(params, (account) => {
    const order = cardOrders.byId(text(params, 'orderId'));
    return order && order.accountId === account.accountId
      ? ok(orderDetailJson(order))
      : bizFail('ORDER_NOT_FOUND', 'The order could not be found.');
  }),
);

register('order.cancelOrder', (params) =>
  withSession(params, (account) => {
    const orderId = text(params, 'orderId');
    const cancelled =
      ticketOrders.cancel(account.accountId, orderId) || cardOrders.cancel(account.accountId, orderId);
    return cancelled ? ok(null) : bizFail('ORDER_NOT_CANCELLABLE', 'This order cannot be cancelled.');
  }),
);
