/*
 * Runs the resend countdown on fake timers and checks its values, its notifications and the number
 * of live tickers. Every notification adds the remaining seconds to `seen`, so the list shows both
 * what was announced and how often.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VerificationCodeSender } from './VerificationCodeSender';

let sender: VerificationCodeSender;
let seen: number[];

/** A sender of `seconds` whose every notification is noted. */
function watched(seconds?: number): void {
  sender = new VerificationCodeSender(seconds);
  sender.addListener(() => seen.push(sender.remainingSeconds));
}

beforeEach(() => {
  vi.useFakeTimers();
  seen = [];
  watched();
});
// Disposed while the fake timers are still installed, so that a running ticker is cleared on the
// clock that created it.
afterEach(() => {
  sender.dispose();
  vi.useRealTimers();
});

describe('VerificationCodeSender', () => {
  it.each([
    ['unset', -1, 60],
    ['zero', 0, 60],
    ['set', 5, 5],
  ])('with totalSeconds %s counts down from the gap or 60', (_, total, expected) => {
    watched(total);
    sender.startTimer();
    expect(seen).toEqual([expected]);
    expect(sender.isCounting).toBe(true);
  });

  it('shows N, N-1 .. 0 and turns idle on the tick after 0', () => {
    watched(120);
    sender.startTimer();
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([120, 119]);
    // After 120 ticks in all the count stands at 0 but still runs; one more tick turns it idle.
    vi.advanceTimersByTime(119_000);
    expect(sender.remainingSeconds).toBe(0);
    expect(sender.isCounting).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(sender.isCounting).toBe(false);
    const notified = seen.length;
    vi.advanceTimersByTime(5000);
    expect(seen).toHaveLength(notified);
  });

  it('counts the codes sent, so the idle label can change to resend', () => {
    expect(sender.sendCount).toBe(0);
    expect(sender.remainingSeconds).toBe(-1);
    watched(2);
    sender.startTimer();
    // Two seconds need three ticks: 1, 0, then idle.
    vi.advanceTimersByTime(3000);
    sender.startTimer();
    expect(sender.sendCount).toBe(2);
  });

  it('a start during a countdown restarts it with one ticker only', () => {
    watched(10);
    sender.startTimer();
    vi.advanceTimersByTime(3000);
    sender.startTimer();
    vi.advanceTimersByTime(1000);
    // The count had reached 7 before the restart set it back to 10. A leftover ticker would have
    // made this 8.
    expect(sender.remainingSeconds).toBe(9);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('dispose during a countdown stops the ticks and notifies nobody', () => {
    sender.startTimer();
    sender.dispose();
    vi.advanceTimersByTime(10_000);
    expect(seen).toEqual([60]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('dispose before any start only releases the listeners', () => {
    sender.dispose();
    expect(sender.isDisposed).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});
