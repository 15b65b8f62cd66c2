import { defineRecord, f } from '@/core/dataModel/kit';
import { PointValidity } from './PointValidity';

/** The member's points by year; `points` and `freezePoints` are merged into the member information. */
export class MemberPointsProfile extends defineRecord(
  'MemberPointsProfile',
  {
    lastYearPoints: f.list(() => PointValidity),
    currentYearPoints: f.list(() => PointValidity),
    points: f.int,
    freezePoints: f.int,
  },
  { members: ['reader', 'writer', 'text'] },
) {}
