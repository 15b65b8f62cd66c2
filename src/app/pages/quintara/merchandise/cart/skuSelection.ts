import { GOODS_ITEM_TYPE_PACKAGE } from '@/app/pages/quintara/merchandise/CartManager';
import type { CategoryModel } from '@/core/dataModel/goods/CategoryModel';
import type { GoodsList } from '@/core/dataModel/goods/GoodsList';
import type { GoodsNode } from '@/core/dataModel/goods/GoodsNode';
import { logger } from '@/platform/log/logger';

/** The chosen option of each group, by the group's `internalCategoryId` ("" when it has none), in group order. */
export type SelectedNodes = ReadonlyMap<string, GoodsNode>;

export const groupKey = (group: CategoryModel): string => group.internalCategoryId ?? '';

/**
 * The options marked `selected` (the last marked one of a group wins); a group without a marked option
 * starts at its first option. Only goods with options have a choice. The choice is the sheet's own: the
 * catalogue's records are left as they are.
 */
export function initialSelection(goods: GoodsList): Map<string, GoodsNode> {
  const selected = new Map<string, GoodsNode>();
  if (goods.itemType !== GOODS_ITEM_TYPE_PACKAGE) return selected;
  for (const group of goods.category ?? []) {
    const nodes = group.goodsNodes ?? [];
    const first = nodes[0];
    if (!first) continue;
    const key = groupKey(group);
    for (const node of nodes) if (node.selected === true) selected.set(key, node);
    if (!selected.has(key)) selected.set(key, first);
  }
  return selected;
}

/** The combination's id (the options' ids joined by "-") or its name (their names joined by "+"). */
export function getSKUInfo(selected: SelectedNodes, returnSkuId: boolean): string {
  const nodes = [...selected.values()];
  const info = returnSkuId
    ? nodes.map((node) => node.goodsId ?? '').join('-')
    : nodes.map((node) => node.goodsName ?? '').join('+');
  logger.debug(`[getSKUInfo] skuInfo :${info}, returnSkuId:${returnSkuId}`);
  return info;
}
