import { type CalendarDate, ZonedDate } from './ZonedDate';

export { formatPattern } from './datePattern';

/** The zone every gateway time is shown in. */
export const SHOW_ZONE = 'Asia/Shanghai';

/** A whole-number text, as the gateway writes timestamps; anything else is null. */
export function parseIntText(text: string): number | null {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/** The instant in the show zone; throws on a time outside the date range. */
export function inShowZone(milliseconds: number): ZonedDate {
  return new ZonedDate(milliseconds, SHOW_ZONE);
}

/** A millisecond text in the show zone, or throws. */
export function zonedFromText(text: string): ZonedDate {
  const milliseconds = parseIntText(text);
  if (milliseconds === null) throw new RangeError(`Not a timestamp: ${text}`);
  return inShowZone(milliseconds);
}

function dayNumber(date: CalendarDate): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000;
}

/** Whole calendar days between the dates of two zoned date-times, without sign. */
export function daysBetweenDates(a: CalendarDate, b: CalendarDate): number {
  return Math.abs(dayNumber(a) - dayNumber(b));
}

export function isTodayInShowZone(date: CalendarDate): boolean {
  return daysBetweenDates(date, inShowZone(Date.now())) === 0;
}

/** Monday is 1, Sunday 7. */
export function isoWeekday(date: CalendarDate): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}
