import { defineRecord, f } from '@/core/dataModel/kit';

/** A goods rule attached to a show. */
export class GoodsInfoList extends defineRecord(
  'GoodsInfoList',
  { ruleCode: f.text, goodsPrice: f.int, ruleType: f.text, goodsCode: f.text, goodsDrinkPrice: f.int },
  { members: ['reader', 'writer', 'text'] },
) {}
