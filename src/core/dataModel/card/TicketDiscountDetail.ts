import { defineRecord, f } from '@/core/dataModel/kit';

/** The discount texts of a ticket right. */
export class TicketDiscountDetail extends defineRecord(
  'TicketDiscountDetail',
  {
    discountInfoList: f.textList,
    ticketDiscountInfoList: f.anyList,
    title: f.text,
  },
  { members: ['reader', 'writer', 'equality', 'hash', 'text'] },
) {}
