import { defineRecord, f } from '@/core/dataModel/kit';

/** One ticket type's price within a price area. */
export class TicketTypePrice extends defineRecord(
  'TicketTypePrice',
  {
    areaPrice: f.int,
    ticketTypeSortNo: f.int,
    lowestPrice: f.int,
    displayPrice: f.int,
    singleBuyFlag: f.text,
    ticketTypeId: f.text,
    ticketTypeName: f.text,
    budgetUsedAmount: f.int,
  },
  { members: ['reader', 'writer'] },
) {}
