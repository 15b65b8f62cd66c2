import { defineRecord, f } from '@/core/dataModel/kit';
import { GoodsNode } from './GoodsNode';

/** One choice group of a package item. */
export class CategoryModel extends defineRecord(
  'CategoryModel',
  {
    goodsCount: f.int,
    price: f.int,
    internalCategoryId: f.text,
    categoryName: f.text,
    goodsNodes: f.list(() => GoodsNode),
    required: f.bool,
  },
  { members: ['reader', 'writer', 'equality', 'hash', 'text'] },
) {}
