/*
 * Pins the seat-rate bar's colour on both sides of each threshold, and the order and cap of a
 * show's tags. Shows are parsed from partial JSON, so the empty object also covers a missing rate
 * and a missing tag list.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleListModel } from '@/core/dataModel/schedule/ScheduleListModel';
import { scheduleTags, seatRateColor } from './scheduleTileRules';

const show = (json: Record<string, unknown>) => ScheduleListModel.fromJson(json);

describe('schedule tile', () => {
  // Rates 29 and 30, then 69 and 70, sit either side of the colour changes; the last row has a
  // block booking override a rate of 5.
  it.each([
    [{}, 0xff39a48a],
    [{ seatRate: 29 }, 0xff39a48a],
    [{ seatRate: 30 }, 0xffffcd4c],
    [{ seatRate: 69 }, 0xffffcd4c],
    [{ seatRate: 70 }, 0xffce4c4c],
    [{ seatRate: 5, blockBookingFlag: 'Y' }, 0xffce4c4c],
  ])('seat-rate bar of %o', (json, colour) => {
    expect(seatRateColor(show(json))).toBe(colour);
  });

  it('puts the priority-sale tag first and keeps two tags', () => {
    const tr = (key: string) => (key === 'movies.schedules.vipOnly' ? 'VIP ONLY' : key);
    expect(scheduleTags(show({ prioritySaleFlag: 'Y', scheduleTagList: ['Sub', 'Talk'] }), tr)).toEqual([
      'VIP ONLY',
      'Sub',
    ]);
    expect(scheduleTags(show({ scheduleTagList: ['A', 'B', 'C'] }), tr)).toEqual(['A', 'B']);
    expect(scheduleTags(show({}), tr)).toEqual([]);
  });
});
