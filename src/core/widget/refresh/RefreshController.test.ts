/*
 * Drives the controller without a view, through its own methods, and reads back statuses, start
 * counts and toasts. Refresh and load exclude each other, and a finished refresh stays on show
 * until a timer settles it. Some tests step through that timer with fake timers, others dispose
 * the controller to cancel it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DecodedFailure } from '@/core/dataModel/kit';
import { RefreshController } from './RefreshController';

const failure = (bizMsg: string): DecodedFailure => ({
  ok: false,
  bizMsg,
  bizCode: null,
  error: null,
  decodeError: null,
});
const success = { ok: true, value: [], pageInfo: null, bizMsg: null } as const;

describe('RefreshController', () => {
  afterEach(() => vi.useRealTimers());

  it('holds the completed header for 600 ms, then goes back to idle', () => {
    vi.useFakeTimers();
    const c = new RefreshController();
    c.requestRefresh();
    expect([c.refreshStatus, c.refreshStarts]).toEqual(['refreshing', 1]);
    c.refreshCompleted();
    // One millisecond short of the default pause the header must still show completed; the next
    // one fires the settle event.
    vi.advanceTimersByTime(599);
    expect(c.refreshStatus).toBe('completed');
    vi.advanceTimersByTime(1);
    expect(c.refreshStatus).toBe('idle');
  });

  it('starts no load during a refresh and no refresh during a load', () => {
    const c = new RefreshController();
    c.requestRefresh();
    c.requestLoading();
    expect([c.loadStatus, c.loadStarts]).toEqual(['idle', 0]);
    // Ending the refresh arms a real 600 ms timer, which dispose clears.
    c.refreshFailed();
    c.dispose();

    const d = new RefreshController();
    d.requestLoading();
    // The pull goes past the trigger, but the running load turns the release into idle and no
    // refresh start is counted.
    d.applyRefresh({ type: 'drag', offset: 100 });
    d.applyRefresh({ type: 'release' });
    expect([d.refreshStatus, d.refreshStarts, d.loadStarts]).toEqual(['idle', 0, 1]);
    d.requestRefresh();
    expect(d.refreshStatus).toBe('idle');
  });

  it('counts one start per entry into loading, retries included', () => {
    const c = new RefreshController();
    c.requestLoading();
    // Already loading, so this call counts nothing; the retry after the failure brings the count
    // to 2, and noMore then ignores the last request.
    c.requestLoading();
    c.loadFailed();
    c.applyLoad({ type: 'retry' });
    c.loadNoData();
    c.requestLoading();
    expect([c.loadStatus, c.loadStarts]).toEqual(['noMore', 2]);
  });

  it('drops the pending settle on dispose', () => {
    vi.useFakeTimers();
    const c = new RefreshController();
    const listener = vi.fn();
    c.requestRefresh();
    c.refreshCompleted();
    // Added after the completed status was announced, so only the settle event could still call
    // it.
    c.addListener(listener);
    c.dispose();
    vi.runAllTimers();
    expect(listener).not.toHaveBeenCalled();
  });

  describe('the end of a load that a pull-down may have started', () => {
    // After the name come: pulled, answers, the result of failsRefresh for each answer, final
    // status and toasted messages. Failure b also returns true, but the first failure is the one
    // kept for the toast. Without a pull nothing is refreshing, so the failure returns false and
    // ending leaves the header idle.
    it.each([
      ['a pull-down whose loads all came', true, [success, success], [false, false], 'completed', []],
      [
        'a pull-down with two failed loads',
        true,
        [success, failure('a'), failure('b')],
        [false, true, true],
        'failed',
        ['a'],
      ],
      ['a first load that failed (its error view says it)', false, [failure('a')], [false], 'idle', []],
    ] as const)('%s', (_, pulled, answers, kept, status, toasts) => {
      const toast = vi.fn();
      const c = new RefreshController((f) => toast(f.bizMsg));
      if (pulled) c.requestRefresh();
      expect(answers.map((answer) => c.failsRefresh(answer))).toEqual(kept);
      expect(c.refreshHasFailed).toBe(kept.some(Boolean));
      c.refreshEnded();
      expect(c.refreshStatus).toBe(status);
      expect(toast.mock.calls.flat()).toEqual(toasts);
      c.dispose();
    });

    it('forgets the failure of a pull-down that ended before the next one', () => {
      vi.useFakeTimers();
      const toast = vi.fn();
      const c = new RefreshController(toast);
      c.requestRefresh();
      c.failsRefresh(failure('a'));
      c.refreshEnded();
      // Lets the failed header settle, so that the next request enters refreshing anew and resets
      // the stored failure.
      vi.runAllTimers();
      c.requestRefresh();
      expect(c.refreshHasFailed).toBe(false);
      c.refreshEnded();
      expect([c.refreshStatus, toast.mock.calls.length]).toEqual(['completed', 1]);
    });

    // refreshFailed toasts the failure it is handed whatever the status, while refreshEnded passes
    // one on only during a refresh.
    it("toasts every failure given to refreshFailed (a paged list's failed first page), pulled or not", () => {
      const toast = vi.fn();
      const c = new RefreshController((f) => toast(f.bizMsg));
      c.refreshFailed(failure('a'));
      c.requestRefresh();
      c.refreshFailed(failure('b'));
      expect([c.refreshStatus, toast.mock.calls.flat()]).toEqual(['failed', ['a', 'b']]);
    });
  });
});
