import type { FilmListModel } from '@/core/dataModel/film/FilmListModel';
import { Util } from '@/core/utils/Util';

/** Version, duration and type, each only when there is one, joined by " | "; the duration always shows. */
export function filmInfoLine(film: FilmListModel, minutesUnit: string): string {
  const duration = `${Util.formatFilmDuration(film.duration)}${minutesUnit}`;
  return [film.filmVersion, duration, film.filmTypeName].filter((part) => !!part).join(' | ');
}

/** The purchase label's text key, or null for a film that cannot be bought yet. */
export function purchaseLabelKey(showStatus: string | null | undefined): string | null {
  if (showStatus === 'SHOWING') return 'ticketPurchase';
  if (showStatus === 'SOON_SHOW_TICKET') return 'ticketAdvanceSale';
  return null;
}
