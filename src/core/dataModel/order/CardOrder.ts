import { defineRecord, f } from '@/core/dataModel/kit';
import { CardList } from './CardList';
import { PaymentList } from './PaymentList';
import { PromotionsInfo } from './PromotionsInfo';

/** The membership-card part of an order detail. */
export class CardOrder extends defineRecord(
  'CardOrder',
  {
    cardList: f.list(() => CardList),
    cardOrderId: f.text,
    orderStatus: f.text,
    paymentList: f.list(() => PaymentList),
    promotionList: f.list(() => PromotionsInfo),
  },
  { members: ['reader', 'writer', 'equality', 'hash', 'text'] },
) {}
