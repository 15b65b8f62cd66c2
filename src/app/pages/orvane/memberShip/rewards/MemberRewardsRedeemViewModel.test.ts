/*
 * Checks the point steps, the exchange conditions and the rewards view model against stubbed
 * request calls, with no network involved. The helpers build gateway envelopes and goods items,
 * and spies on RequestService feed them to a new view model in each test. A test then reads the
 * view model's public fields, the arguments the spies recorded, or the member stored in the shared
 * provider container. That container outlives a single test, so it is reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Merchandise } from '@/core/dataModel/merchandise/Merchandise';
import { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { providerContainer } from '@/core/state/providerContainer';
import { translator } from '@/core/translations/translator';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { checkExchangeConditions } from './exchangeConditions';
import { MemberRewardsRedeemViewModel } from './MemberRewardsRedeemViewModel';
import { PointProgress } from './PointProgress';

/**
 * Wraps a payload in the envelope the gateway uses for success; `failed` builds its counterpart,
 * an answer that resolves normally but decodes to a failure, so the tests reach the view model's
 * null branches without a thrown error.
 */
const ok = (bizValue: unknown) => HttpResponse.success({ bizCode: '0', bizValue });
const failed = () => HttpResponse.failureFormResponse({ bizCode: '9', bizMsg: 'down' });
/**
 * The spread comes last, so a case may override the default id as well as add fields.
 */
const item = (json: Record<string, unknown>) => Merchandise.fromJson({ merchandiseId: 'm1', ...json });

/**
 * Leaving out `filterMaxPrice` puts undefined in the payload, which the view model turns into 0.
 */
function goodsPage(curPage: number, totalPage: number, ids: string[], filterMaxPrice?: number) {
  return ok({
    merchandises: ids.map((merchandiseId) => ({ merchandiseId })),
    pageInfo: { curPage, totalPage },
    filterMaxPrice,
  });
}

beforeEach(() => {
  providerContainer.reset();
  translator.setTables({});
  // The toast calls become silent stubs that still count their calls, which the order test relies
  // on.
  vi.spyOn(ToastUtil, 'showLoading').mockImplementation(() => undefined);
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => undefined);
});
// Puts the real RequestService and ToastUtil methods back, so a stubbed answer cannot leak into
// the next test.
afterEach(() => vi.restoreAllMocks());

describe('PointProgress', () => {
  // Rows are points, progress and points still needed. A step includes its end: 250 is a full
  // first step, while 251 opens the next one with 1/250 = 0.004 and 249 to go. 600 lies in 500 to
  // 700, giving 100/200 = 0.5. 1500 is past the last end, so the raw 800/300 is capped at 1 and
  // nothing is left to earn.
  it.each([
    [0, 0, 250],
    [250, 1, 0],
    [251, 0.004, 249],
    [600, 0.5, 100],
    [1000, 1, 0],
    [1500, 1, 0],
  ])('%i points', (points, progress, nextPoint) => {
    const value = new PointProgress(points);
    expect(value.progress).toBeCloseTo(progress, 6);
    expect(value.nextPoint).toBe(nextPoint);
  });
});

describe('checkExchangeConditions', () => {
  // Rows are name, item, quantity, points held, validity and message. The limit counts earlier
  // exchanges: with a limit of 2 and 1 already used, a quantity of 1 passes and 2 does not. A
  // limit of 0 refuses even one, so it differs from having no limit. The last row breaks two
  // conditions at once to pin which message wins.
  it.each([
    ['no count never limits stock', item({ consumePoint: 10 }), 3, 100, true, ''],
    [
      'sold out stock',
      item({ count: 5, soldAmount: 5 }),
      1,
      100,
      false,
      'member.rewards.mall.tips.inventory',
    ],
    ['soldOut flag', item({ soldOut: true }), 1, 100, false, 'member.rewards.mall.tips.inventory'],
    ['limit left 1', item({ accountLimitNum: 2, historyExchangeCount: 1 }), 1, 100, true, ''],
    [
      'limit passed',
      item({ accountLimitNum: 2, historyExchangeCount: 1 }),
      2,
      100,
      false,
      'member.rewards.mall.tips.limit',
    ],
    ['limit 0', item({ accountLimitNum: 0 }), 1, 100, false, 'member.rewards.mall.tips.limit'],
    [
      'points before stock',
      item({ consumePoint: 50, soldOut: true }),
      1,
      10,
      false,
      'member.rewards.mall.tips.points',
    ],
  ])('%s', (_name, merchandise, quantity, points, valid, message) => {
    const result = checkExchangeConditions(quantity, merchandise, points);
    expect(result.isValid).toBe(valid);
    // The message is compared just for refused rows; the expected texts are bare keys because the
    // translation tables are empty.
    if (!valid) expect(result.message).toBe(message);
  });
});

