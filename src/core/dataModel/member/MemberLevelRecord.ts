import { defineRecord, f } from '@/core/dataModel/kit';

/** One visit stamp of the member's stamp strip. */
export class MemberLevelRecord extends defineRecord(
  'MemberLevelRecord',
  { issue: f.bool, hasReward: f.bool, status: f.int, levelName: f.text },
  { members: ['reader', 'writer', 'text'], text: { name: 'MemberLevelRecords' } },
) {}
