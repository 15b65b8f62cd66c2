import { defineRecord, f } from '@/core/dataModel/kit';

/** One detail entry of a promotion; its data stays an unparsed JSON text. */
export class PromotionDetailList extends defineRecord(
  'PromotionDetailList',
  {
    promotionDetailEnum: f.text,
    datajson: f.text,
  },
  { members: ['reader', 'writer', 'equality', 'text'] },
) {}
