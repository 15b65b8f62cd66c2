/*
 * Sends one-finger touch drags through a document with the guard installed and checks which moves
 * it keeps from the browser. `drag` returns one flag per move, and the cases compare those flags
 * with the expected list. The last test puts a scroller under the finger, which takes precedence
 * while it can scroll back.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { installEdgeBackGuard } from './edgeBackGuard';

let uninstall: () => void;
beforeEach(() => {
  uninstall = installEdgeBackGuard(document);
});
// The guard listens on the shared `document`, so without removal the listeners of earlier tests
// would pile up.
afterEach(() => {
  uninstall();
  document.body.innerHTML = '';
});

type Path = [number, number][];

const point = (x: number, y: number) => [{ identifier: 1, clientX: x, clientY: y }];

/** A one-finger drag through `path`; whether each move was kept from the browser. */
function drag(target: Element, path: Path): boolean[] {
  const [x, y] = path[0]!;
  fireEvent.touchStart(target, { touches: point(x, y), changedTouches: point(x, y) });
  // `fireEvent` returns false when a cancelable event had its default prevented, so the negation
  // makes true mean held.
  const held = path
    .slice(1)
    .map(
      ([mx, my]) => !fireEvent.touchMove(target, { touches: point(mx, my), changedTouches: point(mx, my) }),
    );
  fireEvent.touchEnd(target, { touches: [], changedTouches: point(x, y) });
  return held;
}

/**
 * The lists have one entry fewer than the path has points. In the first case 4 px is still within
 * the slop, while 25 px starts the hold, which then lasts.
 */
const CASES: [string, Path, boolean[]][] = [
  [
    'a drag to the right from the edge strip, once past the slop',
    [
      [5, 100],
      [9, 100],
      [30, 102],
      [80, 104],
    ],
    [false, true, true],
  ],
  [
    'not an upright pan from the strip',
    [
      [5, 100],
      [7, 130],
      [8, 200],
    ],
    [false, false],
  ],
  [
    'not a drag to the left from the strip',
    [
      [15, 100],
      [2, 100],
    ],
    [false],
  ],
  [
    'not a drag that starts away from the edge',
    [
      [40, 100],
      [120, 100],
    ],
    [false],
  ],
];

it.each(CASES)('keeps from the browser %s', (_, path, expected) => {
  expect(drag(document.body, path)).toEqual(expected);
});

it('leaves the drag to a scroller under the finger that can still scroll back', () => {
  // The touch lands on the inner span, so the guard has to climb to the parent to find the
  // scroller.
  document.body.innerHTML = '<div id="days" style="overflow-x: auto"><span id="day">1</span></div>';
  let scrolled = 50;
  // The getter reads `scrolled` at each access, so the position can change between the two drags.
  Object.defineProperty(document.getElementById('days'), 'scrollLeft', { get: () => scrolled });
  const day = document.getElementById('day')!;
  expect(
    drag(day, [
      [5, 100],
      [60, 100],
    ]),
  ).toEqual([false]);
  // At its start the scroller has nothing to scroll back to, so the same 55 px drag is now held.
  scrolled = 0;
  expect(
    drag(day, [
      [5, 100],
      [60, 100],
    ]),
  ).toEqual([true]);
});
