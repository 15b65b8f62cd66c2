// A member's coupons, e-tickets and points history.
import { catalogueNow } from '../../data/catalogue/clock.ts';
import { couponDetailJson, couponJson, couponsOf } from '../../data/catalogue/coupons.ts';
import { eTicketJson, eTicketsOf } from '../../data/catalogue/eTickets.ts';
import { pointsHistory, pointsLineJson } from '../../data/catalogue/pointsHistory.ts';
import { bizFail, ok, paginate } from '../../envelope.ts';
import { withSession } from '../authSession.ts';
import { int, register, text, today } from './params.ts';

/** `productTypeList` is a JSON array text of product types; no types, or a misshapen text, means all. */
function productTypes(value: string): string[] {
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
}

register('coupon.listMyOnlineCoupons', (params) =>
  withSession(params, (account) => {
    const types = productTypes(text(params, 'productTypeList'));
    const state = text(params, 'state');
    const coupons = couponsOf(account.accountId).filter(
      (c) => (types.length === 0 || types.includes(c.productType)) && (state === '' || c.state === state),
    );
    return paginate(
      coupons.map((c) => couponJson(c, today())),
      int(params, 'pageNo', 1),
      int(params, 'pageSize', 20),
    );
  }),
);

register('coupon.getCouponDetail', (params) =>
  withSession(params, (account) => {
    const coupon = couponsOf(account.accountId).find((c) => c.couponCode === text(params, 'couponCode'));
    return coupon
      ? ok(couponDetailJson(coupon, today()))
      : bizFail('COUPON_NOT_FOUND', 'The coupon could not be found.');
  }),
);

const TRADE_STATUS: Record<string, number> = { '0': 0, '1': 1, '-1': -1 };

register('order.findpageorder', (params) =>
  withSession(params, (account) => {
    const wanted = TRADE_STATUS[text(params, 'orderStatus')];
    const tickets =
      text(params, 'orderType') === '1'
        ? eTicketsOf(account.accountId, today(), catalogueNow()).filter(
            (t) => wanted === undefined || t.tradeStatus === wanted,
          )
        : [];
    return paginate(tickets.map(eTicketJson), int(params, 'curPage', 1), int(params, 'itemsPerPage', 20));
  }),
);

register('account.getTransactionHistory', (params) =>
  withSession(params, (account) =>
    paginate(
      pointsHistory.linesOf(account.accountId, text(params, 'pointStatus')).map(pointsLineJson),
      int(params, 'curPage', 1),
      int(params, 'itemsPerPage', 20),
    ),
  ),
);
