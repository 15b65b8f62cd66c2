/*
 * Checks the pure swipe-back rules with plain numbers, with no page or pointer events involved.
 */
import { describe, expect, it } from 'vitest';
import { closesOnRelease, dragOffsetAfter, releaseVelocity } from './swipeBack';

const W = 390;

describe('swipe back release', () => {
  it.each([
    ['40% slow', 0.4 * W, 10, false],
    ['exactly half', W / 2, 0, false],
    ['51% slow', 0.51 * W, 0, true],
    ['few pixels, quick flick', 6, W, true],
    ['few pixels, just under a width per second', 6, W - 1, false],
    ['quick flick to the left', 0.3 * W, -2 * W, false],
  ])('%s', (_label, offset, velocity, closes) => {
    // Distance must pass half the width (195 of 390 stays), while a velocity of exactly one width
    // per second already closes.
    expect(closesOnRelease(offset, velocity, W)).toBe(closes);
  });
});

describe('drag offset', () => {
  it('follows the drag right and stops at the page place when dragged back left', () => {
    let offset = 0;
    // Runs 0, 30, 50, 0, 10: the clamp at -30 forgets the overshoot.
    for (const dx of [30, 20, -80, 10]) offset = dragOffsetAfter(offset, dx);
    expect(offset).toBe(10);
  });
});

describe('release velocity', () => {
  it('measures the last 100 ms of the drag', () => {
    const samples = [
      { t: 0, x: 0 },
      { t: 500, x: 10 },
      { t: 550, x: 30 },
      { t: 600, x: 80 },
    ];
    // The sample exactly 100 ms before the last still counts: (80 - 10) px / 100 ms = 700 px/s.
    expect(releaseVelocity(samples, 605)).toBe(700);
  });

  it('is zero when the pointer rested before the release or moved once', () => {
    expect(
      releaseVelocity(
        [
          { t: 0, x: 0 },
          { t: 10, x: 50 },
        ],
        200,
      ),
    ).toBe(0);
    expect(releaseVelocity([{ t: 10, x: 50 }], 10)).toBe(0);
  });
});
