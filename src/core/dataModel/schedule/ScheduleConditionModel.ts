import { defineRecord, f } from '@/core/dataModel/kit';
import { FilmVersion } from './FilmVersion';
import { ScheduleConditionCinemaList } from './ScheduleConditionCinemaList';
import { ShowDateInfo } from './ShowDateInfo';

/** The filter options of the schedule pages: dates, cinemas and versions. */
export class ScheduleConditionModel extends defineRecord(
  'ScheduleConditionModel',
  {
    showDateInfos: f.list(() => ShowDateInfo),
    cinemaList: f.list(() => ScheduleConditionCinemaList),
    filmVersions: f.list(() => FilmVersion),
  },
  { members: ['reader', 'writer'] },
) {}
