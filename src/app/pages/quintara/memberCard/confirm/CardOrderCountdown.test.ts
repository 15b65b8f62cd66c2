/*
 * Drives the countdown on fake timers and records its callbacks and toasts, in order, in one
 * events list. Each test starts a fresh countdown, moves the clock and compares the list, so both
 * the order and the absence of a call are checked. The async advances also let promise callbacks
 * run, which the step from timeUp to the toast needs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeadlineVerdict } from '@/core/payment/HeldOrderPayment';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { CardOrderCountdown } from './CardOrderCountdown';

let events: string[];
let countdown: CardOrderCountdown;
/** The payment's word on the time-out; the page closes at once unless a test holds it. */
let verdict: Promise<DeadlineVerdict>;

beforeEach(() => {
  vi.useFakeTimers();
  events = [];
  verdict = Promise.resolve('close');
  vi.spyOn(ToastUtil, 'show').mockImplementation((text) => void events.push(`toast:${text}`));
  countdown = new CardOrderCountdown({
    closeDialog: () => events.push('closeDialog'),
    closePage: () => events.push('closePage'),
    // Reads verdict at the moment of the call, so a test can swap in a pending promise after the
    // countdown is built.
    timeUp: () => {
      events.push('timeUp');
      return verdict;
    },
  });
});
// Disposes while the fake timers are still installed, so the countdown's own timers are cleared on
// the clock that made them.
afterEach(() => {
  countdown.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('card order countdown', () => {
  it('reads 15:00 at once, 14:59 after a second, 00:00 at 900 s; times out a second later and closes 3 s after', async () => {
    expect(countdown.countdownText).toBe('15:00');
    countdown.start();
    vi.advanceTimersByTime(1000);
    expect(countdown.countdownText).toBe('14:59');
    // At 900 s the time left is 0, which shows 00:00 but does not expire yet; that takes a tick
    // with -1000 ms left, at 901 s.
    await vi.advanceTimersByTimeAsync(899_000);
    expect(countdown.countdownText).toBe('00:00');
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual(['timeUp', 'closeDialog', 'toast:pay.timeout']);
    expect(countdown.isTimeUp).toBe(true);
    await vi.advanceTimersByTimeAsync(2999);
    expect(events).not.toContain('closePage');
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['timeUp', 'closeDialog', 'toast:pay.timeout', 'closePage']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops and hides its bar when the result opens', () => {
    countdown.start();
    vi.advanceTimersByTime(5000);
    countdown.stop();
    expect(countdown.showCountdown).toBe(false);
    // Far past the 901 s limit, yet the text stays at 900 - 5 = 895 s, or 14:55, because stop
    // cleared the interval.
    vi.advanceTimersByTime(2_000_000);
    expect(countdown.countdownText).toBe('14:55');
    expect(events).toEqual([]);
  });

  it('a page torn down during the last 3 s is not closed again', async () => {
    countdown.start();
    await vi.advanceTimersByTimeAsync(901_000);
    countdown.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(events).not.toContain('closePage');
  });

  it('reads the time left from its deadline when the timer ticks late', () => {
    countdown.start();
    // Moves the wall clock without firing a timer. The next tick sees 601 s elapsed and leaves 299
    // s, or 04:59.
    vi.setSystemTime(Date.now() + 600_000);
    vi.advanceTimersByTime(1000);
    expect(countdown.countdownText).toBe('04:59');
  });

  it('counts the monotonic clock too: a wall clock set back does not lengthen the stay', () => {
    countdown.start();
    // The wall clock now reads 599 s before the start at the tick, while the monotonic one reads 1
    // s after it; the larger value wins.
    vi.setSystemTime(Date.now() - 600_000);
    vi.advanceTimersByTime(1000);
    expect(countdown.countdownText).toBe('14:59');
  });

  it.each([
    ['stays when the payment settles', 'stay', []],
    ['times out once its outcome is known unpaid', 'close', ['closeDialog', 'toast:pay.timeout']],
  ] as const)('asks an open payment at 00:00 and waits for its word: %s', async (_, word, after) => {
    let decide: (v: DeadlineVerdict) => void = () => {};
    verdict = new Promise((resolve) => (decide = resolve));
    countdown.start();
    // Runs 59 s past the expiry at 901 s: timeUp is still recorded once, since expiring clears the
    // interval.
    await vi.advanceTimersByTimeAsync(960_000);
    expect(countdown.countdownText).toBe('00:00');
    expect(events).toEqual(['timeUp']);
    decide(word);
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['timeUp', ...after]);
  });

  it.each([
    ['while the payment is asked', 0, ['timeUp']],
    ['during the last 3 s', 1000, ['timeUp', 'closeDialog', 'toast:pay.timeout']],
  ])('a stop %s cancels the close', async (_, stopAfter, seen) => {
    let decide: (v: DeadlineVerdict) => void = () => {};
    verdict = new Promise((resolve) => (decide = resolve));
    countdown.start();
    await vi.advanceTimersByTimeAsync(901_000);
    // With 0 the verdict is still open at the stop, and the later decide finds the bar hidden, so
    // nothing follows. With 1000 the toast has shown and the stop clears the close timer 1 s into
    // its 3 s; the second decide has no effect on a settled promise.
    if (stopAfter > 0) decide('close');
    await vi.advanceTimersByTimeAsync(stopAfter);
    countdown.stop();
    decide('close');
    await vi.advanceTimersByTimeAsync(5000);
    expect(events).toEqual(seen);
  });
});
