/*
 * Checks how the points history view model groups, pages and filters, and how amounts are written.
 * The request is replaced by a queue of prepared answers, so each test lists its answers in the
 * order the loads will ask for them. Results are read through a compact "month:count" form of the
 * groups, and failures are told apart by whether groups remain or the error view shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TranscationHistoryModel } from '@/core/dataModel/history/TranscationHistoryModel';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { translator } from '@/core/translations/translator';
import { ok, refused } from '@/testing/app/schedulesViewModelFixture';
import { amountText } from './historyRules';
import { historyStatusItems, TranscationHistoryViewModel } from './TranscationHistoryViewModel';

/**
 * Builds a raw record as the server would send it, with the time in milliseconds; `extra`
 * overrides the defaults.
 */
const at = (iso: string, extra: Record<string, unknown> = {}) => ({
  gmtCreate: Date.parse(iso),
  pointStatus: 'EARN',
  amount: 10,
  ...extra,
});

/**
 * Read at call time, so a test may assign a new queue after the spy is set. Each request takes the
 * first answer.
 */
let answers: HttpResponse[];
let history: ReturnType<typeof vi.spyOn>;

// The locale is fixed because headings depend on it. Once the queue is empty, further requests
// succeed with no rows.
beforeEach(() => {
  translator.setLocale('en');
  answers = [];
  history = vi
    .spyOn(RequestService, 'getTransactionHistory')
    .mockImplementation(() => Promise.resolve(answers.shift() ?? ok([])));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Trimmed because the English heading ends in a space: "FEB 2024 " with two records reads "FEB
 * 2024:2".
 */
const headings = (vm: TranscationHistoryViewModel) =>
  vm.transHistList.map((g) => `${g.gmtDate.trim()}:${g.transList.length}`);

describe('points history', () => {
  it('groups by Shanghai month in arrival order; a month over two pages stays one group; equal records show once', async () => {
    const vm = new TranscationHistoryViewModel();
    answers = [
      ok([at('2024-02-10T02:00:00Z'), at('2024-01-31T16:30:00Z'), at('2024-01-05T00:00:00Z')], {
        curPage: 1,
        totalPage: 2,
      }),
      ok(
        [at('2024-02-10T02:00:00Z'), at('2024-01-06T00:00:00Z'), at('2024-02-10T02:00:00Z', { amount: 11 })],
        {
          curPage: 2,
          totalPage: 2,
        },
      ),
    ];
    await vm.loadData();
    // 16:30 UTC on 31 January is already 1 February in Shanghai.
    expect(headings(vm)).toEqual(['FEB 2024:2', 'JAN 2024:1']);
    await vm.loadData({ isNext: true });
    expect(history).toHaveBeenLastCalledWith(2, '');
    // Of the second page, the repeated 10 February record is dropped, 6 January joins its month,
    // and the 10 February record with amount 11 differs and stays: 2 + 1 and 1 + 1.
    expect(headings(vm)).toEqual(['FEB 2024:3', 'JAN 2024:2']);
    expect(vm.refreshController.loadStatus).toBe('noMore');
  });

  it('a record without a time falls under January 1970', () => {
    const vm = new TranscationHistoryViewModel();
    // Files the record directly, without a request; the missing time counts as 0, the start of the
    // epoch.
    vm.categorizeByTransHistGmtDate([TranscationHistoryModel.fromJson({ amount: 1 })]);
    expect(headings(vm)).toEqual(['JAN 1970:1']);
  });

  it('a failed refresh keeps the groups; a failed load-more asks for the same page next time', async () => {
    const vm = new TranscationHistoryViewModel();
    // Serves a first load, a refused refresh and a refused load-more; the fourth call finds the
    // queue empty and gets no rows.
    answers = [ok([at('2024-03-01T00:00:00Z')], { curPage: 1, totalPage: 3 }), refused(), refused()];
    await vm.loadData();
    await vm.loadData();
    expect(headings(vm)).toEqual(['MAR 2024:1']);
    await vm.loadData({ isNext: true });
    await vm.loadData({ isNext: true });
    // The refused page 2 is asked for again instead of skipping to page 3.
    expect(history.mock.calls.map((c: unknown[]) => c[0])).toEqual([1, 1, 2, 2]);
    expect(headings(vm)).toEqual(['MAR 2024:1']);
    expect(vm.showsError).toBe(false);
  });

  it('a failed filter change shows no groups of the filter before, only its error view', async () => {
    const vm = new TranscationHistoryViewModel();
    answers = [ok([at('2024-03-01T00:00:00Z')]), refused()];
    await vm.loadData();
    // Index 3 is the expired filter. The old groups belong to another filter, so they must go even
    // though the load failed.
    await vm.selectStatus(historyStatusItems[3]!);
    expect(vm.transHistList).toEqual([]);
    expect(vm.showsError).toBe(true);
  });

  it('a first answer of the wrong shape is the error view, not NO RECORDS FOUND', async () => {
    const vm = new TranscationHistoryViewModel();
    // The request itself succeeds, but the time is a word where a number is expected.
    answers = [ok([{ gmtCreate: 'yesterday' }])];
    await vm.loadData();
    expect(vm.transHistList).toEqual([]);
    expect(vm.showsError).toBe(true);
  });

  it('a new filter replaces the groups and sends its code', async () => {
    const vm = new TranscationHistoryViewModel();
    answers = [ok([at('2024-03-01T00:00:00Z')]), ok([at('2024-04-01T00:00:00Z', { pointStatus: 'USED' })])];
    await vm.loadData();
    await vm.selectStatus(historyStatusItems[2]!);
    expect(history).toHaveBeenLastCalledWith(1, 'USED');
    expect(headings(vm)).toEqual(['APR 2024:1']);
  });

  // The sign follows the order type and the fraction is cut, not rounded: 1234.9 shows 1,234. A
  // null amount counts as 0.
  it.each([
    ['OUTCOME', 1234.9, '-1,234'],
    ['INCOME', 1234.9, '+1,234'],
    ['INCOME', null, '+0'],
  ])('order type %s with amount %s shows %s', (orderType, amount, shown) => {
    expect(amountText(TranscationHistoryModel.fromJson({ orderType, amount }))).toBe(shown);
  });
});
