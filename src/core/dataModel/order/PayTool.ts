import { defineRecord, f } from '@/core/dataModel/kit';

/** One payment tool of an order detail (the payment methods have their own record of this name). */
export class PayTool extends defineRecord(
  'PayTool',
  {
    payToolId: f.text,
    paySubIcons: f.textList,
    payToolCode: f.text,
    feeUnchargedProduct: f.text,
    payIcon: f.text,
    payToolFrontName: f.text,
    currentPayMethodFlag: f.bool,
    payToolPlatformType: f.text,
    feeUncharged: f.bool,
    payToolName: f.text,
    subPayTools: f.anyList,
    openPaymentType: f.int,
    payFlag: f.bool,
    payData: f.text,
  },
  { members: ['reader', 'writer', 'equality', 'hash', 'text'] },
) {}
