/*
 * Builds the payment, card and order calls and hands each to `send` under its gateway method name.
 * Some methods take the session id from the caller as `dodiSid`, others rely on `storedSid`.
 * Values the call requires go through `put`, optional ones mostly through `ifSet`, and two submit
 * calls start from a map the caller has filled.
 */
import { type CallerMap, RequestParams, send } from './catalogue';

type Text = string | null | undefined;

export const orderRequests = {
  getPayMethod(dodiSid: string, cinemaLinkId: string) {
    const params = RequestParams.withChannel()
      .put('cinemaLinkId', cinemaLinkId)
      .put('dodiSid', dodiSid)
      .put('device', 'ANDROID')
      .put('orderCategory', '3');
    return send('pay.getPayMethodV2', params);
  },

  getCardRuleDetail(
    dodiSid: string,
    cinemaLinkId: string,
    usePolicyId: string,
    { promotionNum }: { promotionNum?: Text } = {},
  ) {
    const params = RequestParams.withChannel()
      .put('cinemaLinkId', cinemaLinkId)
      .put('dodiSid', dodiSid)
      .put('usePolicyId', usePolicyId)
      .ifSet('promotionNum', promotionNum);
    return send('card.getCardRuleDetailV2', params);
  },

  // Takes two cinema link ids, the card's first and the one sent as `cinemaLinkId` fourth; both
  // are strings, so a swap compiles.
  getCardActiveInfoCall(
    cardCinemaLinkId: string,
    cardNumber: string,
    leaseCode: string,
    cinemaLinkId: string,
    promotionNum?: Text,
  ) {
    // A missing `promotionNum` is put in as an empty text, whereas `getCardRuleDetail` uses
    // `ifSet`. `getParamString` skips empty values together with their keys, so it adds nothing to
    // a signed text.
    const params = RequestParams.withChannel()
      .put('cinemaLinkId', cinemaLinkId)
      .put('cardCinemaLinkId', cardCinemaLinkId)
      .put('cardNumber', cardNumber)
      .put('promotionNum', promotionNum ?? '')
      .put('leaseCode', leaseCode)
      .put('operateType', 2)
      .storedSid();
    return send('card.getCardV2', params);
  },

  getOrderList(curPage: number, orderStatus: string, orderType: string) {
    const params = new RequestParams()
      .put('curPage', curPage)
      .put('itemsPerPage', 20)
      .putChannel()
      .put('orderType', orderType)
      .put('orderStatus', orderStatus)
      .storedSid();
    return send('order.findpageorder', params);
  },

  getOrderDetailV2(dodiSid: string, cinemaLinkId: string, orderId: string) {
    const params = RequestParams.withChannel()
      .put('cinemaLinkId', cinemaLinkId)
      .put('dodiSid', dodiSid)
      .put('orderId', orderId)
      .put('orderType', 'CARD')
      .put('device', 'ANDROID')
      .put('needMatchConsumeGift', true);
    return send('order.getOrderDetailV2', params);
  },

  cancelOrder(cinemaLinkId?: Text, orderId?: Text, orderType?: Text) {
    // The chain adds the type before the order id, unlike the argument list. That is harmless to a
    // signature, because `getParamString` sorts the keys.
    const params = RequestParams.withChannel()
      .ifSet('cinemaLinkId', cinemaLinkId)
      .ifSet('orderType', orderType)
      .ifSet('orderId', orderId)
      .storedSid();
    return send('order.cancelOrder', params);
  },

  applyCardV2(map: CallerMap) {
    // Does not call `storedSid`, unlike `submitMembershipFeeOrderV2`; a session id the call needs
    // belongs in the caller's map.
    return send('order.applyCardV2', new RequestParams(map));
  },

  submitMembershipFeeOrderV2(map: CallerMap) {
    return send('order.submitMembershipFeeOrderV2', new RequestParams(map).storedSid());
  },

  confirmMerchandisesOrder(cinemaLinkId?: Text, merchandiseParams?: Text, outId?: Text) {
    const params = RequestParams.withChannel()
      .ifSet('cinemaLinkId', cinemaLinkId)
      .ifSet('merchandiseParams', merchandiseParams)
      .ifSet('outId', outId)
      .storedSid();
    return send('order.confirmMerchandisesOrder', params);
  },
};
