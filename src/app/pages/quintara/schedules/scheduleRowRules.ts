import type { Int } from '@/core/dataModel/kit';
import type { ScheduleListModel } from '@/core/dataModel/schedule/ScheduleListModel';

const GOLD = 0xff968249;
const GREEN = 0xff72c040;
const AMBER = 0xffefaf41;
const RED = 0xfff65368;

/** The seat-rate bar's colour; the bounds 30 and 70 belong to the lower band. */
export function seatRateColor(seatRate: Int | null | undefined): number {
  if (seatRate == null) return GOLD;
  if (seatRate <= 30) return GREEN;
  if (seatRate <= 70) return AMBER;
  return RED;
}

/** Full, or closed for booking; a rate past 100 (an oversold hall) is full as well. */
export function isSoldOut(show: ScheduleListModel): boolean {
  return (show.seatRate ?? 0) >= 100 || show.blockBookingFlag === 'Y';
}

/** Version, language, hall and subtitles, those present, joined by " | ". */
export function scheduleInfoLine(show: ScheduleListModel): string {
  return [show.filmVersionSource, show.filmLang, show.hallName, show.filmSubTitleName]
    .filter((part): part is string => !!part)
    .join(' | ');
}

export type RowTap =
  | { readonly kind: 'none' }
  | { readonly kind: 'login'; readonly arguments: { isPresent: true; guest: true } }
  | {
      readonly kind: 'seat';
      readonly arguments: { scheduleId: string; cinemaId: string | null };
    };

/** Where a tap on a show leads: nowhere when sold out, the log-in page without a session, else the seats. */
export function rowTap(show: ScheduleListModel, loggedIn: boolean): RowTap {
  if (isSoldOut(show)) return { kind: 'none' };
  if (!loggedIn) return { kind: 'login', arguments: { isPresent: true, guest: true } };
  return {
    kind: 'seat',
    arguments: { scheduleId: show.scheduleId ?? '', cinemaId: show.cinemaLinkId ?? null },
  };
}
