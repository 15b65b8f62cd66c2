import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { type HeldRoutine, holdRoutine, recordOverlay } from '@/testing/app/heldRoutines';
import { ok, refused, settle } from '@/testing/app/schedulesViewModelFixture';
import { QnActivityIndexViewModel } from './QnActivityIndexViewModel';

const activity = (code: string) => ({ activityViewCode: code, activityViewName: code });
const page = (codes: string[], curPage?: number, totalPage?: number) =>
  ok(codes.map(activity), curPage === undefined ? undefined : { curPage, totalPage: totalPage ?? 0 });
const codes = (vm: QnActivityIndexViewModel) => vm.activities.map((a) => a.activityViewCode);

let list: HeldRoutine;
let overlay: string[];
let vm: QnActivityIndexViewModel;

async function load(answer: ReturnType<typeof ok>, options?: { isNext?: boolean; showLoading?: boolean }) {
  const done = vm.loadData(options);
  list.answerNext(answer);
  await done;
}

beforeEach(() => {
  list = holdRoutine('getActivityList');
  overlay = recordOverlay();
  vm = new QnActivityIndexViewModel();
});
afterEach(() => {
  vm.dispose();
  vi.restoreAllMocks();
});

describe('activities paging', () => {
  it('loads page 1, then the page after the last one, 20 a page, appending', async () => {
    await load(page(['a', 'b'], 1, 3));
    expect(list.spy.mock.calls[0]).toEqual([1, { itemsPerPage: 20 }]);
    expect(vm.refreshController.loadStatus).toBe('idle');
    await load(page(['c'], 2, 3), { isNext: true });
    expect(list.spy.mock.calls[1]).toEqual([2, { itemsPerPage: 20 }]);
    expect(codes(vm)).toEqual(['a', 'b', 'c']);
    expect(vm.loadState).toBe(LoadState.State_Success);
    expect(vm.lastPageInfo?.curPage).toBe(2);
  });

  it.each([
    ['no page info', page(['a'])],
    ['the last page', page(['a'], 2, 2)],
  ])('%s leaves no more to load', async (_name, answer) => {
    await load(answer);
    expect(vm.refreshController.loadStatus).toBe('noMore');
  });

  it('a next page without earlier page info asks for page 1', async () => {
    await load(page(['a']), { isNext: true });
    expect(list.spy.mock.calls[0]?.[0]).toBe(1);
  });

  it('a good answer without entries shows the empty view', async () => {
    await load(ok([], { curPage: 1, totalPage: 1 }));
    expect(vm.loadState).toBe(LoadState.State_Empty);
    await load(ok(null));
    expect(vm.loadState).toBe(LoadState.State_Empty);
  });
});

describe('activities failures', () => {
  it('a failed refresh keeps the cards, ends the header as failed and toasts; a failed first load shows the error', async () => {
    await load(refused());
    expect(vm.loadState).toBe(LoadState.State_Error);
    await load(page(['a'], 1, 2));
    vm.refreshController.requestRefresh();
    await load(refused());
    expect(codes(vm)).toEqual(['a']);
    expect(vm.loadState).toBe(LoadState.State_Success);
    expect(vm.refreshController.refreshStatus).toBe('failed');
    expect(overlay.filter((e) => e.startsWith('toast:'))).toEqual(['toast:refused', 'toast:refused']);
  });

  it('a failed pull-up keeps the cards and the page, and its retry asks for that page again', async () => {
    await load(page(['a', 'b'], 1, 2));
    vm.refreshController.requestLoading();
    await load(refused(), { isNext: true });
    expect(codes(vm)).toEqual(['a', 'b']);
    expect(vm.loadState).toBe(LoadState.State_Success);
    expect(vm.refreshController.loadStatus).toBe('failed');
    await load(page(['c'], 2, 2), { isNext: true });
    expect(list.spy.mock.calls[2]?.[0]).toBe(2);
    expect(codes(vm)).toEqual(['a', 'b', 'c']);
  });

  it('an answer of the wrong shape counts as a failure', async () => {
    await load(ok({ not: 'a list' }));
    expect(vm.loadState).toBe(LoadState.State_Error);
  });
});

describe('activities overlay and order of answers', () => {
  it('dismisses the overlay it showed, also on failure; a quiet load shows none', async () => {
    await load(refused());
    await load(page(['a']), { showLoading: false });
    expect(overlay).toEqual(['show', 'dismiss', 'toast:refused']);
  });

  it('drops a next page that a newer first page superseded', async () => {
    await load(page(['a'], 1, 3));
    const next = vm.loadData({ isNext: true });
    const first = vm.loadData();
    list.answerNext(page(['stale'], 2, 3));
    list.answerNext(page(['fresh'], 1, 3));
    await Promise.all([next, first]);
    expect(codes(vm)).toEqual(['fresh']);
  });

  it('ignores an answer that arrives after disposal', async () => {
    const pending = vm.loadData({ showLoading: false });
    vm.dispose();
    list.answerNext(page(['late'], 1, 1));
    await pending;
    await settle();
    expect(codes(vm)).toEqual([]);
  });
});
