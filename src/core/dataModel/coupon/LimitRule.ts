import { defineRecord, f } from '@/core/dataModel/kit';

/** The films and cinemas a ticket usage rule is limited to. */
export class LimitRule extends defineRecord(
  'LimitRule',
  {
    filmNameList: f.anyList,
    cinemaNameList: f.anyList,
  },
  { members: ['reader', 'writer', 'equality', 'text'] },
) {}
