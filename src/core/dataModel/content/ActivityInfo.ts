import { defineRecord, f } from '@/core/dataModel/kit';

/** The activity behind an activity view. */
export class ActivityInfo extends defineRecord(
  'ActivityInfo',
  {
    activityCode: f.text,
    activityEnable: f.bool,
    nextAvailableTime: f.text,
    now: f.text,
    activityName: f.text,
    activityAvailableNow: f.bool,
    startTime: f.text,
    accountPoint: f.int,
    endTime: f.text,
    activityType: f.text,
    point: f.int,
  },
  { members: ['reader', 'writer', 'text'] },
) {}
