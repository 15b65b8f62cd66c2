import { defineRecord, f } from '@/core/dataModel/kit';

/** One cinema of an availability rule. */
export class CinemaNameList extends defineRecord(
  'CinemaNameList',
  {
    cinemaName: f.text,
    cinemaAddress: f.text,
  },
  { members: ['reader', 'writer', 'equality', 'text'] },
) {}
