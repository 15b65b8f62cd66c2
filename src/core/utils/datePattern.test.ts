/*
 * Pins the text formatPattern gives for each letter and run length, and the inputs it refuses,
 * using dates read in the show zone.
 */
import { describe, expect, it } from 'vitest';
import { formatPattern } from './datePattern';
import { SHOW_ZONE } from './UtilZoned';
import { ZonedDate } from './ZonedDate';

// 1988-07-02 00:30 in Shanghai, under that year's summer time (+9): a fixed +8 would give 1 July 23:30.
const SUMMER_1988 = 583774200000;
/**
 * 01:30 on 11 September 1988, still at +9; a fixed +8 would give 0:30.
 */
const SUMMER_1988_LAST_NIGHT = 589912200000;
const MIDNIGHT = 1736006400000;
const NOON = 1736049600000;
// Friday 7 March 2025, 09:05:03.
const SINGLE_DIGITS = 1741309503000;

describe('formatPattern in the show zone', () => {
  // Midnight and noon check that h shows 12, never 0. The last row is 16:00 UTC on 31 December
  // 2025, so fields read in UTC would give the wrong year.
  it.each([
    [SUMMER_1988, 'yyyy-MM-dd HH:mm EEEE', '1988-07-02 00:30 Saturday'],
    [SUMMER_1988_LAST_NIGHT, 'd MMM yy H:mm', '11 Sep 88 1:30'],
    [MIDNIGHT, 'h:mm a | hh:mm aa | HH:mm', '12:00 AM | 12:00 AM | 00:00'],
    [NOON, 'h:mm a | hh:mm aa | HH:mm', '12:00 PM | 12:00 PM | 12:00'],
    [SINGLE_DIGITS, 'd dd M MM y | H:m:s HH:mm:ss', '7 07 3 03 2025 | 9:5:3 09:05:03'],
    [SINGLE_DIGITS, 'MMM MMMM MMMMM E EEE EEEE EEEEE EEEEEE', 'Mar March M Fri Fri Friday F Fr'],
    [SINGLE_DIGITS, 'aaa aaaa aaaaa', 'am a.m. a'],
    [SINGLE_DIGITS, "'Day' d 'o''clock' '' yyyy年M月d日 [-]", "Day 7 o'clock ' 2025年3月7日 [-]"],
    [1767196800000, 'yyyy-MM-dd EEE', '2026-01-01 Thu'],
  ])('%i with "%s" is "%s"', (milliseconds, pattern, text) => {
    expect(formatPattern(new ZonedDate(milliseconds, SHOW_ZONE), pattern)).toBe(text);
  });

  it('throws a RangeError on a letter it does not know and on an invalid date', () => {
    const date = new ZonedDate(MIDNIGHT, SHOW_ZONE);
    expect(() => formatPattern(date, 'yyyy Q')).toThrow(RangeError);
    expect(formatPattern(date, "yyyy 'Q'")).toBe('2025 Q');
    // A plain Date is needed to reach the formatter's own check, since ZonedDate already throws
    // when constructed.
    expect(() => formatPattern(new Date(Number.NaN), 'yyyy')).toThrow(RangeError);
    expect(() => new ZonedDate(9e15, SHOW_ZONE)).toThrow(RangeError);
  });
});
