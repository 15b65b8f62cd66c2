// Rules of the left-edge swipe back, kept apart from the view so that they can be checked directly.

/** Width of the strip along the left edge that takes the drag, in CSS pixels. */
export const SWIPE_STRIP_WIDTH = 20;

/** How long a released page takes to slide back to its place. */
export const SWIPE_RETURN_MS = 300;

/** Samples older than this before the release do not count towards its velocity. */
const VELOCITY_WINDOW_MS = 100;

/** A pointer that rested this long before the release is taken as released at rest. */
const REST_BEFORE_RELEASE_MS = 40;

export interface DragSample {
  /** Time stamp in milliseconds. */
  t: number;
  /** Horizontal position in CSS pixels. */
  x: number;
}

/** The page follows the drag to the right and never goes left of its place. */
export function dragOffsetAfter(offset: number, deltaX: number): number {
  return Math.max(0, offset + deltaX);
}

/**
 * Past half the screen width, or released at least one screen width per second to the right, the page
 * closes; otherwise it slides back.
 */
export function closesOnRelease(dragOffset: number, velocityX: number, screenWidth: number): boolean {
  return Math.abs(dragOffset) > screenWidth / 2 || velocityX >= screenWidth;
}

/** Horizontal velocity in pixels per second at `releaseAt`, from the samples of the last moments. */
export function releaseVelocity(samples: readonly DragSample[], releaseAt: number): number {
  const last = samples[samples.length - 1];
  if (!last || releaseAt - last.t > REST_BEFORE_RELEASE_MS) return 0;
  const recent = samples.filter((s) => last.t - s.t <= VELOCITY_WINDOW_MS);
  const first = recent[0];
  if (!first || last.t === first.t) return 0;
  return ((last.x - first.x) / (last.t - first.t)) * 1000;
}
