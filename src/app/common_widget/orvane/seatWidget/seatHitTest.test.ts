/*
 * Checks hit-testing on scenes made by the real fitting and layout code. Each case turns a zoom
 * into a matrix, picks a point from a placed seat's own box and expects back the very seat object
 * that was laid out, or null. The cases cover zoom and pan, turned shapes, overlaps and the lower
 * bound of the map's area.
 */
import { describe, expect, it } from 'vitest';
import { SeatType } from '@/core/dataModel/seat/seatKinds';
import { makeSeat } from '@/testing/app/orvane/seatMapFixtures';
import { SeatConfig } from './SeatConfig';
import { hitTestSeat } from './seatHitTest';
import { fitSeatMap, layoutSeatMap, type PlacedSeat } from './seatMapLayout';
import { type MapZoom, mapMatrix, ZERO_OFFSET } from './seatMapTransform';

function scene(seats: ReturnType<typeof makeSeat>[]) {
  return layoutSeatMap(seats, fitSeatMap(seats, 1000, 600, SeatConfig.instance)!);
}
const centreOf = (p: PlacedSeat) => ({ x: p.left + p.width / 2, y: p.top + p.height / 2 });
const atRest: MapZoom = { scale: 1, offset: ZERO_OFFSET, dragOffset: ZERO_OFFSET };

describe('which seat a tap hits', () => {
  it('finds seats through the zoom and pan, and nothing between seats or outside the map’s area', () => {
    const map = scene([makeSeat({ row: 1, column: 1 }), makeSeat({ row: 1, column: 2 })]);
    const [first, second] = map.seats as [PlacedSeat, PlacedSeat];
    const still = mapMatrix(atRest, map.fit, 600);
    expect(hitTestSeat(map, still, centreOf(second), 600)).toBe(second.seat);
    // This point is past the first seat's right edge but short of the second seat, so any
    // candidate the grid offers must fail the exact shape test.
    expect(hitTestSeat(map, still, { x: first.left + 50, y: first.top + 20 }, 600)).toBeNull();
    const zoom: MapZoom = { scale: 2, offset: { x: 30, y: -10 }, dragOffset: ZERO_OFFSET };
    const zoomed = mapMatrix(zoom, map.fit, 600);
    const onScreen = (p: { x: number; y: number }) => ({
      x: zoomed.scale * p.x + zoomed.dx,
      y: zoomed.scale * p.y + zoomed.dy,
    });
    expect(hitTestSeat(map, zoomed, onScreen({ x: first.left + 1, y: first.top + 1 }), 600)).toBe(first.seat);
    // Below the map's area (where the zoom bar lies) nothing is hit.
    const below = onScreen(centreOf(first));
    // A seat does lie under this point; the viewport ending one unit above it is what makes the
    // result null.
    expect(hitTestSeat(map, zoomed, below, below.y - 1)).toBeNull();
  });

  it('hits a turned seat in its turned shape', () => {
    const couple = makeSeat({ row: 2, column: 2, flag: SeatType.doubleLoversLeft, rotateAngle: 90 });
    const map = scene([couple, makeSeat({ row: 2, column: 3, flag: SeatType.doubleLoversRight })]);
    const placed = map.seats[0] as PlacedSeat;
    const matrix = mapMatrix(atRest, map.fit, 600);
    // Turned back by 90 degrees, (0, 45) becomes (45, 0), within the half width of 50, while (45,
    // 0) becomes (0, -45), beyond the half height of 20.
    const { x, y } = centreOf(placed);
    // 100 wide and 40 high, turned a quarter: now 40 wide and 100 high.
    expect(hitTestSeat(map, matrix, { x, y: y + 45 }, 600)).toBe(couple);
    expect(hitTestSeat(map, matrix, { x: x + 45, y }, 600)).toBeNull();
    couple.rotateAngle = 45;
    // The seat grid is cached per scene, so the new angle needs a fresh layout.
    const diagonal = scene([couple]);
    const turned = diagonal.seats[0] as PlacedSeat;
    const c = centreOf(turned);
    // At 45 degrees (30, 30) turns back to about (42.4, 0), along the seat's length, and (30, -30)
    // to about (0, -42.4), across it.
    expect(hitTestSeat(diagonal, matrix, { x: c.x + 30, y: c.y + 30 }, 600)).toBe(couple);
    expect(hitTestSeat(diagonal, matrix, { x: c.x + 30, y: c.y - 30 }, 600)).toBeNull();
  });

  it('gives the seat drawn last where two overlap', () => {
    const under = makeSeat({ row: 1, column: 1 });
    // The shift moves this seat over the first one's centre, where both contain the point;
    // candidates are tried from the highest index down.
    const over = makeSeat({ row: 1, column: 2, position: { dx: -120, dy: 0 } });
    const map = scene([under, over]);
    const matrix = mapMatrix(atRest, map.fit, 600);
    expect(hitTestSeat(map, matrix, centreOf(map.seats[0] as PlacedSeat), 600)).toBe(over);
  });
});
