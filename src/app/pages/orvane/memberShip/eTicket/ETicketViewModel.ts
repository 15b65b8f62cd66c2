import { MemberETicketModel } from '@/core/dataModel/eticket/MemberETicketModel';
import { listReader } from '@/core/dataModel/kit';
import { RequestService } from '@/core/http/RequestService';
import { PointStatusModel } from '../customView/PointStatusModel';
import { TwoFilterListViewModel } from '../customView/TwoFilterListViewModel';

/** The e-ticket filters: the one order type, then the order status. */
const orderTypeItems: readonly PointStatusModel[] = [
  new PointStatusModel('member.mycoupons.fliter.ticket', '1'),
];
export const orderStatusItems: readonly PointStatusModel[] = [
  new PointStatusModel('member.mycoupons.fliter.active', '0'),
  new PointStatusModel('member.mycoupons.fliter.use', '1'),
  new PointStatusModel('member.mycoupons.fliter.expired', '-1'),
];

/** The member's ticket orders of one type and status, page by page. */
export class ETicketViewModel extends TwoFilterListViewModel<MemberETicketModel> {
  constructor() {
    super(listReader(MemberETicketModel), orderTypeItems, orderStatusItems);
  }

  get orderList(): readonly MemberETicketModel[] {
    return this.items;
  }

  protected fetch(page: number) {
    return RequestService.getOrderList(page, this.state.pointStatus, this.type.pointStatus);
  }
}
