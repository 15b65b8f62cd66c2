/*
 * Checks which numbers a seat shows, their colour, and how their font size shrinks to fit. The
 * colour case changes the shared `SeatConfig.instance` and must put it back, since the shrink
 * cases read the same object. The shrink rule is run through `adjustFontSize` with a fake
 * measuring function, so no real font is involved.
 */
import { describe, expect, it } from 'vitest';
import { SeatType } from '@/core/dataModel/seat/seatKinds';
import { adjustFontSize } from '@/core/widget/text/adjustFontSize';
import { makeSeat } from '@/testing/app/orvane/seatMapFixtures';
import { SeatConfig } from './SeatConfig';
import { seatNumberShrinkRule, seatNumberTexts, seatTextColor } from './seatTextRule';

describe('seat numbers', () => {
  it('shows a double seat’s own number and its partner’s, dropping empty names', () => {
    // With no partner set, the missing name counts as empty and is filtered out.
    const left = makeSeat({ flag: SeatType.doubleLoversLeft, columnName: '7' });
    expect(seatNumberTexts(left)).toEqual(['7']);
    left.partnerSeat = makeSeat({ flag: SeatType.doubleLoversRight, columnName: '8' });
    expect(seatNumberTexts(left)).toEqual(['7', '8']);
    left.columnName = '';
    expect(seatNumberTexts(left)).toEqual(['8']);
    expect(seatNumberTexts(makeSeat({ flag: 3, columnName: '12' }))).toEqual(['12']);
    expect(seatNumberTexts(makeSeat({ columnName: '' }))).toEqual([]);
  });

  it('colours numbers by selection unless the colour callback gives one', () => {
    const config = SeatConfig.instance;
    const saved = { ...config };
    config.seatTextColor = 0xff628c90;
    // Null from the callback hands the choice back to selection, so a selected `vibrate` seat
    // still gets the selected colour.
    config.seatTextColorBuilder = (seat) =>
      seat.flag === SeatType.vibrate && !seat.isSelected ? 0xffbea669 : null;
    try {
      expect(seatTextColor(makeSeat({}), config)).toBe(0xff628c90);
      expect(seatTextColor(makeSeat({ selected: true }), config)).toBe(0xffffffff);
      expect(seatTextColor(makeSeat({ flag: SeatType.vibrate }), config)).toBe(0xffbea669);
      expect(seatTextColor(makeSeat({ flag: SeatType.vibrate, selected: true }), config)).toBe(0xffffffff);
    } finally {
      // Runs even when an expectation throws, so the changed colours don't leak into later cases.
      Object.assign(config, saved);
    }
  });
});

describe('shrinking a number to its share of the seat', () => {
  it('steps down by the fit factor from 18 to 16 times it and rounds the size reached up', () => {
    const rule = seatNumberShrinkRule(SeatConfig.instance, 0.5);
    const sizes: number[] = [];
    // Far too wide at every size: the steps stop at the smallest size.
    const size = adjustFontSize(rule, 10, (fontSize) => {
      // Records each size tried, which shows the steps as well as the result.
      sizes.push(fontSize);
      return 1000;
    });
    expect(sizes).toEqual([9, 8.5, 8]);
    expect(size).toBe(8);
    // A width of 1 fits at the first size, 18 × 0.2754 ≈ 4.96, which rounds up to 5.
    expect(adjustFontSize(seatNumberShrinkRule(SeatConfig.instance, 0.2754), 100, () => 1)).toBe(5);
  });
});
