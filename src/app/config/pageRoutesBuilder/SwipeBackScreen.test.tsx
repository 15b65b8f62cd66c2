import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SwipeBackScreen } from './SwipeBackScreen';

const WIDTH = 400;

function drag(strip: HTMLElement, moves: number[], stepMs = 16) {
  let x = 5;
  fireEvent.pointerDown(strip, { pointerId: 1, clientX: x });
  for (const dx of moves) {
    vi.advanceTimersByTime(stepMs);
    x += dx;
    fireEvent.pointerMove(strip, { pointerId: 1, clientX: x });
  }
  fireEvent.pointerUp(strip, { pointerId: 1, clientX: x });
}

const offsetOf = () => Number(screen.getByText('page').parentElement?.dataset.dragOffset);

describe('swipe back screen', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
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
    drag(screen.getByTestId('swipe-back-strip'), [60, 60, 60, 30], 200);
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
    drag(screen.getByTestId('swipe-back-strip'), [80, 80], 200);
    expect(close).not.toHaveBeenCalled();
    expect(offsetOf()).toBe(0);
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
    drag(screen.getByTestId('swipe-back-strip'), [4, 4], 5);
    expect(close).toHaveBeenCalledOnce();
  });

  it('never moves the page left of its place', () => {
    render(
      <SwipeBackScreen swipeEnabled onSwipeBack={() => {}}>
        <p>page</p>
      </SwipeBackScreen>,
    );
    const strip = screen.getByTestId('swipe-back-strip');
    fireEvent.pointerDown(strip, { pointerId: 1, clientX: 5 });
    fireEvent.pointerMove(strip, { pointerId: 1, clientX: 45 });
    fireEvent.pointerMove(strip, { pointerId: 1, clientX: -30 });
    expect(offsetOf()).toBe(0);
  });

  it('has no strip when swiping is off', () => {
    render(
      <SwipeBackScreen swipeEnabled={false} onSwipeBack={() => {}}>
        <p>page</p>
      </SwipeBackScreen>,
    );
    expect(screen.queryByTestId('swipe-back-strip')).toBeNull();
  });
});
