import { defineRecord, f } from '@/core/dataModel/kit';
import { PromotionDetailList } from './PromotionDetailList';

/** One promotion applied to an order detail or a card order. */
export class PromotionsInfo extends defineRecord(
  'PromotionsInfo',
  {
    reportShowCode: f.text,
    promotionName: f.text,
    genericMethodName: f.text,
    promotionTypeEnum: f.text,
    genericPayType: f.text,
    promotionDetailList: f.list(() => PromotionDetailList),
    sort: f.int,
    payCode: f.text,
    budgetUsed: f.int,
  },
  { members: ['reader', 'writer', 'equality', 'hash', 'text'] },
) {}
