import { defineRecord, f } from '@/core/dataModel/kit';
import { CinemaNameList } from './CinemaNameList';

/** Where and when a coupon applies. */
export class AvailableRule extends defineRecord(
  'AvailableRule',
  {
    filmNameList: f.anyList,
    channelName: f.text,
    hallTypeName: f.text,
    availableScheduleTimeInfo: f.text,
    availableScheduleDateInfo: f.text,
    filmVersion: f.text,
    cinemaNameList: f.list(() => CinemaNameList),
    filmVersionGroup: f.text,
  },
  {
    members: ['reader', 'writer', 'equality', 'hash', 'text'],
    text: { fields: ['filmNameList', 'channelName', 'cinemaNameList', 'filmVersionGroup'] },
  },
) {}
