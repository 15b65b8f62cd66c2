import { defineRecord, f } from '@/core/dataModel/kit';
import { TicketTypePrice } from './TicketTypePrice';

/** One price area of a section; its seats are drawn in colour variant `areaColorId` (from 1). */
export class AreaInfo extends defineRecord(
  'AreaInfo',
  {
    areaPrice: f.int,
    lowestPrice: f.int,
    activityTagCode: f.text,
    areaId: f.text,
    areaColor: f.text,
    areaName: f.text,
    displayPrice: f.int,
    activityTag: f.text,
    ticketTypePrices: f.list(() => TicketTypePrice),
    areaColorId: f.int,
    budgetUsedAmount: f.int,
  },
  { members: ['reader', 'writer'] },
) {}
