import type { GoodsList } from '@/core/dataModel/goods/GoodsList';
import type { GoodsNode } from '@/core/dataModel/goods/GoodsNode';
import { intNumber } from '@/core/dataModel/kit';
import { GOODS_ITEM_TYPE_PACKAGE } from './goodsItemType';

const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** The goods item's own price in whole cents; an unreadable price counts as 0. */
export function basePriceCents(goods: GoodsList): number {
  const text = goods.standardPrice ?? '';
  return DECIMAL.test(text) ? Math.round(Number(text)) : 0;
}

/** The surcharges of the chosen options, in cents. */
export function surchargeCents(options: Iterable<GoodsNode>): number {
  let sum = 0;
  for (const option of options) sum += intNumber(option.extraMoney ?? 0);
  return sum;
}

/**
 * A cart line's unit price in cents: the item's price and, for goods with options, the surcharges of the
 * options chosen for the line (its groups hold only those).
 */
export function unitPriceCents(line: GoodsList): number {
  if (line.itemType !== GOODS_ITEM_TYPE_PACKAGE) return basePriceCents(line);
  return (
    basePriceCents(line) + surchargeCents((line.category ?? []).flatMap((group) => group.goodsNodes ?? []))
  );
}
