/*
 * Supplies the coupon page with its list, narrowed by a product type and a state. Paging and the
 * current choices live in the base class, which calls `fetch` with a page number; this class adds
 * the two sets of choices, the reader and the request.
 */
import { MemberCouponsModel } from '@/core/dataModel/coupon/MemberCouponsModel';
import { listReader } from '@/core/dataModel/kit';
import { RequestService } from '@/core/http/RequestService';
import { PointStatusModel } from '../customView/PointStatusModel';
import { TwoFilterListViewModel } from '../customView/TwoFilterListViewModel';

/** The coupon filters: product type, then state. */
export const productTypeItems: readonly PointStatusModel[] = [
  new PointStatusModel('member.mycoupons.fliter.ticket', 'FILMTICKET'),
  new PointStatusModel('member.mycoupons.fliter.merchandise', 'GOODS'),
];
export const couponStateItems: readonly PointStatusModel[] = [
  new PointStatusModel('member.mycoupons.fliter.active', 'UPCOMING'),
  new PointStatusModel('member.mycoupons.fliter.use', 'USED'),
  new PointStatusModel('member.mycoupons.fliter.expired', 'EXPIRED'),
];

/** The member's online coupons of one product type and state, page by page. */
export class MyCouponViewModel extends TwoFilterListViewModel<MemberCouponsModel> {
  constructor() {
    // Both lists have the same element type, so their order here is what makes the first `type`
    // and the second `state`.
    super(listReader(MemberCouponsModel), productTypeItems, couponStateItems);
  }

  get couponList(): readonly MemberCouponsModel[] {
    return this.items;
  }

  /**
   * Reads the filters at call time: GOODS with USED on page 1 asks for (1, ['GOODS'], 'USED').
   */
  protected fetch(page: number) {
    return RequestService.getMyCouponList(page, [this.type.pointStatus], this.state.pointStatus);
  }
}
