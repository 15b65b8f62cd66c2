/*
 * Runs the card order countdown on vitest's fake clock, which drives both the interval and
 * Date.now, so fifteen minutes pass at once. The toast mock and the two close callbacks append to
 * one shared events array, so a test can assert the order of the timeout steps as well as their
 * presence.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { CardOrderCountdown } from './CardOrderCountdown';

let events: string[];
let countdown: CardOrderCountdown;
let paymentOpen: boolean;

beforeEach(() => {
  vi.useFakeTimers();
  events = [];
  paymentOpen = false;
  vi.spyOn(ToastUtil, 'show').mockImplementation((text) => void events.push(`toast:${text}`));
  countdown = new CardOrderCountdown({
    closeDialog: () => events.push('closeDialog'),
    closePage: () => events.push('closePage'),
    // Reads the variable on each call, so a test can open or settle a payment midway.
    paymentOpen: () => paymentOpen,
  });
});
afterEach(() => {
  countdown.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('card order countdown', () => {
  it('reads 15:00 at once, 14:59 after a second, 00:00 at 900 s; times out a second later and closes 3 s after', () => {
    expect(countdown.countdownText).toBe('15:00');
    countdown.start();
    vi.advanceTimersByTime(1000);
    expect(countdown.countdownText).toBe('14:59');
    // 1 s + 899 s lands exactly on the deadline: 0 ms are left, while the timeout needs the clock
    // 1000 ms past it.
    vi.advanceTimersByTime(899_000);
    expect(countdown.countdownText).toBe('00:00');
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(events).toEqual(['closeDialog', 'toast:pay.timeout']);
    vi.advanceTimersByTime(2999);
    expect(events).not.toContain('closePage');
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['closeDialog', 'toast:pay.timeout', 'closePage']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops and hides its bar when the result opens', () => {
    countdown.start();
    vi.advanceTimersByTime(5000);
    countdown.stop();
    expect(countdown.showCountdown).toBe(false);
    vi.advanceTimersByTime(2_000_000);
    expect(countdown.countdownText).toBe('14:55');
    expect(events).toEqual([]);
  });

  it('a page torn down during the last 3 s is not closed again', () => {
    countdown.start();
    vi.advanceTimersByTime(901_000);
    countdown.dispose();
    vi.advanceTimersByTime(5000);
    expect(events).not.toContain('closePage');
  });

  it('reads the time left from its deadline when the timer ticks late', () => {
    countdown.start();
    // Moves the clock without firing the interval. The single tick that follows comes at 601 s,
    // and 900 - 601 = 299 s reads 04:59, where counting ticks would give 14:59.
    vi.setSystemTime(Date.now() + 600_000);
    vi.advanceTimersByTime(1000);
    expect(countdown.countdownText).toBe('04:59');
  });

  it('waits for an open payment, then times out; a stop during the last 3 s cancels the close', () => {
    countdown.start();
    paymentOpen = true;
    // 60 s past the deadline the text is held at zero and the interval keeps running, so the first
    // tick after the payment settles can time out.
    vi.advanceTimersByTime(960_000);
    expect(countdown.countdownText).toBe('00:00');
    expect(events).toEqual([]);
    paymentOpen = false;
    vi.advanceTimersByTime(1000);
    expect(events).toEqual(['closeDialog', 'toast:pay.timeout']);
    countdown.stop();
    vi.advanceTimersByTime(5000);
    expect(events).not.toContain('closePage');
  });
});
