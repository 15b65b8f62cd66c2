import { defineRecord, f } from '@/core/dataModel/kit';

/** The gateway's answer to a card order. */
export class CardOrderConfirmResultModel extends defineRecord(
  'CardOrderConfirmResultModel',
  {
    result: f.text,
    orderId: f.text,
    cardCinemaLinkId: f.text,
    payMethod: f.text,
    cardNumber: f.text,
  },
  { members: ['reader', 'writer', 'equality', 'text'] },
) {}
