import { defineRecord, f } from '@/core/dataModel/kit';

/** The biometric log-in token and the account it belongs to. */
export class FaceToken extends defineRecord(
  'FaceToken',
  { token: f.text, accountId: f.text },
  { members: ['reader', 'writer'] },
) {}
