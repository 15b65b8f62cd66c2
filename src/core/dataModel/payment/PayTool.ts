import { defineRecord, f } from '@/core/dataModel/kit';

/** One payment tool of a card order (the order detail has its own record of this name). */
export class PayTool extends defineRecord(
  'PayTool',
  {
    payToolPlatformType: f.text,
    paymentMethodCode: f.text,
    paySubIcons: f.textList,
    paymentConfigId: f.int,
    payIcon: f.text,
    payToolName: f.text,
    payToolFrontName: f.text,
    payToolSubName: f.text,
    payData: f.text,
    paymentMethodName: f.text,
    subPayTools: f.selfList(),
    openPaymentType: f.int,
    // Whether the tool can be used with the chosen offer; set by the pages, never read or written.
    isAvailable: f.state<boolean | null>(null),
  },
  {
    members: ['reader', 'writer', 'equality', 'hash', 'text'],
    text: {
      fields: [
        'payToolPlatformType',
        'paymentMethodCode',
        'paySubIcons',
        'paymentConfigId',
        'payIcon',
        'payToolName',
        'payToolFrontName',
        'paymentMethodName',
        'subPayTools',
        'openPaymentType',
      ],
    },
  },
) {
  declare subPayTools: PayTool[] | null;
}
