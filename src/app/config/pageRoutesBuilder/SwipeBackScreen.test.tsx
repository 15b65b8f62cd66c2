/*
 * Drags a page by its left edge with synthetic pointer events and checks when it closes, slides
 * back or stays put. `drag` moves the fake clock between pointer moves, so a test sets both
 * distance and speed, and `offsetOf` reads the resulting offset from the page element. The slide
 * back ends on a timer, which the tests run by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SwipeBackScreen } from './SwipeBackScreen';

const WIDTH = 400;

/**
 * `moves` holds steps, not positions, and `stepMs` sets the speed: steps of 60 at 200 ms make 0.3
 * px per ms, steps of 4 at 5 ms make 0.8.
 */
function drag(strip: HTMLElement, moves: number[], stepMs = 16, fromX = 5) {
  let x = fromX;
  fireEvent.pointerDown(strip, { pointerId: 1, isPrimary: true, clientX: x });
  for (const dx of moves) {
    vi.advanceTimersByTime(stepMs);
    x += dx;
    fireEvent.pointerMove(strip, { pointerId: 1, isPrimary: true, clientX: x });
  }
  fireEvent.pointerUp(strip, { pointerId: 1, isPrimary: true, clientX: x });
}

/** The page's content, where a press by the left edge lands. */
const edge = () => screen.getByText('page');

const offsetOf = () => Number(screen.getByText('page').parentElement?.dataset.dragOffset);

describe('swipe back screen', () => {
  beforeEach(() => {
    // `performance` is faked along with the timers so that its clock advances with the steps in
    // `drag`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    // The screen reads `window.innerWidth` on release, so half the width is 200 in these tests.
    vi.stubGlobal('innerWidth', WIDTH);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('closes the page when released past half the width, keeping the page where it was dragged', () => {
    const close = vi.fn();
    render(
      <SwipeBackScreen swipeEnabled onSwipeBack={close}>
        <p>page</p>
      </SwipeBackScreen>,
    );
    // The steps add up to 210, just past 200. The offset stays because the screen returns right
    // after closing, without resetting it.
    drag(edge(), [60, 60, 60, 30], 200);
    expect(close).toHaveBeenCalledOnce();
    expect(offsetOf()).toBe(210);
  });

  it('slides back when released slowly before half the width', () => {
    const close = vi.fn();
    render(
      <SwipeBackScreen swipeEnabled onSwipeBack={close}>
        <p>page</p>
      </SwipeBackScreen>,
    );
    // 160 is short of 200, and 0.4 px per ms is too slow to count as a flick.
    drag(edge(), [80, 80], 200);
    expect(close).not.toHaveBeenCalled();
    expect(offsetOf()).toBe(0);
    // The offset is 0 at once, while the transition stays on until the 300 ms timer clears it.
    expect(screen.getByText('page').parentElement?.style.transition).toBe('transform 300ms linear');
    act(() => vi.advanceTimersByTime(300));
    expect(screen.getByText('page').parentElement?.style.transition).toBe('');
  });

  it('closes on a quick flick of a few pixels', () => {
    const close = vi.fn();
    render(
      <SwipeBackScreen swipeEnabled onSwipeBack={close}>
        <p>page</p>
      </SwipeBackScreen>,
    );
    // Only 8 px in total, so it is the speed that closes the page.
    drag(edge(), [4, 4], 5);
    expect(close).toHaveBeenCalledOnce();
  });

  it('never moves the page left of its place', () => {
    render(
      <SwipeBackScreen swipeEnabled onSwipeBack={() => {}}>
        <p>page</p>
      </SwipeBackScreen>,
    );
    const strip = edge();
    fireEvent.pointerDown(strip, { pointerId: 1, isPrimary: true, clientX: 5 });
    fireEvent.pointerMove(strip, { pointerId: 1, isPrimary: true, clientX: 45 });
    // 40 to the right and then 75 to the left would give -35 without the floor at 0.
    fireEvent.pointerMove(strip, { pointerId: 1, isPrimary: true, clientX: -30 });
    expect(offsetOf()).toBe(0);
  });

  it('leaves a tap by the edge to what lies beneath, and takes a sideways drag from it', () => {
    const beneath = { down: vi.fn(), up: vi.fn(), cancel: vi.fn() };
    const uncover = vi.fn();
    render(
      <SwipeBackScreen swipeEnabled onSwipeBack={() => {}} onUncover={uncover}>
        <button
          type="button"
          onPointerDown={beneath.down}
          onPointerUp={beneath.up}
          onPointerCancel={beneath.cancel}
        >
          seat
        </button>
      </SwipeBackScreen>,
    );
    const seat = screen.getByText('seat');
    // A move of 2 px still counts as a tap: the button gets its down and up, and no cancel.
    drag(seat, [2]);
    expect([beneath.down, beneath.up, beneath.cancel].map((f) => f.mock.calls.length)).toEqual([1, 1, 0]);
    expect(uncover).not.toHaveBeenCalled();

    drag(seat, [30, 30], 200);
    // The counts run on from the tap: the second drag adds a down and a cancel, but its up does
    // not reach the button.
    expect([beneath.down, beneath.up, beneath.cancel].map((f) => f.mock.calls.length)).toEqual([2, 1, 1]);
    // Two moves give one report, as `true` is sent only while the offset is still 0; `false` waits
    // for the end of the slide back.
    expect(uncover.mock.calls).toEqual([[true]]);
    act(() => vi.advanceTimersByTime(300));
    expect(uncover.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['swiping is off', false, 5],
    ['the press starts away from the edge', true, 40],
  ])('does not move the page when %s', (_, swipeEnabled, fromX) => {
    render(
      <SwipeBackScreen swipeEnabled={swipeEnabled} onSwipeBack={() => {}}>
        <p>page</p>
      </SwipeBackScreen>,
    );
    // 180 px from inside the strip would move the page, so the offset of 0 comes from the row's
    // condition.
    drag(edge(), [60, 60, 60], 200, fromX);
    expect(offsetOf()).toBe(0);
  });
});
