import { defineRecord, f } from '@/core/dataModel/kit';

/** The card's other rights. */
export class OtherRights extends defineRecord(
  'OtherRights',
  {
    discountInfoList: f.textList,
  },
  { members: ['reader', 'writer', 'equality', 'text'] },
) {}
