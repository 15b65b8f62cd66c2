/*
 * Runs the date helpers against fixed instants, once with the device in Shanghai and once in Los
 * Angeles. The expected texts are the same in both runs, except where a test reads device-zone
 * dates on purpose. Each test starts with the clock frozen at SUN_1230 and the locale at en_US, so
 * rows may switch the locale freely.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProjectConfig } from '@/core/config/ProjectConfig';
import { translator } from '@/core/translations/translator';
import { logger } from '@/platform/log/logger';
import { DateTimeUtils } from './DateTimeUtils';
import { Util, UtilLocalize } from './Util';

// Shanghai times of the fixtures; "now" is Sunday 5 January 2025, 12:30.
const SUN_0005 = '1736006700000';
const SUN_0000 = '1736006400000';
const SUN_1230 = '1736051400000';
const SUN_1305 = '1736053500000';
/**
 * Saturday 10:00 and Monday 23:59 lie 26.5 and just under 35.5 hours from "now", yet both are one
 * calendar day away.
 */
const SAT_1000 = '1735956000000';
const MON_0900 = '1736125200000';
const MON_2359 = '1736179140000';

const TABLES = {
  en_US: { 'common.weekday.today': 'Today', 'common.weekday.monday': 'Mon', 'common.weekday.sunday': 'Sun' },
  zh_Hant: { 'common.weekday.today': '今天', 'common.weekday.monday': '週一' },
};

