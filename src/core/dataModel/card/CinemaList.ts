import { defineRecord, f } from '@/core/dataModel/kit';

/** One cinema where the card holds. */
export class CinemaList extends defineRecord(
  'CinemaList',
  {
    cinemaLinkId: f.text,
    address: f.text,
    cinemaName: f.text,
  },
  { members: ['reader', 'writer', 'equality', 'text'] },
) {}
