/*
 * Checks the paging rules of the membership lists through two concrete view models, coupons and
 * e-tickets, with the gateway calls of RequestService replaced by spies. Most cases queue their
 * answers in advance; the two about superseded loads hold the promises open and settle them out of
 * order. Assertions look at the rows, the refresh controller's header and footer states, and the
 * recorded order of overlay and toast calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { recordOverlay } from '@/testing/app/heldRoutines';
import { ok, refused } from '@/testing/app/schedulesViewModelFixture';
import { ETicketViewModel, orderStatusItems } from '../eTicket/ETicketViewModel';
import { couponStateItems, MyCouponViewModel, productTypeItems } from '../myCoupon/MyCouponViewModel';

/**
 * Numbered coupons: coupons(21, 5) gives C21 to C25, so joined pages can be compared with one
 * longer run.
 */
const coupons = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ couponCode: `C${from + i}`, name: `coupon ${from + i}` }));

/**
 * Answers in the order the calls will take them; the spy reads this variable at call time, so a
 * test may fill it after creating the view model.
 */
let answers: HttpResponse[];
/**
 * The log of overlay and toast calls, in order, such as show, dismiss, toast:refused.
 */
let overlay: string[];

beforeEach(() => {
  answers = [];
  overlay = recordOverlay();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Once the queue is empty, a call gets an empty list without page info, which counts as the last
 * page.
 */
function couponGateway() {
  return vi
    .spyOn(RequestService, 'getMyCouponList')
    .mockImplementation(() => Promise.resolve(answers.shift() ?? ok([])));
}

describe('coupon list paging', () => {
  it('page 1 with more pages keeps load-more open; the next page asks for page 2 and appends', async () => {
    const list = couponGateway();
    const vm = new MyCouponViewModel();
    answers = [
      ok(coupons(1, 20), { curPage: 1, totalPage: 3 }),
      ok(coupons(21, 5), { curPage: 2, totalPage: 3 }),
    ];
    await vm.loadData({ showLoading: true });
    expect(list).toHaveBeenLastCalledWith(1, ['FILMTICKET'], 'UPCOMING');
    expect(overlay).toEqual(['show', 'dismiss']);
    // Page 1 of 3 leaves more to load, so the footer is ready for another pull.
    expect(vm.refreshController.loadStatus).toBe('idle');
    await vm.loadData({ isNext: true });
    expect(list).toHaveBeenLastCalledWith(2, ['FILMTICKET'], 'UPCOMING');
    expect(vm.couponList.map((c) => c.couponCode)).toEqual(coupons(1, 25).map((c) => c.couponCode));
  });

  it.each([
    ['the last page', { curPage: 3, totalPage: 3 }],
    ['no page info', undefined],
  ])('an answer with %s puts the footer into its no-more-data state', async (_, pageInfo) => {
    couponGateway();
    answers = [ok([], pageInfo)];
    const vm = new MyCouponViewModel();
    await vm.loadData();
    expect(vm.couponList).toEqual([]);
    expect(vm.refreshController.loadStatus).toBe('noMore');
  });

  // The second case is a successful call whose couponCode is a number: it fails in decoding, not
  // in transport, and must end the same way.
  it.each([
    ['a refused call', refused(), 'refused'],
    ['an answer of the wrong shape', ok([{ couponCode: 7 }]), 'unknownError'],
  ])('%s on a refresh keeps the rows, ends the header as failed and says so', async (_, failure, toast) => {
    couponGateway();
    const vm = new MyCouponViewModel();
    answers = [ok(coupons(1, 2), { curPage: 1, totalPage: 2 }), failure];
    await vm.loadData();
    // Plays the user's pull, so the next load has a header to end as failed.
    vm.refreshController.requestRefresh();
    await vm.loadData();
    expect(vm.couponList).toHaveLength(2);
    // The error view is for an empty list only, and two rows are still on show.
    expect(vm.showsError).toBe(false);
    expect(vm.refreshController.refreshStatus).toBe('failed');
    expect(overlay).toEqual([`toast:${toast}`]);
  });

  it("a failed filter change drops the other filter's rows for this filter's error view, and says so", async () => {
    couponGateway();
    const vm = new MyCouponViewModel();
    answers = [ok(coupons(1, 2), { curPage: 1, totalPage: 2 }), refused()];
    await vm.loadData();
    await vm.selectState(couponStateItems[2]!);
    expect(vm.couponList).toEqual([]);
    expect(vm.pageInfo).toBeNull();
    expect(vm.loadState).toBe(LoadState.State_Error);
    expect(vm.showsError).toBe(true);
    // The first load ran without the overlay, so show and dismiss belong to the filter change. The
    // toast comes last because loadData dismisses the overlay before it applies the answer.
    expect(overlay).toEqual(['show', 'dismiss', 'toast:refused']);
  });

  it('a failed load-more keeps the rows and the page info, ends the footer as failed and asks again for the same page', async () => {
    const list = couponGateway();
    const vm = new MyCouponViewModel();
    answers = [
      ok(coupons(1, 20), { curPage: 1, totalPage: 3 }),
      refused(),
      ok(coupons(21, 1), { curPage: 2, totalPage: 3 }),
    ];
    await vm.loadData();
    vm.refreshController.requestLoading();
    await vm.loadData({ isNext: true });
    expect(vm.couponList).toHaveLength(20);
    // The page info must stay at 1: the retry asks for the page after it, so an early step to 2
    // would skip page 2 and ask for 3.
    expect(vm.pageInfo?.curPage).toBe(1);
    expect(vm.showsError).toBe(false);
    expect(vm.refreshController.loadStatus).toBe('failed');
    await vm.loadData({ isNext: true });
    expect(list).toHaveBeenLastCalledWith(2, ['FILMTICKET'], 'UPCOMING');
    expect(vm.couponList).toHaveLength(21);
  });

  it('the chosen filters go to the gateway', async () => {
    const list = couponGateway();
    const vm = new MyCouponViewModel();
    await vm.selectType(productTypeItems[1]!);
    await vm.selectState(couponStateItems[1]!);
    // The second choice keeps the first: the last call carries both GOODS and USED.
    expect(list).toHaveBeenLastCalledWith(1, ['GOODS'], 'USED');
  });

  it('a load-more sent under the old filter is dropped once the new filter loads', async () => {
    // One resolver per gateway call, in call order. A promise runs its executor at once, so an
    // entry exists as soon as the load has reached the gateway.
    const resolvers: ((answer: HttpResponse) => void)[] = [];
    vi.spyOn(RequestService, 'getMyCouponList').mockImplementation(
      () => new Promise((resolve) => resolvers.push(resolve)),
    );
    const vm = new MyCouponViewModel();
    const first = vm.loadData();
    resolvers[0]!(ok(coupons(1, 20), { curPage: 1, totalPage: 2 }));
    await first;
    vm.refreshController.requestLoading();
    const more = vm.loadData({ isNext: true });
    // By now index 0 is the first page, 1 the load-more and 2 the filtered load.
    const filtered = vm.selectState(couponStateItems[2]!);
    resolvers[2]!(ok(coupons(100, 1)));
    await filtered;
    // The older answer arrives last; if applied, it would append C21 to C40 below C100.
    resolvers[1]!(ok(coupons(21, 20), { curPage: 2, totalPage: 2 }));
    await more;
    expect(vm.couponList.map((c) => c.couponCode)).toEqual(['C100']);
    // Comes from the filtered answer, which had no page info.
    expect(vm.refreshController.loadStatus).toBe('noMore');
  });

  it('an answer that a newer load superseded is dropped, and the overlay still goes', async () => {
    const resolvers: ((answer: HttpResponse) => void)[] = [];
    vi.spyOn(RequestService, 'getMyCouponList').mockImplementation(
      () => new Promise((resolve) => resolvers.push(resolve)),
    );
    const vm = new MyCouponViewModel();
    const first = vm.loadData({ showLoading: true });
    const second = vm.loadData();
    resolvers[1]!(ok(coupons(1, 1)));
    await second;
    resolvers[0]!(ok(coupons(50, 3)));
    await first;
    expect(vm.couponList.map((c) => c.couponCode)).toEqual(['C1']);
    // Both entries are from the first load: it dismisses its overlay before it finds that its
    // answer was superseded.
    expect(overlay).toEqual(['show', 'dismiss']);
  });
});

describe('e-ticket list', () => {
  it('the expired filter sends order status "-1" with order type "1"', async () => {
    const list = vi.spyOn(RequestService, 'getOrderList').mockResolvedValue(ok([{ orderTradeStatus: -1 }]));
    const vm = new ETicketViewModel();
    await vm.selectState(orderStatusItems[2]!);
    expect(list).toHaveBeenCalledWith(1, '-1', '1');
    // The filter sends the status as a string, while the decoded row holds it as a number.
    expect(vm.orderList[0]?.orderTradeStatus).toBe(-1);
  });
});
