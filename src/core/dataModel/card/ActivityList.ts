import { defineRecord, f } from '@/core/dataModel/kit';
import { LevelActivity } from './LevelActivity';

/** A renewal gift activity, with gift levels by amount. */
export class ActivityList extends defineRecord(
  'ActivityList',
  {
    activityId: f.text,
    levelActivities: f.list(() => LevelActivity),
    activityName: f.text,
    activityTag: f.text,
    promoTypeCode: f.int,
    introduction: f.text,
  },
  { members: ['reader', 'writer', 'text'] },
) {}
