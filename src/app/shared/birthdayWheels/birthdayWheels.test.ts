/*
 * Checks the day count by zero-based month index: index 1 is February, with 29 days.
 */
import { describe, expect, it } from 'vitest';
import { daysForMonth } from './birthdayWheels';

describe('days of a month', () => {
  it.each([
    [0, 31],
    [1, 29],
    [3, 30],
    [5, 30],
    [8, 30],
    [10, 30],
    [11, 31],
  ])('month index %i has %i days', (month, count) => {
    expect(daysForMonth(month)).toHaveLength(count);
  });
});
