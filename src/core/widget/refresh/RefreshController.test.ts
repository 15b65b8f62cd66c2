import { afterEach, describe, expect, it, vi } from 'vitest';
import { RefreshController } from './RefreshController';

describe('RefreshController', () => {
  afterEach(() => vi.useRealTimers());

  it('holds the completed header for 600 ms, then goes back to idle', () => {
    vi.useFakeTimers();
    const c = new RefreshController();
    c.requestRefresh();
    expect([c.refreshStatus, c.refreshStarts]).toEqual(['refreshing', 1]);
    c.refreshCompleted();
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
    c.refreshFailed();
    c.dispose();

    const d = new RefreshController();
    d.requestLoading();
    d.applyRefresh({ type: 'drag', offset: 100 });
    d.applyRefresh({ type: 'release' });
    expect([d.refreshStatus, d.refreshStarts, d.loadStarts]).toEqual(['idle', 0, 1]);
    d.requestRefresh();
    expect(d.refreshStatus).toBe('idle');
  });

  it('counts one start per entry into loading, retries included', () => {
    const c = new RefreshController();
    c.requestLoading();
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
    c.addListener(listener);
    c.dispose();
    vi.runAllTimers();
    expect(listener).not.toHaveBeenCalled();
  });
});
