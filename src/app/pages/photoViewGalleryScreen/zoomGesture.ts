// The zoom of one gallery photo: a pinch scales it between 1 and 4 times, a drag pans it while it is
// zoomed, a double tap switches between 1 and 2 times.

const MIN_SCALE = 1;
const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;

export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const unzoomed: Zoom = { scale: 1, x: 0, y: 0 };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The zoom after a pinch that changed the fingers' distance from `startDistance` to `distance`. */
export function pinched(start: Zoom, startDistance: number, distance: number): Zoom {
  if (startDistance <= 0) return start;
  const scale = clamp((start.scale * distance) / startDistance, MIN_SCALE, MAX_SCALE);
  return scale === MIN_SCALE ? unzoomed : { ...start, scale };
}

/**
 * The zoom after a drag by (dx, dy), kept so that the scaled photo still covers its box of
 * `width` by `height`; an unzoomed photo does not move.
 */
export function panned(zoom: Zoom, dx: number, dy: number, width: number, height: number): Zoom {
  if (zoom.scale <= MIN_SCALE) return unzoomed;
  const maxX = ((zoom.scale - 1) * width) / 2;
  const maxY = ((zoom.scale - 1) * height) / 2;
  return { scale: zoom.scale, x: clamp(zoom.x + dx, -maxX, maxX), y: clamp(zoom.y + dy, -maxY, maxY) };
}

export function doubleTapped(zoom: Zoom): Zoom {
  return zoom.scale > MIN_SCALE ? unzoomed : { scale: DOUBLE_TAP_SCALE, x: 0, y: 0 };
}
