import type { ScheduleListModel } from '@/core/dataModel/schedule/ScheduleListModel';
import type { ShowDateInfo } from '@/core/dataModel/schedule/ShowDateInfo';
import { Util } from '@/core/utils/Util';

/** Shows before 06:00 belong to the previous calendar date. */
const DAY_START_MS = 21_600_000;

export const DEFAULT_MAX_CAN_BUY = 6;

export function dayText(milliseconds: string | null | undefined): string {
  return Util.convertTimestampToTime(milliseconds ?? '', 'yyyy-MM-dd');
}

/** The show date ("yyyy-MM-dd") a show's start time belongs to. */
function showDayOf(showTimeStamp: string | null | undefined): string {
  const text = showTimeStamp ?? '';
  const ms = /^-?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
  return dayText(String(ms > 0 ? ms - DAY_START_MS : ms));
}

/** The index of the last date entry on the show's day, or `fallback` when none is. */
export function dateIndexOf(
  showTimeStamp: string | null | undefined,
  dates: readonly ShowDateInfo[],
  fallback: number,
): number {
  const day = showDayOf(showTimeStamp);
  let index = fallback;
  dates.forEach((date, i) => {
    const text = dayText(date.showDate);
    if (day !== '' && text !== '' && text === day) index = i;
  });
  return index;
}

/** Shows that can still be booked: not full and not block-booked. */
export function bookableShows(shows: readonly ScheduleListModel[]): ScheduleListModel[] {
  return shows.filter((show) => (show.seatRate ?? 0) <= 99 && show.blockBookingFlag !== 'Y');
}
