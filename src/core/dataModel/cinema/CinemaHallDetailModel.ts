import { defineRecord, f } from '@/core/dataModel/kit';
import { Hall } from './Hall';

/** One cinema's details with its halls and ticket price table. */
export class CinemaHallDetailModel extends defineRecord(
  'CinemaHallDetailModel',
  {
    extension: f.text,
    address: f.text,
    cityCode: f.text,
    latitude: f.text,
    refundTicketRule: f.text,
    bulletinBoards: f.text,
    cinemaLinkId: f.text,
    route: f.text,
    cinemaPriceList: f.text,
    cityName: f.text,
    phone: f.text,
    cinemaName: f.text,
    district: f.text,
    refundFlag: f.text,
    specialHallTags: f.text,
    surroundingFacility: f.text,
    goodsFlag: f.text,
    // Taken as they came: this answer's services are not read as records.
    specialServices: f.anyList,
    shortName: f.text,
    halls: f.list(() => Hall),
    pics: f.textList,
    introduction: f.text,
    longitude: f.text,
  },
  { members: ['reader', 'writer', 'text'] },
) {}
