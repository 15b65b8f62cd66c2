/*
 * Checks that absent parts of a merchandise page read as null and that a target's price passes
 * through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { MerchandiseDataModel } from './MerchandiseDataModel';
import { Target } from './Target';

describe('merchandise records', () => {
  it('reads a page without paging or merchandise as nulls, and its paging when present', () => {
    const empty = MerchandiseDataModel.fromJson({ myPoint: 10 });
    expect([empty.pageInfo, empty.merchandises]).toEqual([null, null]);
    const page = MerchandiseDataModel.fromJson({ merchandises: [], pageInfo: { curPage: 1, totalPage: 3 } });
    expect([page.pageInfo?.curPage, page.pageInfo?.totalPage, page.merchandises]).toEqual([1, 3, []]);
  });

  // Vitest spreads array cases only when every case is an array, so `[100, 200]` arrives whole
  // here.
  it.each([{ points: 100 }, [100, 200], 100, 'free'])('keeps a target price of %j as it came', (prices) => {
    expect(Target.fromJson({ targetId: 'T', prices }).prices).toEqual(prices);
  });
});
