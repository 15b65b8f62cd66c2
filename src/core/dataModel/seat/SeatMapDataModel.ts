import { defineRecord, f } from '@/core/dataModel/kit';
import { Section } from './Section';
import { UnPaidOrder } from './UnPaidOrder';

/** One show's seat map with the user's unpaid orders. */
export class SeatMapDataModel extends defineRecord(
  'SeatMapDataModel',
  {
    soldCount: f.int,
    maxCanBuy: f.int,
    popupNoticeMsg: f.anyList,
    filmLevelNoticeMsg: f.text,
    canJoinAmount: f.int,
    seatCount: f.int,
    canJoinCount: f.int,
    regular: f.int,
    sections: f.list(() => Section),
    filmLevel: f.text,
    notice: f.text,
    unpaidOrders: f.list(() => UnPaidOrder),
  },
  { members: ['reader', 'writer'] },
) {}
