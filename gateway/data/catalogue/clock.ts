// The catalogue's clock and its dates. Shows, validity periods and lock expiry are relative to "now"
// in Asia/Shanghai (UTC+8 all year, no daylight saving). Tests move the clock instead of waiting.
import { onReset } from '../index.ts';

const ZONE_OFFSET_MS = 8 * 3_600_000;
export const DAY_MS = 86_400_000;
export const HOUR_MS = 3_600_000;
export const MINUTE_MS = 60_000;

let offsetMs = 0;

export function catalogueNow(): number {
  return Date.now() + offsetMs;
}

/** Moves the catalogue's clock on (tests and the stand-in host's controls). */
export function advanceCatalogueClock(ms: number): void {
  offsetMs += ms;
}

onReset(() => {
  offsetMs = 0;
});

/** Midnight in Shanghai of the day `plusDays` after the day of `ms`. */
export function shanghaiMidnight(ms: number, plusDays = 0): number {
  return Math.floor((ms + ZONE_OFFSET_MS) / DAY_MS) * DAY_MS - ZONE_OFFSET_MS + plusDays * DAY_MS;
}

/** The Shanghai date of `ms` as "yyyy-MM-dd". */
export function shanghaiDate(ms: number): string {
  return new Date(ms + ZONE_OFFSET_MS).toISOString().slice(0, 10);
}

/** Midnight in Shanghai of a "yyyy-MM-dd" date, or undefined for any other text. */
export function parseShanghaiDate(text: string): number | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const ms = Date.parse(`${text}T00:00:00Z`);
  return Number.isNaN(ms) ? undefined : ms - ZONE_OFFSET_MS;
}

/**
 * The moment `months` calendar months after `ms` in Shanghai, at the same time of day; a day the target
 * month lacks (31 January plus one month) is the month's last day.
 */
export function plusCalendarMonths(ms: number, months: number): number {
  const local = new Date(ms + ZONE_OFFSET_MS);
  const day = local.getUTCDate();
  local.setUTCDate(1);
  local.setUTCMonth(local.getUTCMonth() + months);
  const lastDay = new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth() + 1, 0)).getUTCDate();
  local.setUTCDate(Math.min(day, lastDay));
  return local.getTime() - ZONE_OFFSET_MS;
}