describe('MemberRewardsRedeemViewModel loads', () => {
  // Status 3 adds the 80 frozen points to the shown figure (120 + 80 = 200) but not to the
  // spendable one. The login state receives 120 too, so the sum stays a display value. Page 1 of 2
  // must leave the footer able to load more.
  it('merges points, drops the first stamp record and counts frozen points in the grace state', async () => {
    vi.spyOn(RequestService, 'getNewMerchandiseList').mockResolvedValue(goodsPage(1, 2, ['a', 'b']));
    vi.spyOn(RequestService, 'getMemberInfo').mockResolvedValue(
      ok({ memberType: 1, memberStatus: 3, levelRecords: [{ status: 1 }, { status: 0 }, { status: 1 }] }),
    );
    vi.spyOn(RequestService, 'findPointInfo').mockResolvedValue(ok({ points: 120, freezePoints: 80 }));
    const vm = new MemberRewardsRedeemViewModel();
    await vm.initData();
    expect(vm.loadState).toBe(LoadState.State_Success);
    expect(vm.displayPoints).toBe(200);
    expect(vm.availablePoints).toBe(120);
    expect(vm.pointProgress.points).toBe(200);
    expect(vm.memberInfo.levelRecords?.length).toBe(2);
    expect(vm.filterMaxPrice).toBe(0);
    expect(providerContainer.loginVM.state.memberInfo?.points).toBe(120);
    expect(vm.merchandiseList.map((m) => m.merchandiseId)).toEqual(['a', 'b']);
    expect(vm.refreshController.loadStatus).not.toBe('noMore');
  });

  // Points on show are set together with the goods page, so without that page displayPoints stays
  // at its initial 0 although the member record already holds 500.
  it('keeps the former points when the goods page fails, and still ends loaded', async () => {
    vi.spyOn(RequestService, 'getNewMerchandiseList').mockResolvedValue(failed());
    vi.spyOn(RequestService, 'getMemberInfo').mockResolvedValue(ok({ memberType: 1 }));
    vi.spyOn(RequestService, 'findPointInfo').mockResolvedValue(ok({ points: 500 }));
    const vm = new MemberRewardsRedeemViewModel();
    await vm.initData();
    expect(vm.loadState).toBe(LoadState.State_Success);
    expect(vm.displayPoints).toBe(0);
    expect(vm.memberInfo.points).toBe(500);
  });

  // The first answer carries no pageInfo, so there is no page to count on from and load-more asks
  // for page 1 again. Once an answer says page 1 of 3, the next request is for page 2. Clearing
  // the range sends null for both bounds instead of numbers.
  it('sends a price range cut to integers, and a load-more without paging asks page 1', async () => {
    const list = vi
      .spyOn(RequestService, 'getNewMerchandiseList')
      .mockResolvedValue(ok({ merchandises: [] }));
    const vm = new MemberRewardsRedeemViewModel();
    vm.setRangeValues({ start: 10.7, end: 250.2 });
    await vm.refreshMerchandiseList();
    expect(list).toHaveBeenLastCalledWith('', 1, 10, 250);
    await vm.loadMore();
    expect(list).toHaveBeenLastCalledWith('', 1, 10, 250);
    vm.setRangeValues(null);
    list.mockResolvedValue(goodsPage(1, 3, ['a']));
    await vm.refreshMerchandiseList();
    // The stub has to change before loadMore runs, since the view model appends whatever the call
    // returns.
    list.mockResolvedValue(goodsPage(2, 3, ['b']));
    await vm.loadMore();
    expect(list).toHaveBeenLastCalledWith('', 2, null, null);
    expect(vm.merchandiseList.map((m) => m.merchandiseId)).toEqual(['a', 'b']);
  });

  it('sets the footer back to idle after a failed next page', async () => {
    vi.spyOn(RequestService, 'getNewMerchandiseList').mockResolvedValue(failed());
    const vm = new MemberRewardsRedeemViewModel();
    // Puts the footer into its loading state first, so that the idle status at the end shows
    // loadMore has released it.
    vm.refreshController.requestLoading();
    await vm.loadMore();
    expect(vm.refreshController.loadStatus).toBe('idle');
  });
});

