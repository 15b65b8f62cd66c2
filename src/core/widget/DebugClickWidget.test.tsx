/*
 * Taps the wrapped view under fake timers, with navigation replaced by a spy, to check the tap
 * count, its reset after a pause and the disabled state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { DebugClickWidget } from './DebugClickWidget';

let push: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Time moves on after every tap, the last one included. The default gap of 200 ms stays under the
 * 300 ms reset, so the count survives from tap to tap.
 */
function tap(times: number, gapMs = 200) {
  for (let i = 0; i < times; i++) {
    fireEvent.click(screen.getByText('v1.0'));
    vi.advanceTimersByTime(gapMs);
  }
}

describe('DebugClickWidget', () => {
  it('opens the debug page once after ten quick taps, then counts from 0 again', () => {
    render(<DebugClickWidget enabled>v1.0</DebugClickWidget>);
    tap(10);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('debugPage');
    // The tenth tap reset the count, so nine more reach only 9.
    tap(9);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('starts again after a pause of 300 ms', () => {
    render(<DebugClickWidget enabled>v1.0</DebugClickWidget>);
    tap(9);
    // The 200 ms that follow the ninth tap plus these 100 ms make 300, so the reset fires. The
    // next tap counts as 1 and the eight after it end at 9.
    vi.advanceTimersByTime(100);
    tap(1);
    expect(push).not.toHaveBeenCalled();
    tap(8);
    expect(push).not.toHaveBeenCalled();
  });

  it.each([false, undefined])('with enabled %s shows the view alone and ignores taps', (enabled) => {
    render(<DebugClickWidget enabled={enabled}>v1.0</DebugClickWidget>);
    expect(screen.queryByTestId('debug-click-gate')).toBeNull();
    tap(10, 10);
    expect(push).not.toHaveBeenCalled();
  });
});
