import { defineRecord, f } from '@/core/dataModel/kit';

/** One line of the member's points history. */
export class TranscationHistoryModel extends defineRecord(
  'TranscationHistoryModel',
  {
    pointStatus: f.text,
    gmtCreate: f.int,
    cinemaName: f.text,
    cinemaLinkName: f.text,
    outOrderFrom: f.text,
    orderType: f.text,
    outOrderFromDesc: f.text,
    amount: f.real,
    pointOrderId: f.text,
  },
  {
    members: ['reader', 'writer', 'equality', 'hash', 'text'],
    text: {
      fields: [
        'pointStatus',
        'gmtCreate',
        'cinemaName',
        'outOrderFrom',
        'orderType',
        'amount',
        'pointOrderId',
      ],
    },
  },
) {}
