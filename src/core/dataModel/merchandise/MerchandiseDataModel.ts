import { defineRecord, f, PageInfo } from '@/core/dataModel/kit';
import { Merchandise } from './Merchandise';

/** One page of the points mall; its paging travels inside the value. */
export class MerchandiseDataModel extends defineRecord(
  'MerchandiseDataModel',
  {
    merchandises: f.list(() => Merchandise),
    pageInfo: f.record(() => PageInfo),
    myPoint: f.int,
    filterMaxPrice: f.int,
  },
  { members: ['reader', 'writer', 'text'] },
) {}
