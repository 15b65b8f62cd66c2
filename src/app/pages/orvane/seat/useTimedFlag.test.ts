/*
 * Checks under fake timers that a second raise starts the flag's time over; real timers come back
 * after each test.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useTimedFlag } from './useTimedFlag';

afterEach(() => vi.useRealTimers());

describe('useTimedFlag', () => {
  it('two raises 2 seconds apart keep the flag for 3 seconds after the second', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useTimedFlag(3000));
    act(() => result.current[1]());
    act(() => vi.advanceTimersByTime(2000));
    act(() => result.current[1]());
    // Now 4999 ms after the first raise, whose own timer would have ended the flag at 3000.
    act(() => vi.advanceTimersByTime(2999));
    expect(result.current[0]).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current[0]).toBe(false);
  });
});
