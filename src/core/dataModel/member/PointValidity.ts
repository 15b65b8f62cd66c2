import { defineRecord, f } from '@/core/dataModel/kit';

/** One batch of a year's points and when it expires (0 or below: permanently valid). */
export class PointValidity extends defineRecord(
  'PointValidity',
  { yearTime: f.int, points: f.int },
  { members: ['reader', 'writer', 'text'] },
) {}
