import { FilmListModel } from '@/core/dataModel/film/FilmListModel';
import { defineRecord, f } from '@/core/dataModel/kit';
import { ScheduleListModel } from './ScheduleListModel';

/** One film's shows at a cinema. */
export class CinemaScheduleListModel extends defineRecord(
  'CinemaScheduleListModel',
  { filmInfo: f.record(() => FilmListModel), schedules: f.list(() => ScheduleListModel) },
  { members: ['reader', 'writer'] },
) {}
