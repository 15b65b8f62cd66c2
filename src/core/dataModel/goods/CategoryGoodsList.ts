import { defineRecord, f } from '@/core/dataModel/kit';
import { GoodsList } from './GoodsList';

/** One category of the catalogue with its goods items. */
export class CategoryGoodsList extends defineRecord(
  'CategoryGoodsList',
  {
    goodsList: f.list(() => GoodsList),
    categoryName: f.text,
    categoryId: f.text,
    categoryOrder: f.int,
  },
  { members: ['reader', 'writer', 'equality', 'hash', 'text'] },
) {}
