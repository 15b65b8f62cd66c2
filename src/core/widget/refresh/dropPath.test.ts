/*
 * Pins pull-to-stretch values at and between the limits, and fragments of the outline's path text.
 */
import { describe, expect, it } from 'vitest';
import { dropPath, dropStretch } from './dropPath';

describe('water drop', () => {
  it.each([
    [0, 0],
    [44, 0],
    [60, 16],
    [94, 50],
    [300, 50],
  ])('a pull of %d stretches the drop by %d', (offset, stretch) => {
    expect(dropStretch(offset)).toBe(stretch);
  });

  it('ends 50 lower and 4 wide at the longest stretch', () => {
    // With v = 50 the lower corners lie at 88 + 10 = 98 and 112 − 10 = 102, at height 70, with an
    // end radius of 5.
    const path = dropPath(100, 50);
    expect(path).toContain('L102 70');
    expect(path).toContain('M102 70 A5 5 0 0 1 98 70');
    expect(path).toContain('M88 20 A12 12 0 0 1 112 20');
  });
});
