import { defineRecord, f } from '@/core/dataModel/kit';
import { CouponGiftList } from './CouponGiftList';

/** The gifts of a gift activity. */
export class CardGiftInfo extends defineRecord(
  'CardGiftInfo',
  {
    giftSimpleName: f.text,
    score: f.text,
    rechargeAmount: f.int,
    giftType: f.textList,
    couponGiftList: f.list(() => CouponGiftList),
  },
  { members: ['reader', 'writer', 'equality', 'hash', 'text'] },
) {}
