import { defineRecord, f } from '@/core/dataModel/kit';

/** A category code of a goods item. */
export class CategoryInfoList extends defineRecord(
  'CategoryInfoList',
  {
    categoryCode: f.text,
    categoryName: f.text,
  },
  { members: ['reader', 'writer', 'equality', 'text'] },
) {}
