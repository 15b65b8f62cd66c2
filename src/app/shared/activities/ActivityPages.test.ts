/*
 * Drives ActivityPages against a held getActivityList, so a test decides when and in what order
 * answers arrive. Each load is started first and answered afterwards, and the test then reads the
 * outcome, the rows, the load state and the refresh controller's header and footer. The recorded
 * overlay log keeps loading overlays and toasts in one sequence, which lets a test check their
 * order as well as their number. A fresh ActivityPages with a page size of 20 is built before each
 * test and disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { type HeldRoutine, holdRoutine, recordOverlay } from '@/testing/app/heldRoutines';
import { ok, refused, settle } from '@/testing/app/schedulesViewModelFixture';
import { type ActivityLoad, ActivityPages } from './ActivityPages';

const activity = (code: string) => ({ activityViewCode: code, activityViewName: code });
/**
 * Without curPage the answer carries no page info at all; with curPage alone, totalPage becomes 0.
 */
const page = (codes: string[], curPage?: number, totalPage?: number) =>
  ok(codes.map(activity), curPage === undefined ? undefined : { curPage, totalPage: totalPage ?? 0 });
const codes = (pages: ActivityPages) => pages.items.map((a) => a.activityViewCode);

let list: HeldRoutine;
let overlay: string[];
let pages: ActivityPages;

/**
 * The request has to be under way before it can be answered, so the load starts first and its
 * promise is returned for the caller to await.
 */
function load(
  answer: ReturnType<typeof ok>,
  options?: { isNext?: boolean; showLoading?: boolean },
): Promise<ActivityLoad> {
  const done = pages.load(options);
  list.answerNext(answer);
  return done;
}

beforeEach(() => {
  list = holdRoutine('getActivityList');
  overlay = recordOverlay();
  pages = new ActivityPages(20);
});
afterEach(() => {
  pages.dispose();
  vi.restoreAllMocks();
});

describe('activities paging', () => {
  it('loads page 1, then the page after the last one, its page size a page, appending', async () => {
    expect(await load(page(['a', 'b'], 1, 3))).toBe('loaded');
    expect(list.spy.mock.calls[0]).toEqual([1, { itemsPerPage: 20 }]);
    expect(pages.refreshController.loadStatus).toBe('idle');
    expect(await load(page(['c'], 2, 3), { isNext: true })).toBe('loaded');
    expect(list.spy.mock.calls[1]).toEqual([2, { itemsPerPage: 20 }]);
    expect(codes(pages)).toEqual(['a', 'b', 'c']);
    expect(pages.loadState).toBe(LoadState.State_Success);
    expect(pages.pageInfo?.curPage).toBe(2);
  });

  // Both rows end the footer: one answer gives nothing to count pages by, the other is page 2 of
  // 2.
  it.each([
    ['no page info', page(['a'])],
    ['the last page', page(['a'], 2, 2)],
  ])('%s leaves no more to load', async (_name, answer) => {
    await load(answer);
    expect(pages.refreshController.loadStatus).toBe('noMore');
  });

  it('a next page without earlier page info asks for page 1', async () => {
    await load(page(['a']), { isNext: true });
    expect(list.spy.mock.calls[0]?.[0]).toBe(1);
  });

  // An empty list and a null value both count as good answers, so the state is empty rather than
  // error.
  it('a good answer without entries shows the empty view', async () => {
    await load(ok([], { curPage: 1, totalPage: 1 }));
    expect(pages.loadState).toBe(LoadState.State_Empty);
    await load(ok(null));
    expect(pages.loadState).toBe(LoadState.State_Empty);
  });
});

describe('activities failures', () => {
  // The first refusal meets an empty list and gives the error state. The second meets row "a",
  // which stays with the success state, so only the header and the toast tell of the failure. Both
  // refusals toast, hence two entries.
  it('a failed refresh keeps the cards, ends the header as failed and toasts; a failed first load shows the error', async () => {
    expect(await load(refused())).toBe('failed');
    expect(pages.loadState).toBe(LoadState.State_Error);
    await load(page(['a'], 1, 2));
    pages.refreshController.requestRefresh();
    expect(await load(refused())).toBe('failed');
    expect(codes(pages)).toEqual(['a']);
    expect(pages.loadState).toBe(LoadState.State_Success);
    expect(pages.refreshController.refreshStatus).toBe('failed');
    expect(overlay.filter((e) => e.startsWith('toast:'))).toEqual(['toast:refused', 'toast:refused']);
  });

  it('a failed pull-up keeps the cards and the page, and its retry asks for that page again', async () => {
    await load(page(['a', 'b'], 1, 2));
    pages.refreshController.requestLoading();
    await load(refused(), { isNext: true });
    expect(codes(pages)).toEqual(['a', 'b']);
    expect(pages.loadState).toBe(LoadState.State_Success);
    expect(pages.refreshController.loadStatus).toBe('failed');
    await load(page(['c'], 2, 2), { isNext: true });
    // Calls 0 to 2 are page 1, the refused page 2 and the retry. The failure left the page info at
    // page 1, so the retry asks for 1 + 1 = 2 and skips nothing.
    expect(list.spy.mock.calls[2]?.[0]).toBe(2);
    expect(codes(pages)).toEqual(['a', 'b', 'c']);
  });

  it('an answer of the wrong shape counts as a failure', async () => {
    await load(ok({ not: 'a list' }));
    expect(pages.loadState).toBe(LoadState.State_Error);
  });
});

describe('activities overlay and order of answers', () => {
  it('dismisses the overlay it showed, also on failure; a quiet load shows none', async () => {
    await load(refused());
    await load(page(['a']), { showLoading: false });
    // The dismiss comes before the toast because load closes its overlay before it applies the
    // answer. The second, quiet load adds no entry.
    expect(overlay).toEqual(['show', 'dismiss', 'toast:refused']);
  });

  it('drops a next page that a newer first page superseded', async () => {
    await load(page(['a'], 1, 3));
    // Both requests are out before either is answered. The older one is answered first, yet it is
    // already superseded, so "stale" is neither appended nor shown.
    const next = pages.load({ isNext: true });
    const first = pages.load();
    list.answerNext(page(['stale'], 2, 3));
    list.answerNext(page(['fresh'], 1, 3));
    expect(await Promise.all([next, first])).toEqual(['dropped', 'loaded']);
    expect(codes(pages)).toEqual(['fresh']);
  });

  it('ignores an answer that arrives after disposal', async () => {
    const pending = pages.load({ showLoading: false });
    pages.dispose();
    // The answer is a good one; only the disposal check after the await turns it into "dropped"
    // and keeps it from being applied.
    list.answerNext(page(['late'], 1, 1));
    expect(await pending).toBe('dropped');
    await settle();
    expect(codes(pages)).toEqual([]);
  });
});
