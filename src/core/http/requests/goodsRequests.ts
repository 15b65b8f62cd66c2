/*
 * Builds the parameters of the merchandise and coupon calls and passes them to `send` under the
 * gateway's method name. Each chain ends with `storedSid`, so callers pass no session id. Page
 * sizes are fixed here; callers choose only the page number.
 */
import { RequestParams, send } from './catalogue';

type Text = string | null | undefined;

export const goodsRequests = {
  getHomeMerchandise(cinemaLinkId: string) {
    const params = RequestParams.withChannel().put('cinemaLinkId', cinemaLinkId).storedSid();
    return send('goods.getNewGoodses', params);
  },

  // Pages hold 8 entries here, against 20 in `getMyCouponList`. A caller that works out from the
  // entry count whether another page exists has to use the matching size.
  getNewMerchandiseList(
    cinemaLinkId: Text,
    pageNo: number,
    priceFrom?: number | null,
    priceTo?: number | null,
  ) {
    const params = RequestParams.withChannel()
      .put('merchandiseTargetTypes', 'ONLINE_COUPON')
      .ifGiven('priceFrom', priceFrom)
      .ifGiven('priceTo', priceTo)
      .ifSet('cinemaLinkId', cinemaLinkId)
      .put('pageNo', pageNo)
      .put('pageSize', 8)
      .storedSid();
    return send('istore.getNewMerchandiseList', params);
  },

  getCouponDetail(couponCode: string) {
    return send(
      'coupon.getCouponDetail',
      RequestParams.withChannel().put('couponCode', couponCode).storedSid(),
    );
  },

  /** `productTypeList` travels as JSON text; `version` as the text "1.0", which a JS number cannot keep. */
  getMyCouponList(pageNo: number, productTypeList: readonly string[], state: string) {
    const params = new RequestParams()
      .put('pageNo', pageNo)
      .put('pageSize', 20)
      .putChannel()
      .put('productTypeList', JSON.stringify(productTypeList))
      .put('state', state)
      .put('version', '1.0')
      .storedSid();
    return send('coupon.listMyOnlineCoupons', params);
  },
};
