import { defineRecord, f } from '@/core/dataModel/kit';
import { Target } from './Target';

/** One piece of points-mall merchandise. */
export class Merchandise extends defineRecord(
  'Merchandise',
  {
    count: f.int,
    description: f.text,
    soldOut: f.bool,
    targets: f.list(() => Target),
    expiredTime: f.int,
    merchandiseRev: f.text,
    merchandiseId: f.text,
    expired: f.bool,
    consumePoint: f.int,
    soldAmount: f.int,
    littleImgUrl: f.text,
    merchandiseName: f.text,
    notice: f.text,
    status: f.text,
    accountLimitNum: f.int,
    historyExchangeCount: f.int,
  },
  { members: ['reader', 'writer', 'text'] },
) {}
