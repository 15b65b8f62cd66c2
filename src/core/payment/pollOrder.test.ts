/*
 * These tests drive `pollOrder` on fake timers, so its 25 s span passes without real waiting.
 * `run` starts a poll with the production timing and the shared `stop` and `latePaid`, both
 * renewed before each test, and notes how long the poll took. Each test then moves the clock
 * forward and checks the outcome, the number of reads and the hooks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OrderPayState } from './orderPayState';
import { ORDER_POLL, pollOrder } from './pollOrder';

/** A read that answers `state` after `ms`. */
const answering =
  (state: OrderPayState, ms = 0) =>
  () =>
    new Promise<OrderPayState>((resolve) => setTimeout(() => resolve(state), ms));

let latePaid: ReturnType<typeof vi.fn<() => void>>;
let stop: AbortController;

function run(read: () => Promise<OrderPayState>) {
  const started = Date.now();
  // -1 means the poll has not ended. The value changes after `run` returns, which is why a getter
  // function is handed out rather than a copy of the number.
  let endedAfter = -1;
  const outcome = pollOrder(read, ORDER_POLL, { signal: stop.signal, latePaid }).then((result) => {
    endedAfter = Date.now() - started;
    return result;
  });
  return { outcome, endedAfter: () => endedAfter };
}

beforeEach(() => {
  // The clock is faked before a test calls `run`, because both the poll's timers and `Date.now()`
  // in `run` must follow the same clock.
  vi.useFakeTimers();
  latePaid = vi.fn<() => void>();
  stop = new AbortController();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the order poll', () => {
  it('reads five times five seconds apart and ends at 25 s with the last answer', async () => {
    const read = vi.fn(answering('pending'));
    const poll = run(read);
    await vi.advanceTimersByTimeAsync(24_999);
    // The fifth read starts at about 20 s, and the poll then still sits in the gap after it, so
    // one millisecond before the span ends there is no outcome yet.
    expect(read).toHaveBeenCalledTimes(5);
    expect(poll.endedAfter()).toBe(-1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await poll.outcome).toBe('pending');
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['paid', 'paid'],
    ['closed', 'closed'],
  ] as const)('ends on the first %s read, without the remaining waits', async (state, outcome) => {
    // The first read says "unread", which does not end the poll. The 5000 ms gap follows, then the
    // second read answers after 300 ms, which gives 5300.
    const read = vi
      .fn<() => Promise<OrderPayState>>()
      .mockImplementationOnce(answering('unread'))
      .mockImplementation(answering(state, 300));
    const poll = run(read);
    await vi.advanceTimersByTimeAsync(5300);
    expect(await poll.outcome).toBe(outcome);
    expect(poll.endedAfter()).toBe(5300);
    expect(read).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    // A read that waits out the client's 15 s deadline: a second one starts at 20 s and is abandoned.
    ['answer after their deadline', answering('unread', 15_000), 2],
    // A read that never answers is abandoned when the span ends.
    ['never answer', () => new Promise<OrderPayState>(() => {}), 1],
  ])('ends within the span when the reads %s', async (_, read, reads) => {
    const spy = vi.fn(read);
    const poll = run(spy);
    await vi.advanceTimersByTimeAsync(25_000);
    expect(await poll.outcome).toBe('unread');
    expect(poll.endedAfter()).toBe(25_000);
    expect(spy).toHaveBeenCalledTimes(reads);
  });

  it.each([
    ['paid', 1],
    ['pending', 0],
  ] as const)('an abandoned read that answers %s late is heard %i times', async (state, heard) => {
    // The second read starts at 20 s and would answer at 32 s, so the span abandons it at 25 s.
    // Moving on another 10 s, to 35 s, lets the late answer arrive.
    const read = vi
      .fn<() => Promise<OrderPayState>>()
      .mockImplementationOnce(answering('unread', 15_000))
      .mockImplementation(answering(state, 12_000));
    const poll = run(read);
    await vi.advanceTimersByTimeAsync(25_000);
    expect(await poll.outcome).toBe('unread');
    expect(latePaid).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(latePaid).toHaveBeenCalledTimes(heard);
  });

  it('stops at once when called off, and a late paid read is then not heard', async () => {
    const read = vi.fn(answering('paid', 8000));
    const poll = run(read);
    await vi.advanceTimersByTimeAsync(1000);
    // The abort comes at 1 s, while the first read is open until 8 s. The stopped path returns
    // without listening to that read any further.
    stop.abort();
    expect(await poll.outcome).toBe('stopped');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(latePaid).not.toHaveBeenCalled();
  });
});
