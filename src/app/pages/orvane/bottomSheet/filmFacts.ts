/*
 * Turns a film record into label and value texts ready to draw, without state or loading.
 * filmFactRows builds both lists with the help of the two text functions and orDash. The
 * translator comes in as an argument, so the functions also run outside a component.
 */
import type { FilmDetailModel } from '@/core/dataModel/film/FilmDetailModel';
import type { FilmLevelItem } from '@/core/dataModel/film/FilmLevelItem';
import type { Int } from '@/core/dataModel/kit';
import type { Tr } from '@/core/translations/useTr';
import { Util, UtilLocalize } from '@/core/utils/Util';

/** Each rating as "level (locale)", joined by ", ". */
export function ratingsText(levels: readonly FilmLevelItem[] | null | undefined): string {
  // A missing list gives empty text, which filmFactRows shows as "--". Ratings IIA for "xx" and B
  // for "mo" give "IIA (xx), B (mo)".
  return (levels ?? []).map((l) => `${l.level ?? ''} (${Util.formatFilmLevel(l.localeCode)})`).join(', ');
}

/** The running time with its unit, or the empty text without a duration. */
export function runningTimeText(duration: Int | null | undefined, tr: Tr): string {
  // The loose comparison catches both null and undefined but lets 0 through to the formatter. The
  // unit follows without a space, so the translation must bring one.
  return duration == null ? '' : `${Util.formatFilmDuration(duration)}${tr('film.duration')}`;
}

export interface FactRow {
  /**
   * Also serves as the React key in the film sheet.
   */
  readonly label: string;
  readonly value: string;
}

/**
 * Replaces null, undefined and empty text; text made of spaces alone passes unchanged.
 */
const orDash = (text: string | null | undefined) => (text ? text : '--');

/** The film-detail sheet's rows before and after its details title; the release date never shows "--". */
export function filmFactRows(film: FilmDetailModel, tr: Tr): { facts: FactRow[]; details: FactRow[] } {
  // Any flag other than "Y", a missing one included, leaves the date empty. The value skips orDash
  // below, so it stays blank.
  const release =
    film.showBeginDateFlag === 'Y' ? UtilLocalize.formatFilmReleaseDate(film.showDate ?? '') : '';
  return {
    facts: [
      { label: tr('movies.genre'), value: orDash(film.filmTypeName) },
      { label: tr('movies.releaseDate'), value: release },
      { label: tr('movies.category'), value: orDash(ratingsText(film.filmLevelList)) },
      { label: tr('movies.runningTime'), value: orDash(runningTimeText(film.duration, tr)) },
      { label: tr('common.language'), value: orDash(film.filmLanguageName) },
      { label: tr('common.subtitle'), value: orDash(film.filmSubTitleName) },
    ],
    details: [
      { label: tr('common.director'), value: orDash(film.directors) },
      { label: tr('common.cast'), value: orDash(film.actors) },
      { label: tr('movies.introduction'), value: orDash(film.introduction) },
    ],
  };
}
