import { defineRecord, f } from '@/core/dataModel/kit';

/** The cinema heading one cinema's shows of a film. */
export class CinemaInfo extends defineRecord(
  'CinemaInfo',
  { cinemaLinkId: f.text, cinemaName: f.text },
  { members: ['reader', 'writer'] },
) {}
