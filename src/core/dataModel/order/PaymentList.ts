import { defineRecord, f } from '@/core/dataModel/kit';

/** One payment line of an order detail or a card order (the e-tickets have their own record of this name). */
export class PaymentList extends defineRecord(
  'PaymentList',
  {
    paymentMethodCode: f.text,
    innerCode: f.text,
    genericMethodName: f.text,
    resultCode: f.text,
    genericPayType: f.text,
    sort: f.int,
    resultMsg: f.text,
    payExtension: f.text,
    payAmount: f.int,
    payStatusEnum: f.text,
    success: f.bool,
    outId: f.text,
    payCode: f.text,
    paymentName: f.text,
    key: f.text,
    payMethodChannel: f.text,
  },
  { members: ['reader', 'writer', 'equality', 'hash', 'text'] },
) {}
