/*
 * Checks that the wrapper reports the end of a transition after its route kind's time, picks the
 * kind's motion, and allows the swipe back only under the right conditions. `show` mounts one page
 * in a fixed phase and returns the spy for the end report; fake timers then move the clock to the
 * exact millisecond.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PagePhase } from '@/platform/navigation/types';
import { RouteTransitionWrapper } from './RouteTransitionWrapper';

function show(transition: string | undefined, phase: PagePhase, isFirst = false) {
  const ended = vi.fn();
  render(
    <RouteTransitionWrapper
      transition={transition}
      phase={phase}
      onTransitionEnd={ended}
      close={() => {}}
      isFirst={isFirst}
      uncover={() => {}}
    >
      <p>page</p>
    </RouteTransitionWrapper>,
  );
  return ended;
}

describe('route transition wrapper', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Both directions of `photo` are listed because they differ, 500 in and 300 out, so using the
  // entering time for both would fail.
  it.each([
    ['customPage', 'entering', 250],
    ['customPage', 'leaving', 250],
    ['slideBottom', 'entering', 200],
    ['slideBottomClear', 'leaving', 300],
    ['sideMenu', 'entering', 300],
    ['photo', 'entering', 500],
    ['photo', 'leaving', 300],
  ] as const)('%s %s ends after %d ms', (transition, phase, ms) => {
    const ended = show(transition, phase);
    // One millisecond short must report nothing; the next one completes the time.
    act(() => vi.advanceTimersByTime(ms - 1));
    expect(ended).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(ended).toHaveBeenCalledOnce();
  });

  it('animates the page in from the side of its kind', () => {
    show('sideMenu', 'entering');
    expect(screen.getByText('page').closest('[data-motion]')?.getAttribute('data-motion')).toBe('fromLeft');
  });

  it('shows a page of an unknown kind at once', () => {
    const ended = show(undefined, 'entering');
    // Without a kind the wait is 0 ms, but the report still comes from a timer, so the fake clock
    // has to run once.
    act(() => vi.advanceTimersByTime(0));
    expect(ended).toHaveBeenCalledOnce();
    expect(screen.getByText('page')).toBeTruthy();
  });

  // The attribute is read as a string, hence the comparisons with 'true' and 'false'.
  const swipeBack = () => document.querySelector('[data-swipe-back]')?.getAttribute('data-swipe-back');

  it('offers the swipe back only on a shown page with a page below', () => {
    show('customPage', 'shown');
    expect(swipeBack()).toBe('true');
  });

  // Each row breaks one condition: the first is not yet shown, the second has no page below.
  it.each([
    ['entering', false],
    ['shown', true],
  ] as const)('offers no swipe back while %s / first %s', (phase, isFirst) => {
    show('customPage', phase, isFirst);
    expect(swipeBack()).toBe('false');
  });
});
