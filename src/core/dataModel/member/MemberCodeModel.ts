import { defineRecord, f } from '@/core/dataModel/kit';

/** The member code drawn as QR code and barcode, and the card number. */
export class MemberCodeModel extends defineRecord(
  'MemberCodeModel',
  { memberCode: f.text, accountId: f.text, generateTime: f.int, cardNumber: f.text },
  { members: ['reader', 'writer'] },
) {}
