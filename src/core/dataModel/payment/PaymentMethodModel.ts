import { defineRecord, f } from '@/core/dataModel/kit';
import { PayTool } from './PayTool';

/** The payment tools that a cinema offers for a card order. */
export class PaymentMethodModel extends defineRecord(
  'PaymentMethodModel',
  {
    cardRechargeFlag: f.text,
    payTools: f.list(() => PayTool),
  },
  { members: ['reader', 'writer', 'equality', 'hash', 'text'] },
) {}
