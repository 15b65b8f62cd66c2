/*
 * Checks the geometry of the small painters as plain numbers from their helper functions, and
 * renders only the dashed line, whose rule shows in the markup.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { circleArc } from '../indicator/circleArc';
import { dottedLineCount } from './DottedLine';
import { trianglePoints } from './TrianglePainter';
import { VerticalDashedLinePainter } from './VerticalDashedLinePainter';

describe('small painters', () => {
  it('draws the spinner arc of diameter 98 from the top, ending 108° short of it', () => {
    const arc = circleArc(118);
    expect(arc.radius * 2).toBe(98);
    expect(arc.start).toEqual({ x: 59, y: 10 });
    // With y pointing down, atan2 grows clockwise from three o'clock, so adding 90 measures from
    // the top: 162 + 90 = 252 swept, 108 left.
    const endAngle = (Math.atan2(arc.end.y - 59, arc.end.x - 59) * 180) / Math.PI;
    expect(endAngle).toBeCloseTo(162, 6);
    expect(360 - (endAngle + 90)).toBeCloseTo(108, 6);
  });

  // The rows count only whole steps of 4: 390 / 4 = 97.5 gives 97, and 3.9 gives none.
  it.each([
    [10, 2],
    [3.9, 0],
    [0, 0],
    [390, 97],
  ])('a dotted line %d wide has %d dashes', (width, count) => {
    expect(dottedLineCount(width)).toBe(count);
  });

  // Each triangle lists its right-angled corner first, and toEqual checks the point order too.
  it.each([
    [
      'topLeft',
      [
        [0, 0],
        [4, 0],
        [0, 6],
      ],
    ],
    [
      'topRight',
      [
        [4, 0],
        [0, 0],
        [4, 6],
      ],
    ],
    [
      'bottomLeft',
      [
        [0, 6],
        [0, 0],
        [4, 6],
      ],
    ],
    [
      'bottomRight',
      [
        [4, 6],
        [4, 0],
        [0, 6],
      ],
    ],
    ['center', null],
  ])('a %s triangle', (alignment, points) => {
    expect(trianglePoints(alignment, 4, 6)).toEqual(points);
  });

  // Zero is a real height, unlike an absent one, which falls back to 100% and draws the line.
  it('draws no vertical dash in an area without height', () => {
    const { container } = render(
      <VerticalDashedLinePainter color="#000" dashHeight={3} dashSpace={3} strokeWidth={1.5} height={0} />,
    );
    expect(container.querySelector('line')).toBeNull();
  });
});
