/*
 * Checks how loads fill, extend and replace the notices, and that each overlay shown is taken away
 * again, on a faked clock with the overlay calls recorded in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { NOTICE_LOAD_MS, NotificationsViewModel, PLACEHOLDER_NOTICES } from './NotificationsViewModel';

let overlay: string[];
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  overlay = [];
  vi.spyOn(ToastUtil, 'showLoading').mockImplementation(() => overlay.push('show'));
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => overlay.push('dismiss'));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The clock has to move before the load is awaited: with setTimeout faked, awaiting it first would
 * never return.
 */
async function run(vm: NotificationsViewModel, refresh: boolean) {
  const done = vm.load({ refresh });
  await vi.advanceTimersByTimeAsync(NOTICE_LOAD_MS);
  await done;
}

describe('NotificationsViewModel', () => {
  it('a refresh shows the 13 notices once; each load-more appends them once more', async () => {
    const vm = new NotificationsViewModel();
    await run(vm, true);
    await run(vm, false);
    await run(vm, false);
    // One refresh and two load-mores give 13 + 2 × 13 = 39 notices; the refresh after that
    // replaces them, back to 13.
    expect(vm.notices).toHaveLength(3 * PLACEHOLDER_NOTICES.length);
    await run(vm, true);
    expect(vm.notices).toEqual(PLACEHOLDER_NOTICES);
    expect(vm.loadState).toBe(LoadState.State_Success);
  });

  it('takes the overlay away also when the page closed during the load', async () => {
    const vm = new NotificationsViewModel();
    const done = vm.load({ refresh: true });
    // Disposed while the timer is pending, so the load still dismisses the overlay but stops
    // before it sets the notices.
    vm.dispose();
    await vi.advanceTimersByTimeAsync(NOTICE_LOAD_MS);
    await done;
    expect(overlay).toEqual(['show', 'dismiss']);
    expect(vm.notices).toEqual([]);
  });
});
