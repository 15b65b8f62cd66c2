import { defineRecord, f } from '@/core/dataModel/kit';
import { PaymentList } from './PaymentList';
import { PromotionList } from './PromotionList';
import { TicketInfo } from './TicketInfo';

/** One member order of the e-ticket list. */
export class MemberETicketModel extends defineRecord(
  'MemberETicketModel',
  {
    orderType: f.text,
    bindGoods: f.bool,
    orderId: f.text,
    orderTradeStatus: f.int,
    mobile: f.text,
    orderStatus: f.text,
    paymentList: f.list(() => PaymentList),
    cinemaLinkId: f.text,
    originAmount: f.text,
    accountId: f.text,
    totalAmount: f.text,
    createTime: f.text,
    cinemaName: f.text,
    ticketInfo: f.record(() => TicketInfo),
    promotionList: f.list(() => PromotionList),
    channelCode: f.text,
  },
  { members: ['reader', 'writer', 'equality', 'hash', 'text'] },
) {}
