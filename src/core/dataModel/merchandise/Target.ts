import { defineRecord, f } from '@/core/dataModel/kit';

/** One thing that a redemption issues. */
export class Target extends defineRecord(
  'Target',
  {
    merchandiseTypeName: f.text,
    targetName: f.text,
    targetId: f.text,
    merchandiseType: f.text,
    count: f.int,
    targetType: f.text,
    state: f.text,
    prices: f.any,
  },
  { members: ['reader', 'writer', 'text'] },
) {}
