/*
 * Checks the seat map's gesture and drawing arithmetic on one fitted grid, with plain numbers and
 * no rendering. A gesture runs from an anchor through `updateZoom`, which returns a new state with
 * the pan still in `dragOffset`, to `endZoom`, which commits or drops that pan. The resulting
 * state then feeds `mapMatrix` and `scaleBarGeometry`. The fit and the rest state are shared by
 * the cases, which works because the functions return new objects and leave their inputs
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { grid } from '@/testing/app/orvane/seatMapFixtures';
import { SeatConfig, SeatPointerType } from './SeatConfig';
import { fitSeatMap, type SeatMapFit } from './seatMapLayout';
import {
  canOwnGesture,
  endZoom,
  gestureOwned,
  type MapZoom,
  mapMatrix,
  scaleBarGeometry,
  toCanvasPoint,
  updateZoom,
  ZERO_OFFSET,
} from './seatMapTransform';

// 10 × 20 seats in a 390 × 292.5 box: fit ≈ 0.2754, insetLeft 16, insetTop ≈ 66.4, largest zoom ≈ 7.26.
const fit = fitSeatMap(grid(10, 20), 390, 292.5, SeatConfig.instance) as SeatMapFit;
const maxScale = 80 / fit.seatSize;
/**
 * Pan limit at zoom 1: 195 − 16 = 179 across; `updateZoom` multiplies it by the zoom.
 */
const halfWidth = 390 / 2 - fit.insetLeft;
const halfHeight = 292.5 / 2 - fit.insetTop;
const atRest: MapZoom = { scale: 1, offset: ZERO_OFFSET, dragOffset: ZERO_OFFSET };
const anchor = (startScale = 1) => ({ startScale, startFocal: { x: 100, y: 100 } });

describe('who owns a gesture on the map', () => {
  it.each([
    [SeatPointerType.single, 0, true, false],
    [SeatPointerType.single, 1, true, true],
    [SeatPointerType.single, 2, true, true],
    [SeatPointerType.multiple, 0, false, false],
    [SeatPointerType.multiple, 1, false, false],
    [SeatPointerType.multiple, 2, true, true],
    [SeatPointerType.multiple, 3, true, true],
  ])('%s with %i pointers: may start %s, page frozen %s', (type, count, start, frozen) => {
    // The two answers differ only for `single` with no pointer down: a gesture may start, but the
    // page is not yet frozen.
    expect(canOwnGesture(type, count)).toBe(start);
    expect(gestureOwned(type, count)).toBe(frozen);
  });
});

describe('zoom limits', () => {
  it('caps the zoom at the largest and has no lower bound while fingers are down', () => {
    // 2 × 10 = 20 is cut to about 7.26, while 1 × 0.3 passes through unchanged.
    expect(updateZoom(atRest, anchor(2), { x: 100, y: 100 }, 10, maxScale, fit).scale).toBe(maxScale);
    expect(updateZoom(atRest, anchor(), { x: 100, y: 100 }, 0.3, maxScale, fit).scale).toBe(0.3);
  });

  it('snaps a pinch that ends below 1 back to the fitted, centred map and keeps one above', () => {
    // The pan of (30, −10) gathered here is dropped at the end, because the zoom is below 1.
    const small = updateZoom(atRest, anchor(), { x: 130, y: 90 }, 0.7, maxScale, fit);
    expect(endZoom(small)).toEqual(atRest);
    const large = updateZoom(atRest, anchor(), { x: 130, y: 90 }, 1.5, maxScale, fit);
    expect(endZoom(large)).toEqual({ scale: 1.5, offset: { x: 30, y: -10 }, dragOffset: ZERO_OFFSET });
  });
});

describe('pan limits', () => {
  it.each([1, 2])('at zoom %i the map moves at most half the fitted grid, zoomed, each way', (scale) => {
    // The focal point moves 4900 right, far past the limit, so the pan stops at 179 for zoom 1 and
    // 358 for zoom 2.
    const far = updateZoom(atRest, anchor(), { x: 5000, y: -5000 }, scale, maxScale, fit);
    expect(far.dragOffset.x).toBeCloseTo(halfWidth * scale, 9);
    expect(far.dragOffset.y).toBeCloseTo(-halfHeight * scale, 9);
    const near = updateZoom(atRest, anchor(), { x: 110, y: 95 }, scale, maxScale, fit);
    expect(near.dragOffset).toEqual({ x: 10, y: -5 });
  });

  it('cuts the gesture’s pan against the committed one, which itself stays as it is', () => {
    // 169 is already committed, so of the 100 dragged only 10 is left before the limit of 179.
    const moved: MapZoom = { scale: 1, offset: { x: halfWidth - 10, y: 0 }, dragOffset: ZERO_OFFSET };
    const next = updateZoom(moved, anchor(), { x: 200, y: 100 }, 1, maxScale, fit);
    expect(next.offset).toBe(moved.offset);
    expect(next.dragOffset.x).toBeCloseTo(10, 9);
  });
});

describe('drawing transform', () => {
  it('zooms about the centre of the map’s area, then pans', () => {
    const zoom: MapZoom = { scale: 2, offset: { x: 10, y: 0 }, dragOffset: { x: 5, y: -20 } };
    const matrix = mapMatrix(zoom, fit, 292.5);
    // The box centre shifted by the whole pan (15, −20) must map back to the unshifted centre: dx
    // = 195 − 390 + 15 = −180, and (210 + 180) / 2 = 195.
    const centre = toCanvasPoint({ x: 195 + 15, y: 146.25 - 20 }, matrix);
    expect(centre.x).toBeCloseTo(195, 9);
    expect(centre.y).toBeCloseTo(146.25, 9);
  });

  it('moves the drawing right by at most half the box, zoomed', () => {
    const zoom: MapZoom = { scale: 1, offset: { x: 400, y: 0 }, dragOffset: ZERO_OFFSET };
    // At zoom 1 the centring terms cancel, so dx is the pan alone, cut from 400 to 390 / 2.
    expect(mapMatrix(zoom, fit, 292.5).dx).toBe(195);
  });
});

describe('zoom bar', () => {
  const at = (x: number, scale = 2) =>
    scaleBarGeometry({ scale, offset: { x, y: 0 }, dragOffset: ZERO_OFFSET }, fit);
  // Track 350 wide; at zoom 2 the thumb is 175 wide, so half = 87.5 and range = 175 − 32 = 143.
  it.each([
    [0, 87.5],
    [-71.5, 87.5 * 1.5],
    [-500, 175],
    [71.5, 87.5 * 0.5],
    [143, 0],
  ])('with the map moved %d the thumb starts at %d', (x, left) => {
    const bar = at(x);
    expect([bar.trackLeft, bar.trackWidth, bar.thumbWidth]).toEqual([20, 350, 175]);
    // For −71.5 the thumb starts at 87.5 + 0.5 × 87.5 = 131.25; −500 overshoots and is clamped to
    // the track's end, 350 − 175.
    expect(bar.thumbLeft).toBeCloseTo(left, 9);
  });

  it('keeps the thumb in the middle when the pan range is 0 or less', () => {
    // Zoom 1.05 leaves a range of 350 × 0.025 − 16 × 1.05 < 0.
    const bar = at(-30, 1.05);
    expect(bar.thumbLeft).toBeCloseTo((350 - 350 / 1.05) / 2, 9);
  });
});
