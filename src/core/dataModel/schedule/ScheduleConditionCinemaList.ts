import { defineRecord, f } from '@/core/dataModel/kit';

/** One cinema option of the schedule filter. */
export class ScheduleConditionCinemaList extends defineRecord(
  'ScheduleConditionCinemaList',
  { cinemaLinkId: f.text, cinemaName: f.text },
  { members: ['reader', 'writer'] },
) {}
