import { defineRecord, f } from '@/core/dataModel/kit';
import { GoodsInfoList } from './GoodsInfoList';
import { ScheduleFilmInfoModel } from './ScheduleFilmInfoModel';

/** The full information of one show: the keys by which its seat map is asked for, and its film. */
export class ScheduleInfoModel extends defineRecord(
  'ScheduleInfoModel',
  {
    date: f.text,
    sessionCode: f.text,
    freeSeatingFlag: f.text,
    goodsInfoList: f.list(() => GoodsInfoList),
    seatVersion: f.text,
    film: f.record(() => ScheduleFilmInfoModel),
    saleStatus: f.text,
    showDateTime: f.text,
    feeType: f.text,
    cinemaLinkId: f.text,
    duration: f.int,
    firstShowFlag: f.text,
    hallId: f.text,
    scheduleKey: f.text,
    showTimeStamp: f.text,
    cinemaName: f.text,
    hallName: f.text,
    starsShowFlag: f.text,
    scheduleId: f.text,
  },
  { members: ['reader', 'writer', 'text'] },
) {}
