import { defineRecord, f } from '@/core/dataModel/kit';

/** One film version (format) with its group. */
export class FilmVersion extends defineRecord(
  'FilmVersion',
  { filmVersionCode: f.text, filmVersion: f.text, filmVersionGroup: f.text },
  { members: ['reader', 'writer'] },
) {}
