import { defineRecord } from './defineRecord';
import { f } from './fields';

/** Paging of a list answer; lists read `curPage` and `totalPage` only. */
export class PageInfo extends defineRecord(
  'PageInfo',
  { curPage: f.int, offset: f.int, itemsPerPage: f.int, totalPage: f.int, items: f.int },
  { members: ['reader', 'writer', 'text'] },
) {}
