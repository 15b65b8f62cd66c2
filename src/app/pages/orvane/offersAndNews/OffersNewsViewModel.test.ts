/*
 * Checks how activities are grouped into category rows and how the tab loads its pages, with the
 * request and the toasts stubbed. The grouping tests pass decoded activities straight to
 * `categorizeByActivityCategoryName`; the loading tests go through `loadData`, whose request is
 * answered by `list`. `overlay` collects overlay and toast calls in the order they come, so a test
 * can check their sequence. Both are made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActivityListModel } from '@/core/dataModel/content/ActivityListModel';
import { RequestService } from '@/core/http/RequestService';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { ok, refused } from '@/testing/app/schedulesViewModelFixture';
import { categorizeByActivityCategoryName } from './categorize';
import { OffersNewsViewModel } from './OffersNewsViewModel';

/**
 * Raw fields as a response carries them; a name left out is decoded to null by `read`.
 */
const activity = (code: string, view: string, name?: string) => ({
  activityCategoryCode: code,
  activityViewCode: view,
  activityCategoryName: name,
});
const read = (items: unknown[]) => items.map((item) => ActivityListModel.fromJson(item as never));

let list: ReturnType<typeof vi.fn>;
let overlay: string[];

beforeEach(() => {
  overlay = [];
  list = vi.fn(() => Promise.resolve(ok([], { curPage: 1, totalPage: 1 })));
  vi.spyOn(RequestService, 'getActivityList').mockImplementation(list as never);
  vi.spyOn(ToastUtil, 'showLoading').mockImplementation(() => overlay.push('show'));
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => overlay.push('dismiss'));
  vi.spyOn(ToastUtil, 'show').mockImplementation((text) => overlay.push(`toast:${text}`));
});
afterEach(() => vi.restoreAllMocks());

describe('categorizeByActivityCategoryName', () => {
  it('keeps the fixed category order, titles a row after its first activity and drops unknown codes', () => {
    // The row order comes from the fixed code list, not from the input: NEWS arrives first but
    // lands second. p1 has titled its row before p2 brings another name, and x1 finds no category
    // to join.
    const rows = categorizeByActivityCategoryName(
      read([
        activity('NEWS', 'n1', 'News'),
        activity('PROMOTION', 'p1', 'Promos'),
        activity('XYZ', 'x1', 'Other'),
        activity('PROMOTION', 'p2', 'Later name'),
      ]),
    );
    expect(rows.map((r) => [r.code, r.title, r.items.map((i) => i.activityViewCode)])).toEqual([
      ['PROMOTION', 'Promos', ['p1', 'p2']],
      ['NEWS', 'News', ['n1']],
    ]);
  });

  it('a category whose first activity has no name stays untitled', () => {
    const [row] = categorizeByActivityCategoryName(
      read([activity('BANK_OFFERS', 'b1'), activity('BANK_OFFERS', 'b2', 'Bank')]),
    );
    // b1's null replaces the starting title, and a row takes a name only while it still has that
    // starting title, so "Bank" from b2 comes too late.
    expect(row?.title).toBeNull();
  });
});

describe('OffersNewsViewModel.loadData', () => {
  it('asks for page 1 of 200 under the overlay and closes load-more on the last page', async () => {
    list.mockResolvedValue(ok([activity('NEWS', 'n1', 'News')], { curPage: 1, totalPage: 1 }));
    const vm = new OffersNewsViewModel();
    await vm.loadData();
    expect(list).toHaveBeenCalledWith(1, { itemsPerPage: 200 });
    expect(overlay).toEqual(['show', 'dismiss']);
    expect(vm.pages.loadState).toBe(LoadState.State_Success);
    expect(vm.pages.refreshController.loadStatus).toBe('noMore');
  });

  it('with more pages keeps load-more open and appends the next page behind the first', async () => {
    list.mockResolvedValue(ok([activity('NEWS', 'n1', 'News')], { curPage: 1, totalPage: 3 }));
    const vm = new OffersNewsViewModel();
    await vm.loadData();
    expect(vm.pages.refreshController.loadStatus).toBe('idle');
    list.mockResolvedValue(
      ok([activity('NEWS', 'n2'), activity('PROMOTION', 'p1')], { curPage: 2, totalPage: 3 }),
    );
    // The status is already idle after the first load, so loading is requested first; otherwise
    // the last check could pass on the leftover value.
    vm.pages.refreshController.requestLoading();
    await vm.loadData({ isNext: true });
    expect(list).toHaveBeenLastCalledWith(2, { itemsPerPage: 200 });
    // The rows are rebuilt from n1, n2 and p1 together: p1 opens a PROMOTION row ahead of the
    // existing NEWS row, and n2 joins n1.
    expect(vm.categories.map((r) => r.items.map((i) => i.activityViewCode))).toEqual([['p1'], ['n1', 'n2']]);
    expect(vm.pages.refreshController.loadStatus).toBe('idle');
  });

  it('an empty first page is the empty state; unknown codes only are a success without rows', async () => {
    const vm = new OffersNewsViewModel();
    await vm.loadData({ showLoading: false });
    expect(vm.pages.loadState).toBe(LoadState.State_Empty);
    expect(overlay).toEqual([]);
    // The load state follows the activities received, not the rows made of them: one activity of
    // an unlisted code is a success that yields no row.
    list.mockResolvedValue(ok([activity('XYZ', 'x1')], { curPage: 1, totalPage: 1 }));
    await vm.loadData();
    expect(vm.pages.loadState).toBe(LoadState.State_Success);
    expect(vm.categories).toEqual([]);
  });

  it('a failed next page or refresh keeps the rows; the refresh says so; a failed first load shows the error', async () => {
    list.mockResolvedValue(ok([activity('NEWS', 'n1', 'News')], { curPage: 1, totalPage: 3 }));
    const vm = new OffersNewsViewModel();
    await vm.loadData();
    list.mockResolvedValue(refused());
    vm.pages.refreshController.requestLoading();
    await vm.loadData({ isNext: true });
    expect(vm.pages.items.map((a) => a.activityViewCode)).toEqual(['n1']);
    expect(vm.categories).toHaveLength(1);
    expect(vm.pages.loadState).toBe(LoadState.State_Success);
    expect(vm.pages.refreshController.loadStatus).toBe('failed');
    vm.pages.refreshController.requestRefresh();
    await vm.loadData();
    expect(list).toHaveBeenLastCalledWith(1, { itemsPerPage: 200 });
    expect(vm.categories).toHaveLength(1);
    expect(vm.pages.loadState).toBe(LoadState.State_Success);
    expect(vm.pages.refreshController.refreshStatus).toBe('failed');
    // One toast for two failures: a failed next page shows in the load-more status alone. The
    // check stands before the fresh model's load, which fails as well.
    expect(overlay.filter((e) => e.startsWith('toast:'))).toEqual(['toast:refused']);
    const fresh = new OffersNewsViewModel();
    await fresh.loadData();
    expect(fresh.pages.loadState).toBe(LoadState.State_Error);
  });
});
