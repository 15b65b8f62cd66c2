import { defineRecord, f } from '@/core/dataModel/kit';

/** One promotion summary line of an order detail. */
export class PromotionsInfoItem extends defineRecord(
  'PromotionsInfoItem',
  {
    promotionName: f.text,
    discountAmount: f.int,
    promotionDesc: f.text,
  },
  { members: ['reader', 'writer', 'equality', 'hash', 'text'] },
) {}
