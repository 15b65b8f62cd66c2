import { defineRecord, f } from '@/core/dataModel/kit';
import { TicketDiscountDetail } from './TicketDiscountDetail';

/** One ticket right for a time span. */
export class TicketRightsDetail extends defineRecord(
  'TicketRightsDetail',
  {
    discountTime: f.text,
    ticketDiscountDetail: f.record(() => TicketDiscountDetail),
  },
  { members: ['reader', 'writer', 'equality', 'hash', 'text'] },
) {}
