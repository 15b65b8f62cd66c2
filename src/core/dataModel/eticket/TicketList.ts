import { defineRecord, f } from '@/core/dataModel/kit';
import { PaymentList } from './PaymentList';

/** One ticket (one seat) of a member order. */
export class TicketList extends defineRecord(
  'TicketList',
  {
    serviceFee: f.text,
    ticketPrice: f.text,
    columnId: f.text,
    printFlag: f.text,
    rowName: f.text,
    infoCode: f.text,
    sectionCode: f.text,
    ticketTypeId: f.text,
    paymentList: f.list(() => PaymentList),
    rowId: f.text,
    sectionName: f.text,
    ticketNo: f.text,
    seatCode: f.text,
    ticketStatus: f.text,
    ticketFee: f.text,
    seatName: f.text,
    ticketTypeName: f.text,
    columnName: f.text,
  },
  { members: ['reader', 'writer', 'equality', 'hash', 'text'] },
) {}
