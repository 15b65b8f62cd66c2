/*
 * Tests the tab's view model without a page: the page size it asks for, how pages add up, when
 * listeners are told, and what happens to an answer after disposal. The routine is held, so a
 * request stays open until the test answers it, which makes the order of request, disposal and
 * answer exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { type HeldRoutine, holdRoutine, recordOverlay } from '@/testing/app/heldRoutines';
import { ok, refused, settle } from '@/testing/app/schedulesViewModelFixture';
import { QnActivityIndexViewModel } from './QnActivityIndexViewModel';

const activity = (code: string) => ({ activityViewCode: code, activityViewName: code });
const page = (codes: string[], curPage: number, totalPage: number) =>
  ok(codes.map(activity), { curPage, totalPage });
const codes = (vm: QnActivityIndexViewModel) => vm.pages.items.map((a) => a.activityViewCode);

let list: HeldRoutine;
let vm: QnActivityIndexViewModel;

async function load(answer: ReturnType<typeof ok>, options?: { isNext?: boolean; showLoading?: boolean }) {
  // The load must start first, as answerNext replies to the request it leaves open; awaiting
  // before answering would never finish.
  const done = vm.loadData(options);
  list.answerNext(answer);
  await done;
}

beforeEach(() => {
  list = holdRoutine('getActivityList');
  recordOverlay();
  vm = new QnActivityIndexViewModel();
});
afterEach(() => {
  // The disposal test has already disposed its view model by now, so dispose has to bear a second
  // call.
  vm.dispose();
  vi.restoreAllMocks();
});

// The paging rules are the shared activity list's (app/shared/activities); the tab sets its page size.
describe('activities tab', () => {
  it('loads 20 a page, appends the next page and redraws after each answer, a failure too', async () => {
    const listener = vi.fn();
    vm.addListener(listener);
    await load(page(['a', 'b'], 1, 3));
    expect(list.spy.mock.calls[0]).toEqual([1, { itemsPerPage: 20 }]);
    await load(page(['c'], 2, 3), { isNext: true });
    expect(list.spy.mock.calls[1]).toEqual([2, { itemsPerPage: 20 }]);
    expect(codes(vm)).toEqual(['a', 'b', 'c']);
    // The pull starts a refresh that is then refused: the three cards and the success state must
    // survive it.
    vm.pages.refreshController.requestRefresh();
    await load(refused());
    expect(codes(vm)).toEqual(['a', 'b', 'c']);
    expect(vm.pages.loadState).toBe(LoadState.State_Success);
    // Three loads, three notifications: page 1, page 2 and the refused refresh.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('ignores an answer that arrives after disposal', async () => {
    const listener = vi.fn();
    vm.addListener(listener);
    const pending = vm.loadData({ showLoading: false });
    // Disposed while the request is open; the late answer must neither fill the list nor reach the
    // listener.
    vm.dispose();
    list.answerNext(page(['late'], 1, 1));
    await pending;
    await settle();
    expect(codes(vm)).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });
});
