import { defineRecord, f } from '@/core/dataModel/kit';

/** One age-rating label of a film for one locale. */
export class FilmLevelItem extends defineRecord(
  'FilmLevelItem',
  { localeCode: f.text, level: f.text },
  { members: ['reader', 'writer', 'text'] },
) {}
