import { defineRecord, f } from '@/core/dataModel/kit';
import { CategoryGoodsList } from './CategoryGoodsList';

/** The food-and-drinks catalogue of one cinema. */
export class GoodsesModel extends defineRecord(
  'GoodsesModel',
  {
    filfulFlag: f.text,
    categoryGoodsList: f.list(() => CategoryGoodsList),
  },
  { members: ['reader', 'writer', 'equality', 'text'] },
) {}
