import { defineRecord, f } from '@/core/dataModel/kit';

/** The further details of a payment line. */
export class PaymentExtra extends defineRecord(
  'PaymentExtra',
  {
    rootPaymentCode: f.text,
    recipientCompany: f.text,
    paymentCode: f.text,
    rootPaymentName: f.text,
    paymentName: f.text,
  },
  { members: ['reader', 'writer', 'equality', 'text'] },
) {}
