import { defineRecord, f } from '@/core/dataModel/kit';

/** The card's discount on goods. */
export class GoodsRights extends defineRecord(
  'GoodsRights',
  {
    goodsDiscount: f.text,
  },
  { members: ['reader', 'writer', 'equality', 'text'] },
) {}
