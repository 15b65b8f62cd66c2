import type { FilmDetailModel } from '@/core/dataModel/film/FilmDetailModel';
import { Util } from '@/core/utils/Util';

/** The release date line, or null when the film does not show its start date. */
export function releaseDateText(film: FilmDetailModel): string | null {
  if (film.showBeginDateFlag !== 'Y') return null;
  return Util.convertTimestampToTime(film.showDate ?? '', 'dd-MM-yyyy');
}

/** The trailer link when the film has one. */
export function trailerLink(film: FilmDetailModel): string | null {
  return film.filmTrailer ? film.filmTrailer : null;
}

export interface InfoRow {
  readonly labelKey: string;
  readonly value: string;
}

const orDashes = (text: string | null | undefined) => (text ? text : '--');

/** The information rows in order; `minutesUnit` is the translated unit put right after the duration. */
export function infoRows(film: FilmDetailModel, minutesUnit: string): InfoRow[] {
  return [
    { labelKey: 'common.version', value: orDashes(film.filmVersion) },
    { labelKey: 'common.video.duration', value: `${Util.formatFilmDuration(film.duration)}${minutesUnit}` },
    { labelKey: 'common.subtitle', value: orDashes(film.filmSubTitleName) },
    // An empty cast stays empty; only a missing one gets the dash.
    { labelKey: 'common.cast', value: film.actors ?? '-' },
    { labelKey: 'common.introduction', value: orDashes(film.introduction) },
  ];
}

/** How far the top bar has faded in: 0 at the top, 1 once the poster (width / 1.46 high) has scrolled away. */
export function appBarOpacity(offset: number, screenWidth: number): number {
  const posterHeight = screenWidth / 1.46;
  if (offset <= 0) return 0;
  if (offset <= posterHeight) return offset / posterHeight;
  return 1;
}
