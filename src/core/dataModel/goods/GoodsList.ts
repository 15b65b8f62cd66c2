import { defineRecord, f, type RecordValues, textOf } from '@/core/dataModel/kit';
import { CategoryInfoList } from './CategoryInfoList';
import { CategoryModel } from './CategoryModel';
import type { GoodsJsonModel } from './GoodsJsonModel';
import { PrivilegeTag } from './PrivilegeTag';

const goodsListFields = {
  categoryOrder: f.int,
  recommendFlag: f.text,
  ownFlag: f.text,
  itemType: f.text,
  buyNotice: f.text,
  subItemType: f.textList,
  maxCanBuy: f.int,
  goodsId: f.text,
  description: f.text,
  standardPrice: f.text,
  categoryName: f.text,
  picUrl: f.text,
  useCardPolicy: f.bool,
  categoryInfoList: f.list(() => CategoryInfoList),
  displayPrice: f.text,
  goodsName: f.text,
  categoryId: f.text,
  privilegeTags: f.list(() => PrivilegeTag),
  category: f.list(() => CategoryModel),
  // Never read (the catalogue carries no payload); set when the cart is submitted, and written last.
  goodsJson: f.state<GoodsJsonModel | null>(null).written(),
  // Cart fields: set by copyWith and the cart, never read or written.
  quantity: f.state<number | null>(null),
  skuId: f.state<string | null>(null),
  skuName: f.state<string | null>(null),
};

const TAIL_FIELDS = [
  'recommendFlag',
  'ownFlag',
  'itemType',
  'buyNotice',
  'subItemType',
  'maxCanBuy',
  'goodsId',
  'description',
  'standardPrice',
  'categoryName',
  'picUrl',
  'useCardPolicy',
  'categoryInfoList',
  'displayPrice',
  'goodsName',
  'categoryId',
  'privilegeTags',
] as const;

function goodsListText(item: RecordValues<typeof goodsListFields>): string {
  const head =
    `GoodsList(skuId:${textOf(item.skuId)},skuName:${textOf(item.skuName)},category：${textOf(item.category)}` +
    `,goodsJson:${textOf(item.goodsJson)},categoryOrder: ${textOf(item.categoryOrder)}`;
  const tail = TAIL_FIELDS.map((field) => `, ${field}: ${textOf(item[field])}`).join('');
  return `${head}${tail})`;
}

/** One goods item of the catalogue, and also one line of the cart (a copy with the cart fields set). */
export class GoodsList extends defineRecord('GoodsList', goodsListFields, {
  members: ['reader', 'writer', 'equality', 'hash', 'text', 'copyWith'],
  copyWith: ['category', 'quantity', 'skuId', 'skuName'],
  text: goodsListText,
}) {}
