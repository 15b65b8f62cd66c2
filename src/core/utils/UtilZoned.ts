import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';

/** The zone every gateway time is shown in. */
export const SHOW_ZONE = 'Asia/Shanghai';

const PATTERN_OPTIONS = { useAdditionalDayOfYearTokens: true, useAdditionalWeekYearTokens: true };

/** A whole-number text, as the gateway writes timestamps; anything else is null. */
export function parseIntText(text: string): number | null {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : null;
}

/** The instant in the show zone; throws on a time outside the date range. */
export function inShowZone(milliseconds: number): TZDate {
  const date = new TZDate(milliseconds, SHOW_ZONE);
  if (Number.isNaN(date.getTime())) throw new RangeError(`Invalid time value: ${milliseconds}`);
  return date;
}

/** Formats with a letter pattern (y M d E h H m s a ...) and English month and weekday names. */
export function formatPattern(date: Date, pattern: string): string {
  return format(date, pattern, PATTERN_OPTIONS);
}

/** A millisecond text in the show zone, or throws. */
export function zonedFromText(text: string): TZDate {
  const milliseconds = parseIntText(text);
  if (milliseconds === null) throw new RangeError(`Not a timestamp: ${text}`);
  return inShowZone(milliseconds);
}

function dayNumber(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000;
}

/** Whole calendar days between the dates of two zoned date-times, without sign. */
export function daysBetweenDates(a: Date, b: Date): number {
  return Math.abs(dayNumber(a) - dayNumber(b));
}

export function isTodayInShowZone(date: TZDate): boolean {
  return daysBetweenDates(date, inShowZone(Date.now())) === 0;
}

/** Monday is 1, Sunday 7. */
export function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

export function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}
