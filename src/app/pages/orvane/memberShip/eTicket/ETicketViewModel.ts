import { MemberETicketModel } from '@/core/dataModel/eticket/MemberETicketModel';
import { listReader } from '@/core/dataModel/kit';
import { RequestService } from '@/core/http/RequestService';
import { PagedListViewModel } from '../customView/PagedListViewModel';
import { PointStatusModel } from '../customView/PointStatusModel';

/** The e-ticket filters: the one order type, then the order status. */
export const orderTypeItems: readonly PointStatusModel[] = [
  new PointStatusModel('member.mycoupons.fliter.ticket', '1'),
];
export const orderStatusItems: readonly PointStatusModel[] = [
  new PointStatusModel('member.mycoupons.fliter.active', '0'),
  new PointStatusModel('member.mycoupons.fliter.use', '1'),
  new PointStatusModel('member.mycoupons.fliter.expired', '-1'),
];

/** The member's ticket orders of one status, page by page. */
export class ETicketViewModel extends PagedListViewModel<MemberETicketModel> {
  orderTypeModel: PointStatusModel = orderTypeItems[0]!;
  orderStatusModel: PointStatusModel = orderStatusItems[0]!;

  constructor() {
    super(listReader(MemberETicketModel));
  }

  get orderList(): readonly MemberETicketModel[] {
    return this.items;
  }

  protected query(): string {
    return `${this.orderTypeModel.pointStatus}|${this.orderStatusModel.pointStatus}`;
  }

  protected fetch(page: number) {
    return RequestService.getOrderList(
      page,
      this.orderStatusModel.pointStatus,
      this.orderTypeModel.pointStatus,
    );
  }
}
