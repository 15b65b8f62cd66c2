import { defineRecord, f } from '@/core/dataModel/kit';
import { FilmVersion } from './FilmVersion';

/** One date with shows (a millisecond timestamp) and the versions shown on it. */
export class ShowDateInfo extends defineRecord(
  'ShowDateInfo',
  { filmVersions: f.list(() => FilmVersion), showDate: f.text },
  { members: ['reader', 'writer'] },
) {}
