/*
 * Checks with worked numbers how a section's seats are fitted into a box and then placed in it.
 * Each case goes through `fitIn`, whose result is either compared directly or passed on to
 * `layoutSeatMap`, which needs a fit that is not null. The expected values rest on seats of 40
 * units with gaps of 20, so one unfitted pitch is 60, and on paddings of 16 a side. The placement
 * cases use boxes large enough for a fit factor of 1, so their positions are in unfitted units.
 */
import { describe, expect, it } from 'vitest';
import { SeatType } from '@/core/dataModel/seat/seatKinds';
import { grid, makeSeat } from '@/testing/app/orvane/seatMapFixtures';
import { SeatConfig } from './SeatConfig';
import { fitSeatMap, layoutSeatMap } from './seatMapLayout';
import { maxScaleOf } from './seatMapTransform';

const sizes = SeatConfig.instance;
const fitIn = (seats: ReturnType<typeof grid>, w: number, h: number) => fitSeatMap(seats, w, h, sizes);

describe('fitting a section into its box', () => {
  it('shrinks a 10 × 20 section to the tighter direction, keeping 16 units free', () => {
    // With both label columns the grid is 22 × 60 − 20 = 1300 wide and 10 × 60 − 20 = 580 high.
    // The width allows 358 / 1300 ≈ 0.275 and the height 260.5 / 580 ≈ 0.449, so the width
    // decides.
    const result = fitIn(grid(10, 20), 390, 292.5);
    expect(result?.fitScale).toBeCloseTo(358 / 1300, 10);
    expect(result?.seatSize).toBeCloseTo(11.02, 2);
    expect(result?.insetLeft).toBeCloseTo(16, 10);
    expect(result?.insetTop).toBeCloseTo((292.5 - 580 * (358 / 1300)) / 2, 10);
    expect(maxScaleOf(result!, sizes.maxSeatSize)).toBeCloseTo(7.26, 2);
    expect([result?.maxRow, result?.maxColumn]).toEqual([10, 22]);
  });

  it('takes the height limit when it is the smaller', () => {
    const result = fitIn(grid(10, 20), 2000, 300);
    expect(result?.fitScale).toBeCloseTo(268 / 580, 10);
  });

  it('draws a fitting section at full size, centred, even with less than the margins spare', () => {
    // 4 columns + 2 label columns: 6 × 60 − 20 = 340 wide; 3 rows: 160 high.
    const result = fitIn(grid(3, 4), 350, 170);
    expect(result).toMatchObject({ fitScale: 1, seatSize: 40, seatSpace: 20, insetLeft: 5, insetTop: 5 });
  });

  it('gives the largest zoom 4 at a fit factor of 0.5', () => {
    // 682 − 32 = 650 is exactly half of 1300, so the factor can be compared without a tolerance.
    const result = fitIn(grid(10, 20), 682, 2000);
    expect(result?.fitScale).toBe(0.5);
    expect(maxScaleOf(result!, sizes.maxSeatSize)).toBe(4);
  });

  it('widens the grid for seats shifted beyond the first and last row and column', () => {
    const seats = grid(2, 2);
    seats[0]!.position = { dx: -50, dy: -25 };
    // Room on the right and below only enlarges the grid; the fit reports just `extraLeft` and
    // `extraTop`, because seats are placed from those two sides.
    seats[3]!.position = { dx: 50, dy: 100 };
    const result = fitIn(seats, 1000, 1000);
    // 4 × 60 − 20 + 20 + 20 wide, 2 × 60 − 20 + 10 + 40 high.
    expect(result).toMatchObject({ extraLeft: 20, extraTop: 10, insetLeft: (1000 - 260) / 2 });
    expect(result?.insetTop).toBe((1000 - 150) / 2);
  });

  // A width of 32 leaves 32 − 2 × 16 = 0 and a height of 20 leaves −12, so both factors fail the
  // check for being above zero.
  it.each([
    ['no seats', [], 390, 292],
    ['a box no wider than the margins', grid(10, 20), 32, 292],
    ['a box no higher than the margins', grid(10, 20), 390, 20],
  ])('gives no fit for %s', (_, seats, w, h) => {
    expect(fitIn(seats, w, h)).toBeNull();
  });
});

