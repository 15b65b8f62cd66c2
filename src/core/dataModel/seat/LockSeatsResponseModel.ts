import { defineRecord, f } from '@/core/dataModel/kit';

/** A seat lock; an id that is null or empty counts as no lock. */
export class LockSeatsResponseModel extends defineRecord(
  'LockSeatsResponseModel',
  { lockOrderId: f.text, expireIn: f.int },
  { members: ['reader', 'writer', 'text'] },
) {}
