/*
 * Compares ZonedDate's fields with what Intl reads for the same instant and zone. Two helpers give
 * the same list of seven numbers, one from each source, so the rows need no expected values
 * written out. Many rows sit near the instant where Shanghai switches from Intl to plain
 * arithmetic, where a wrong offset would show.
 */
import { describe, expect, it } from 'vitest';
import { SHOW_ZONE } from './UtilZoned';
import { ZonedDate } from './ZonedDate';

/** The fields as the zone data read them, straight from Intl. */
function intlFields(milliseconds: number, zone: string): number[] {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
    weekday: 'short',
  }).formatToParts(new Date(milliseconds));
  const field = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  // Sunday comes first so that the index matches getDay(), where Sunday is 0.
  const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(field('weekday'));
  return [
    ...['year', 'month', 'day', 'hour', 'minute', 'second'].map((type) => Number(field(type))),
    weekday,
  ];
}

function zonedFields(milliseconds: number, zone: string): number[] {
  const d = new ZonedDate(milliseconds, zone);
  return [
    d.getFullYear(),
    d.getMonth() + 1,
    d.getDate(),
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getDay(),
  ];
}

// The first instant read by arithmetic in the show zone: 1992-01-01 00:00 there.
const FIXED_FROM = Date.UTC(1991, 11, 31, 16);

describe('ZonedDate against the zone data', () => {
  // Date.UTC months count from 0. The New Year row is 16:00:01 UTC on 31 December 2025, which is
  // 00:00:01 on 1 January 2026 at +8.
  it.each([
    ['the 1991 summer time', Date.UTC(1991, 6, 1, 15, 30)],
    ['the last summer-time night', Date.UTC(1991, 8, 14, 16, 59, 59)],
    ['after the last summer time', Date.UTC(1991, 8, 14, 18)],
    ['a second before the arithmetic span', FIXED_FROM - 1000],
    ['the arithmetic span begins', FIXED_FROM],
    ['a second into it', FIXED_FROM + 1000],
    ['a leap day ending', Date.UTC(2024, 1, 29, 15, 59, 59)],
    ['a leap day ended', Date.UTC(2024, 1, 29, 16)],
    ['New Year in the zone, not in UTC', Date.UTC(2025, 11, 31, 16, 0, 1)],
    ['a fraction of a second', Date.UTC(2026, 4, 1, 3, 4, 5) + 999.9],
    ['far ahead', Date.UTC(2199, 11, 31, 23, 59, 59)],
  ])('%s, in the show zone', (_, milliseconds) => {
    expect(zonedFields(milliseconds, SHOW_ZONE)).toEqual(intlFields(milliseconds, SHOW_ZONE));
  });

  // Neither zone has a fixed span, so these rows take the Intl path. In Kolkata 18:45 UTC is 00:15
  // the next day, moving minutes and date alike.
  it.each([
    ['summer time', 'America/Los_Angeles', Date.UTC(2025, 6, 1, 12)],
    ['winter time', 'America/Los_Angeles', Date.UTC(2025, 0, 1, 12)],
    ['a half-hour zone', 'Asia/Kolkata', Date.UTC(2025, 0, 1, 18, 45)],
  ])('%s in a zone read from Intl (%s)', (_, zone, milliseconds) => {
    expect(zonedFields(milliseconds, zone)).toEqual(intlFields(milliseconds, zone));
  });

  it('keeps the instant it was given', () => {
    // Date drops fractions of a millisecond, so 1.5 is kept as 1.
    expect(new ZonedDate(FIXED_FROM + 1.5, SHOW_ZONE).getTime()).toBe(FIXED_FROM + 1);
  });
});
