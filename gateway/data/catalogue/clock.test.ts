// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { plusCalendarMonths } from './clock.ts';

// Shanghai wall-clock times, as UTC+8.
const at = (date: string, time = '10:30') => Date.parse(`${date}T${time}:00+08:00`);

describe('plusCalendarMonths', () => {
  // The last case guards the zone shift: 02:00 on 31 May in Shanghai is 18:00 on 30 May in UTC,
  // and counting from the UTC day would end on 1 July in Shanghai.
  it.each([
    ['a year', at('2027-03-15'), 12, at('2028-03-15')],
    ['a month from the last of January', at('2027-01-31'), 1, at('2027-02-28')],
    ['a month in a leap year', at('2028-01-31'), 1, at('2028-02-29')],
    ['over the year end', at('2027-11-30'), 3, at('2028-02-29')],
    ['two years', at('2027-06-01'), 24, at('2029-06-01')],
    [
      'a Shanghai morning that is the day before in UTC',
      at('2027-05-31', '02:00'),
      1,
      at('2027-06-30', '02:00'),
    ],
  ])('counts %s in calendar months', (_label, from, months, expected) => {
    // Comparing ISO text makes a failure show readable dates instead of milliseconds.
    expect(new Date(plusCalendarMonths(from, months)).toISOString()).toBe(new Date(expected).toISOString());
  });
});
