import { defineRecord, f } from '@/core/dataModel/kit';

/** One gift of a gift level. */
export class GiftList extends defineRecord(
  'GiftList',
  {
    giftName: f.text,
    giftCount: f.int,
    giftType: f.text,
  },
  { members: ['reader', 'writer', 'text'] },
) {}
