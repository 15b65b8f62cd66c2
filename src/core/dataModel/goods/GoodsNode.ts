import { defineRecord, f } from '@/core/dataModel/kit';

/** One option of a choice group. */
export class GoodsNode extends defineRecord(
  'GoodsNode',
  {
    internalCategoryId: f.text,
    itemType: f.text,
    extraMoney: f.int,
    subItemType: f.textList,
    goodsId: f.text,
    goodsName: f.text,
    selected: f.bool,
  },
  {
    members: ['reader', 'writer', 'equality', 'hash', 'text', 'copyWith'],
    copyWith: ['internalCategoryId', 'selected'],
    text: { fields: ['itemType', 'extraMoney', 'subItemType', 'goodsId', 'goodsName', 'selected'] },
  },
) {}
