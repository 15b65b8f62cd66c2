import { defineRecord, f } from '@/core/dataModel/kit';

/** An order of the user that is still unpaid. */
export class UnPaidOrder extends defineRecord(
  'UnPaidOrder',
  { cinemaLinkId: f.text, orderType: f.text, orderId: f.text },
  { members: ['reader', 'writer', 'text'] },
) {}
