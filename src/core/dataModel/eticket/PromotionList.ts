import { defineRecord, f } from '@/core/dataModel/kit';

/** One promotion applied to a member order or its ticket information. */
export class PromotionList extends defineRecord(
  'PromotionList',
  {
    genericMethodName: f.text,
    discountAmount: f.int,
    promotionTypeEnum: f.text,
    genericPayType: f.text,
    sortNum: f.int,
    sort: f.int,
    payCode: f.text,
    budgetUsed: f.int,
  },
  { members: ['reader', 'writer', 'equality', 'hash', 'text'] },
) {}