describe('placing seats and row labels', () => {
  it('puts column 1 one pitch in, shifts seats by hundredths of a seat and turns them in radians', () => {
    const seats = [
      makeSeat({ row: 1, column: 1 }),
      makeSeat({ row: 2, column: 3, position: { dx: 50, dy: -25 }, rotateAngle: 90 }),
    ];
    // The upward shift belongs to row 2, not row 1, so it makes no room above the grid and
    // `extraTop` stays 0.
    const scene = layoutSeatMap(seats, fitIn(seats, 1000, 1000)!);
    const { insetLeft, insetTop } = scene.fit;
    // The column is multiplied by the pitch without subtracting 1, since the left label takes the
    // first place.
    expect(scene.seats[0]).toMatchObject({ left: insetLeft + 60, top: insetTop, width: 40, height: 40 });
    expect(scene.seats[1]).toMatchObject({ left: insetLeft + 180 + 20, top: insetTop + 60 - 10 });
    expect(scene.seats[1]?.angle).toBeCloseTo(Math.PI / 2, 12);
  });

  it('draws double seats double wide with their right half as partner, and never a right half alone', () => {
    const seats = [
      makeSeat({ row: 1, column: 1, flag: SeatType.doubleLoversLeft }),
      makeSeat({ row: 1, column: 2, flag: SeatType.doubleLoversRight }),
      makeSeat({ row: 1, column: 3, flag: SeatType.doubleLoversLeft }),
      makeSeat({ row: 1, column: 4, flag: SeatType.singleNormal }),
      makeSeat({ row: 1, column: 5, flag: SeatType.doubleNormalRight }),
      makeSeat({ row: 1, column: 6, flag: SeatType.doubleNormalLeft }),
    ];
    const scene = layoutSeatMap(seats, fitIn(seats, 2000, 2000)!);
    // A left half is 2 × 40 + 20 = 100 wide, even in columns 3 and 6 where no right half follows.
    expect(scene.seats.map((p) => [p.seat.column, p.width])).toEqual([
      [1, 100],
      [3, 100],
      [4, 40],
      [6, 100],
    ]);
    // The links are written onto the seats passed in, and only the left half gets one.
    expect(seats.map((s) => s.partnerSeat?.column ?? null)).toEqual([2, null, null, null, null, null]);
  });

  it('labels every row with seats at both ends, from its first seat, with each end’s shift', () => {
    const seats = [
      makeSeat({ row: 1, column: 1, rowName: 'A', position: { dx: 0, dy: 10 } }),
      makeSeat({ row: 1, column: 2, rowName: 'ignored', position: { dx: 0, dy: -10 } }),
      makeSeat({ row: 3, column: 1, rowName: '' }),
    ];
    // First and last seat go by list order, not by column. Row 2 has no seats and gets no label,
    // so the second label lies two pitches, 120 units, below the first row.
    const scene = layoutSeatMap(seats, fitIn(seats, 1000, 1000)!);
    const { insetLeft, boxWidth } = scene.fit;
    // The seat shifted 10 up in row 1 makes 4 units of room above the grid.
    const rowTop = scene.fit.insetTop + 4;
    expect(scene.leftLabels).toEqual([
      { text: 'A', left: insetLeft, top: rowTop + 4, size: 40 },
      { text: '', left: insetLeft, top: rowTop + 120, size: 40 },
    ]);
    expect(scene.rightLabels[0]).toEqual({
      text: 'A',
      left: boxWidth - insetLeft - 40,
      top: rowTop - 4,
      size: 40,
    });
  });
});
