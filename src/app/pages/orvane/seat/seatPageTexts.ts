import type { ScheduleFilmInfoModel } from '@/core/dataModel/schedule/ScheduleFilmInfoModel';
import type { SeatInfo } from '@/core/dataModel/seat/SeatInfo';
import type { Tr } from '@/core/translations/useTr';
import { Util, UtilLocalize } from '@/core/utils/Util';

const NONE = '--';

/** The four parts of the film's info line: ratings, duration, type and language, "--" for each missing one. */
export function filmInfoParts(film: ScheduleFilmInfoModel, tr: Tr): string[] {
  const levels = (film.filmLevelList ?? []).map(
    (item) => `${item.level ?? ''} (${Util.formatFilmLevel(item.localeCode)})`,
  );
  const duration =
    film.duration === null || film.duration === undefined
      ? NONE
      : `${Util.formatFilmDuration(film.duration)}${tr('film.duration')}`;
  return [
    levels.length > 0 ? levels.join(', ') : NONE,
    duration,
    film.filmTypeName || NONE,
    film.filmLanguageName || NONE,
  ];
}

/** The names of the chosen seats, each followed by its partner's: row name then column name. */
export function selectedSeatNames(selected: readonly SeatInfo[]): string {
  return selected
    .flatMap((seat) => (seat.partnerSeat ? [seat, seat.partnerSeat] : [seat]))
    .map((seat) => `${seat.rowName}${seat.columnName}`)
    .join(', ');
}

/** The header's date: day and year, no weekday. */
export function headerDateText(showDate: string | null | undefined): string {
  return showDate ? UtilLocalize.formatLocalizeDatetampV2(showDate, true, false, true) : '';
}

/** The date picker's labels: day, weekday and year. */
export function pickerDateText(showDate: string | null | undefined): string {
  return UtilLocalize.formatLocalizeDatetampV2(showDate ?? '', true, true, true);
}
