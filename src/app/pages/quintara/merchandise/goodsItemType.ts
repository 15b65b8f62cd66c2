/** The item type of goods sold in several option combinations, each with its own `skuId`. */
export const GOODS_ITEM_TYPE_PACKAGE = 'C';
