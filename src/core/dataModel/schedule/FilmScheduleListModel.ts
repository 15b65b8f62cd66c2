import { defineRecord, f } from '@/core/dataModel/kit';
import { CinemaInfo } from './CinemaInfo';
import { ScheduleListModel } from './ScheduleListModel';

/** One cinema's shows of a film. */
export class FilmScheduleListModel extends defineRecord(
  'FilmScheduleListModel',
  { cinemaInfo: f.record(() => CinemaInfo), schedules: f.list(() => ScheduleListModel) },
  { members: ['reader', 'writer'] },
) {}
