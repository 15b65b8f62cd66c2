import { defineRecord, f } from '@/core/dataModel/kit';
import { PaymentExtra } from './PaymentExtra';

/** One payment line of a member order, its ticket information or one ticket (the order detail has its own record of this name). */
export class PaymentList extends defineRecord(
  'PaymentList',
  {
    paymentMethodCode: f.text,
    innerCode: f.text,
    genericMethodName: f.text,
    resultCode: f.text,
    genericPayType: f.text,
    sort: f.int,
    cardNo: f.text,
    resultMsg: f.text,
    payAmount: f.int,
    success: f.bool,
    payCode: f.text,
    paymentName: f.text,
    paymentExtra: f.record(() => PaymentExtra),
  },
  { members: ['reader', 'writer', 'equality', 'hash', 'text'] },
) {}
