import type { Int } from '@/core/dataModel/kit';
import { translator } from '@/core/translations/translator';

/** Minutes as text (the pages add the unit); unknown or 999 and more show "--". */
export function formatFilmDuration(minutes: Int | null | undefined): string {
  if (minutes === null || minutes === undefined || minutes >= 999) return '--';
  return String(minutes);
}

const LEVEL_KEYS: Readonly<Record<string, string>> = {
  hk: 'common.movies.level.hk',
  mo: 'common.movies.level.mo',
};

/** The translated name of a film level, or the code itself where there is none. */
export function formatFilmLevel(code: string | null | undefined): string {
  if (code === null || code === undefined) return '';
  const key = LEVEL_KEYS[code];
  if (key === undefined) return code;
  const text = translator.tr(key);
  return text === key || text === '' ? code : text;
}
