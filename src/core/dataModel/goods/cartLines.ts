import { stringifyJson } from '@/platform/json/exactJson';
import { CategoryModel } from './CategoryModel';
import { GoodsJsonModel } from './GoodsJsonModel';
import type { GoodsList } from './GoodsList';
import type { GoodsNode } from './GoodsNode';

/**
 * A cart line of a package: each group reduced to its chosen option (copied with the group's id), the ids
 * of the options joined by "-" and their names by "+". `chosen` maps a group's `internalCategoryId` (the
 * empty text when it has none) to its chosen option; groups without a choice are left out.
 */
export function packageCartLine(item: GoodsList, chosen: ReadonlyMap<string, GoodsNode>, quantity: number) {
  const groups: CategoryModel[] = [];
  const options: GoodsNode[] = [];
  for (const group of item.category ?? []) {
    const option = chosen.get(group.internalCategoryId ?? '');
    if (!option) continue;
    // The line holds only chosen options, each marked so whatever the catalogue said.
    const copied = option.copyWith({
      internalCategoryId: group.internalCategoryId || option.internalCategoryId,
      selected: true,
    });
    options.push(copied);
    groups.push(new CategoryModel({ ...group, goodsNodes: [copied] }));
  }
  return item.copyWith({
    category: groups,
    quantity,
    skuId: options.map((o) => o.goodsId ?? '').join('-'),
    skuName: options.map((o) => o.goodsName ?? '').join('+'),
  });
}

/** The cart payload of one line: for a line with groups, the options of all its groups in group order. */
export function goodsJsonOf(line: GoodsList): GoodsJsonModel {
  const groups = line.category;
  const options = groups && groups.length > 0 ? groups.flatMap((group) => group.goodsNodes ?? []) : null;
  return new GoodsJsonModel({
    goodsId: line.goodsId,
    quantity: line.quantity === null ? null : String(line.quantity),
    category: options,
  });
}

/** Submits the cart: sets each line's payload and writes the lines as JSON text for the host's order confirmation. */
export function cartLinesJson(lines: readonly GoodsList[]): string {
  for (const line of lines) line.goodsJson = goodsJsonOf(line);
  return stringifyJson(lines) ?? '[]';
}