// Each zone runs the whole table: gateway times must not move with the device's zone.
describe.each(['Asia/Shanghai', 'America/Los_Angeles'])('with the device in %s', (zone) => {
  const previousZone = process.env.TZ;

  // Set in a hook, not in the describe body: bodies all run while tests are collected, so the
  // second zone would otherwise hold for both runs.
  beforeAll(() => {
    process.env.TZ = zone;
    translator.setTables(TABLES);
  });

  afterAll(() => {
    process.env.TZ = previousZone;
  });

  beforeEach(() => {
    // "Today" is judged by Date.now(), so the clock must stand still on the fixtures' Sunday. In
    // Los Angeles this instant is still Saturday 20:30, which would expose a check made in the
    // device zone.
    vi.useFakeTimers({ now: Number(SUN_1230) });
    translator.setLocale('en_US');
  });

  afterEach(() => vi.useRealTimers());

  // The last two rows fail at different steps: "12a" is no whole number, while the long one parses
  // but lies beyond the 8.64e15 ms a Date can hold. Both errors end as "".
  it.each([
    [SUN_0005, 'yyyy-MM-dd HH:mm', '2025-01-05 00:05'],
    [SUN_1305, 'EEE d MMM h:mm a', 'Sun 5 Jan 1:05 PM'],
    ['', 'HH:mm', ''],
    ['12a', 'HH:mm', ''],
    ['99999999999999999', 'HH:mm', ''],
  ])('convertTimestampToTime(%s, %s) is "%s"', (milliseconds, pattern, text) => {
    expect(Util.convertTimestampToTime(milliseconds, pattern)).toBe(text);
  });

  // The editions part at midnight: qn keeps hour 0 as "00", while orvane's hh pattern turns 0 into
  // 12. At 13:05 both give 01:05 PM.
  it.each([
    ['qn', SUN_0005, '00:05 AM'],
    ['qn', SUN_0000, '00:00 AM'],
    ['qn', SUN_1230, '12:30 PM'],
    ['qn', SUN_1305, '01:05 PM'],
    ['orvane', SUN_0000, '12:00 AM'],
    ['orvane', SUN_1305, '01:05 PM'],
    ['orvane', '', ''],
    ['qn', 'x', ''],
  ])('formatScheduleTimetamp in edition %s of %s is "%s"', (clientType, milliseconds, text) => {
    ProjectConfig.apply({ clientType });
    expect(Util.formatScheduleTimetamp(milliseconds)).toBe(text);
  });

  // The weekday names come from TABLES through the translator, not from the pattern formatter.
  it('formats the schedule date bar with today or the weekday', () => {
    expect(Util.formatScheduleDatetamp(SUN_0005)).toBe('Today 05/01');
    expect(Util.formatScheduleDatetamp(MON_0900)).toBe('Mon 06/01');
    expect(Util.formatScheduleDatetamp('')).toBe('');
  });

  // Dates are compared, not spans of 24 hours. An empty text gives 0 at once, but "nonsense" is
  // read as time 0, so it lies one day before 86400000.
  it.each([
    [SAT_1000, SUN_1230, 1],
    [MON_2359, SUN_1230, 1],
    [SUN_0000, SUN_1230, 0],
    ['', SUN_1230, 0],
    ['nonsense', '86400000', 1],
  ])('daysBetweenDateTimestamps(%s, %s) is %i', (a, b, days) => {
    expect(Util.daysBetweenDateTimestamps(a, b)).toBe(days);
  });

  // The three flags stand in the parameters' order: day, weekday, year. The Chinese rows expect
  // (一) from the formatter's own list, not the table's 週一.
  it.each([
    ['en_US', MON_0900, [true, false, true], false, '6 JAN 2025 '],
    ['en_US', MON_0900, [true, true, false], false, '6 JAN (MON)'],
    ['en_US', SUN_0005, [true, false, true], true, 'TODAY'],
    ['en_US', SUN_0005, [true, false, true], false, '5 JAN 2025 '],
    ['zh_Hant', MON_0900, [true, true, true], false, '2025年1月6日(一)'],
    ['zh_Hant', MON_0900, [false, false, false], false, '1月'],
    ['zh_Hant', SUN_0005, [true, true, true], true, '今天'],
    ['en_US', '', [true, true, true], true, ''],
  ] as const)(
    'formatLocalizeDatetampV2 in %s of %s %j today:%s is "%s"',
    (locale, ms, [day, weekday, year], today, text) => {
      translator.setLocale(locale);
      expect(UtilLocalize.formatLocalizeDatetampV2(ms, day, weekday, year, { convertToday: today })).toBe(
        text,
      );
    },
  );

  // On "now"'s own date only the schedule tab becomes today's word; the release date keeps the
  // full date.
  it.each([
    ['en_US', MON_0900, 'JAN 6(MON)', 'JAN 06 2025 (MON)'],
    ['en_US', SUN_0005, 'TODAY', 'JAN 05 2025 (SUN)'],
    ['zh_Hant', MON_0900, '1月6日(一)', '2025年01月06日(一)'],
    ['zh_Hant', SUN_0005, '今天', '2025年01月05日(日)'],
    ['en_US', '', '', ''],
    ['en_US', 'x', '', ''],
  ])('schedule tab and release date in %s of %s', (locale, ms, tab, release) => {
    translator.setLocale(locale);
    expect(UtilLocalize.formatScheduleDatetampV2(ms)).toBe(tab);
    expect(UtilLocalize.formatFilmReleaseDate(ms)).toBe(release);
  });

  it('formats integer timestamps in Shanghai and gives the clock as text', () => {
    expect(DateTimeUtils.formateData(Number(SUN_0005), 'dd/MM HH:mm')).toBe('05/01 00:05');
    expect(DateTimeUtils.formateData(Number.NaN, 'HH:mm')).toBe('');
    // Equality to the millisecond holds only because the clock is frozen.
    expect(DateTimeUtils.currentMillisecondsSinceEpoch()).toBe(SUN_1230);
  });

  // One instant, two readings: Sunday 00:05 in Shanghai is Saturday 08:05 in Los Angeles. The 1990
  // date is built from local fields (month 6 is July), so it reads 07-09 in either zone.
  it('reads device-zone dates in the device zone', () => {
    const date = Util.formatFromTimestamp(Number(SUN_0005));
    expect(date?.getHours()).toBe(zone === 'Asia/Shanghai' ? 0 : 8);
    expect(Util.formatDateTime(date!, 'MM-dd')).toBe(zone === 'Asia/Shanghai' ? '01-05' : '01-04');
    expect(Util.formatDateTime(new Date(1990, 6, 9), 'MM-dd')).toBe('07-09');
    expect(Util.formatFromTimestamp(0)).toBeNull();
  });

  // 9e15 is past the 8.64e15 limit of a Date, so the result is null and a warning is logged.
  it('gives none for a timestamp out of range, with a diagnostic line', () => {
    const lines: string[] = [];
    const restore = logger.captureForTest((_level, line) => lines.push(line));
    expect(Util.formatFromTimestamp(9e15)).toBeNull();
    restore();
    expect(lines[0]).toMatch(/^Error parsing timestamp: /);
  });
});
