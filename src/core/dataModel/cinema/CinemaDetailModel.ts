import { defineRecord, f } from '@/core/dataModel/kit';
import { SpecialService } from './SpecialService';

/** The details of one cinema, heading its schedules. */
export class CinemaDetailModel extends defineRecord(
  'CinemaDetailModel',
  {
    extension: f.text,
    address: f.text,
    cityCode: f.text,
    latitude: f.text,
    refundTicketRule: f.text,
    bulletinBoards: f.text,
    cinemaLinkId: f.text,
    route: f.text,
    cityName: f.text,
    phone: f.text,
    cinemaName: f.text,
    district: f.text,
    refundFlag: f.text,
    specialHallTags: f.text,
    surroundingFacility: f.text,
    goodsFlag: f.text,
    specialServices: f.list(() => SpecialService),
    shortName: f.text,
    introduction: f.text,
    longitude: f.text,
    pics: f.textList,
  },
  { members: ['reader', 'writer'] },
) {}
