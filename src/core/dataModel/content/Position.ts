import { defineRecord, f } from '@/core/dataModel/kit';

/** A display position of banners and notices, such as "HOME_TOP" or "SEAT_PLAN". */
export class Position extends defineRecord(
  'Position',
  { positionName: f.text, turnTime: f.int, positionCode: f.text, componentType: f.text },
  {
    members: ['reader', 'writer', 'text'],
    text: { fields: ['positionName', 'componentType', 'turnTime', 'positionCode'] },
  },
) {}
