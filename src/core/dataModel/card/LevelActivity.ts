import { defineRecord, f } from '@/core/dataModel/kit';
import { GiftList } from './GiftList';

/** One gift level of a renewal gift activity. */
export class LevelActivity extends defineRecord(
  'LevelActivity',
  {
    giftList: f.list(() => GiftList),
    levelAmount: f.int,
    introduction: f.text,
  },
  { members: ['reader', 'writer', 'text'] },
) {}