describe('MemberRewardsRedeemViewModel order', () => {
  // The cost sent is the total for the line, 2 * 150 = 300, not the price of one. Both orders are
  // refused here, which also shows that a failed answer is returned rather than thrown and that
  // the loading toast is closed after each.
  it('sends one item with its cost and targets and a fresh random outId per order', async () => {
    const order = vi.spyOn(RequestService, 'confirmMerchandisesOrder').mockResolvedValue(failed());
    const vm = new MemberRewardsRedeemViewModel();
    const goods = item({ consumePoint: 150, targets: [{ targetId: 't1' }, { targetId: 't2' }] });
    const response = await vm.confirmMerchandisesOrder(goods, 2);
    await vm.confirmMerchandisesOrder(goods, 2);
    expect(response.ok).toBe(false);
    const [first, second] = order.mock.calls;
    expect(JSON.parse(first?.[1] ?? '')).toEqual([
      { merchandiseId: 'm1', count: 2, consumePoint: 300, targetIds: ['t1', 't2'] },
    ]);
    expect(first?.[2]).toMatch(/^[0-9a-f]{32}$/);
    expect(first?.[2]).not.toBe(second?.[2]);
    expect(ToastUtil.dismiss).toHaveBeenCalledTimes(2);
  });

  // Each case orders 2. With 5 in stock and 2 sold, 4 are sold and some remain; with 3 sold, the
  // total reaches 5 and the item becomes sold out. Without a count, or after a refusal, the item
  // is left as it was.
  it.each([
    ['a counted item', { count: 5, soldAmount: 2 }, true, { soldAmount: 4, soldOut: false }],
    ['its last ones', { count: 5, soldAmount: 3 }, true, { soldAmount: 5, soldOut: true }],
    ['an item that keeps no count', { soldAmount: 2 }, true, { soldAmount: 2, soldOut: null }],
    ['a refused order', { count: 5, soldAmount: 2 }, false, { soldAmount: 2, soldOut: null }],
  ])('takes a placed order off the stock: %s', async (_, stock, placed, after) => {
    vi.spyOn(RequestService, 'confirmMerchandisesOrder').mockResolvedValue(placed ? ok(null) : failed());
    // A placed order starts a member reload in the background; failing answers make that reload
    // stop without changing the member.
    vi.spyOn(RequestService, 'getMemberInfo').mockResolvedValue(failed());
    vi.spyOn(RequestService, 'findPointInfo').mockResolvedValue(failed());
    const vm = new MemberRewardsRedeemViewModel();
    const goods = item(stock);
    await vm.confirmMerchandisesOrder(goods, 2);
    // The order changes the passed item itself, so the check reads `goods`; an unset flag is
    // folded to null to fit the table.
    expect({ soldAmount: goods.soldAmount, soldOut: goods.soldOut ?? null }).toEqual(after);
  });

  it('reloads the member after a successful order', async () => {
    vi.spyOn(RequestService, 'confirmMerchandisesOrder').mockResolvedValue(ok(null));
    const member = vi
      .spyOn(RequestService, 'getMemberInfo')
      .mockResolvedValue(ok({ memberType: 1, points: 5 }));
    vi.spyOn(RequestService, 'findPointInfo').mockResolvedValue(ok({ points: 40 }));
    const vm = new MemberRewardsRedeemViewModel();
    await vm.confirmMerchandisesOrder(item({}), 1);
    // The reload is not awaited by the order call, so the test polls for its result. The 40 from
    // the points call wins over the 5 in the member record.
    await vi.waitFor(() => expect(vm.availablePoints).toBe(40));
    expect(member).toHaveBeenCalledTimes(1);
  });
});
