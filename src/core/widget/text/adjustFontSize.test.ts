/*
 * Checks the shrinking loop with simple width functions instead of a canvas, so the expected sizes
 * can be worked out by hand. The table covers the rounding modes and the rules that end or prevent
 * shrinking; the tests after it record which sizes are tried and cover a width without limit.
 */
import { describe, expect, it } from 'vitest';
import { adjustFontSize, type ShrinkRule } from './adjustFontSize';

/** A text of n characters, each 0.6 of the font size wide. */
const chars = (n: number) => (size: number) => n * size * 0.6;

describe('adjustFontSize', () => {
  // Columns are name, rule, text length, width and result. In the row with step 3, 20 characters
  // measure 240, 204 and 168 at sizes 20, 17 and 14; all exceed 100, but 14 is no longer above 16,
  // so shrinking stops there.
  it.each<[string, ShrinkRule, number, number, number]>([
    [
      'fits at the start size, then rounded up',
      { fontSize: 14.2, minFontSize: 10, stepSize: 1, rounding: 2 },
      10,
      200,
      15,
    ],
    [
      'fits at the start size, unrounded',
      { fontSize: 14.2, minFontSize: 10, stepSize: 1, rounding: 0 },
      10,
      200,
      14.2,
    ],
    [
      'stops below the minimum by less than a step',
      { fontSize: 20, minFontSize: 16, stepSize: 3, rounding: 0 },
      20,
      100,
      14,
    ],
    [
      'draws a text still too wide at the minimum',
      { fontSize: 20, minFontSize: 16, stepSize: 1, rounding: 0 },
      20,
      100,
      16,
    ],
    [
      'a minimum above the start never shrinks',
      { fontSize: 10, minFontSize: 16, stepSize: 1, rounding: 2 },
      40,
      50,
      10,
    ],
    ['a step of 0 never shrinks', { fontSize: 20, minFontSize: 10, stepSize: 0, rounding: 0 }, 20, 100, 20],
    [
      'a negative step never shrinks',
      { fontSize: 20, minFontSize: 10, stepSize: -1, rounding: 0 },
      20,
      100,
      20,
    ],
    ['rounding 1 rounds down', { fontSize: 20, minFontSize: 10, stepSize: 1.5, rounding: 1 }, 10, 100, 15],
  ])('%s', (_name, rule, length, width, expected) => {
    expect(adjustFontSize(rule, width, chars(length))).toBe(expected);
  });

  it('shrinks a wide seat number 18s, 17s, 16s and stops, rounded up', () => {
    const s = 1.3;
    const seen: number[] = [];
    const size = adjustFontSize(
      { fontSize: 18 * s, minFontSize: 16 * s, stepSize: s, rounding: 2 },
      10,
      (n) => {
        seen.push(n);
        // Never fits in 10, so only the minimum ends the loop; 16s is still measured because the
        // width is tested before the minimum.
        return 100;
      },
    );
    // Dividing by s undoes the scale, and six decimals hide the error of repeated subtraction.
    expect(seen.map((n) => Number((n / s).toFixed(6)))).toEqual([18, 17, 16]);
    expect(size).toBe(Math.ceil(16 * s));
  });

  it('keeps the start size under an unbounded width', () => {
    const rule = { fontSize: 20, minFontSize: 10, stepSize: 1, rounding: 0 };
    expect(adjustFontSize(rule, Number.POSITIVE_INFINITY, chars(1000))).toBe(20);
  });
});
