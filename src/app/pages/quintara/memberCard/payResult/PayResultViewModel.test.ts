/*
 * Checks which follow-up the pay result view model raises for an order, and which message key a
 * list of gift kinds selects. Each test sets the answer of the mocked order request, runs a load
 * and reads the flags. Taking a follow-up lowers its flag, so tests that load twice take the first
 * one in between; a flag raised afterwards can then only come from the second load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderStatus } from '@/core/dataModel/order/orderStatus';
import { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { giftMessageKey, PayResultViewModel } from './PayResultViewModel';

const success = (bizValue?: unknown) => HttpResponse.success({ bizCode: '0', bizValue });
/**
 * Builds just the fields the follow-up rules read. A null card gives an empty card list, and
 * leaving out `gifts` omits the promotion list altogether, which differs from a promotion without
 * gifts.
 */
const order = (status: string, card: Record<string, unknown> | null, gifts?: (string | null)[]) => ({
  orderStatus: status,
  cardOrder: {
    cardList: card ? [card] : [],
    ...(gifts
      ? { promotionList: [{ promotionDetailList: gifts.map((g) => ({ promotionDetailEnum: g })) }] }
      : {}),
  },
});

let toasts: string[];
let detail: ReturnType<typeof vi.spyOn>;
let vm: PayResultViewModel;

beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(ToastUtil, 'showLoading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => {});
  // Has no answer of its own yet, so each test must set one before it loads.
  detail = vi.spyOn(RequestService, 'getOrderDetailV2');
  vm = new PayResultViewModel('C', 'S', 'O');
});
afterEach(() => {
  vm.dispose();
  vi.restoreAllMocks();
});

describe('pay result load', () => {
  it('asks for the order and a card to activate raises only the activation prompt', async () => {
    detail.mockResolvedValue(
      success(order(OrderStatus.paid, { cardUseStatusEnum: 'UA' }, ['MARKET_GIFT_COUPON'])),
    );
    await vm.getOrderDetailV2();
    // The request takes sid, cinema, order, whereas the constructor takes the cinema first.
    expect(detail).toHaveBeenCalledWith('S', 'C', 'O');
    expect(vm.loadState).toBe(LoadState.State_Success);
    expect([vm.showActivateDialog, vm.showGiftDialog]).toEqual([true, false]);
    // The second take returns null because the first lowered the flag; this is what keeps a redraw
    // from showing the prompt again.
    expect([vm.takeFollowUp(), vm.takeFollowUp()]).toEqual(['activate', null]);
  });

  it('a paid order with gifts raises the congratulation with its kinds', async () => {
    detail.mockResolvedValue(
      success(order(OrderStatus.paid, {}, ['MARKET_GIFT_COUPON', 'MARKET_GIFT_SCORE'])),
    );
    await vm.getOrderDetailV2();
    expect(vm.showGiftDialog).toBe(true);
    expect(vm.giftTypeList).toEqual(['MARKET_GIFT_COUPON', 'MARKET_GIFT_SCORE']);
  });

  it('an unpaid order with a promotion empties the gift kinds', async () => {
    detail.mockResolvedValue(success(order(OrderStatus.paid, {}, ['MARKET_GIFT_COUPON'])));
    await vm.getOrderDetailV2();
    // Taking the gift lowers its flag but leaves the kinds in place, so the empty list below must
    // come from the unpaid load.
    expect(vm.takeFollowUp()).toBe('gift');
    detail.mockResolvedValue(success(order(OrderStatus.awaitingPayment, {}, ['MARKET_GIFT_COUPON'])));
    await vm.getOrderDetailV2();
    expect([vm.showGiftDialog, vm.giftTypeList]).toEqual([false, []]);
  });

  it('no card: success with no prompt', async () => {
    // The gift is there, yet without a first card the follow-up rules stop before they look at
    // promotions.
    detail.mockResolvedValue(success(order(OrderStatus.paid, null, ['MARKET_GIFT_COUPON'])));
    await vm.getOrderDetailV2();
    expect([vm.loadState, vm.showActivateDialog, vm.showGiftDialog]).toEqual([
      LoadState.State_Success,
      false,
      false,
    ]);
  });

  it.each([
    ['a failure', HttpResponse.failure('Gateway down', -1), 'unknownError'],
    ['an answer without detail', HttpResponse.success({ bizCode: '0', bizMsg: 'Missing' }), 'Missing'],
  ])('%s is toasted; the detail held stays and still decides the prompt', async (_, answer, toast) => {
    detail.mockResolvedValue(success(order(OrderStatus.paid, { cardUseStatusEnum: 'UA' })));
    await vm.getOrderDetailV2();
    // Lowers the flag from the good load. It is true again at the end only because the failed load
    // recomputes the follow-up from the detail still held.
    expect(vm.takeFollowUp()).toBe('activate');
    detail.mockResolvedValue(answer);
    await vm.getOrderDetailV2();
    expect(toasts).toEqual([toast]);
    expect(vm.loadState).toBe(LoadState.State_Error);
    expect(vm.orderDetailModel).not.toBeNull();
    expect(vm.showActivateDialog).toBe(true);
  });
});

describe('gift message', () => {
  // With one gift, just the score kind gets the score message and anything else the coupon one.
  // With several, the combined message needs both kinds, so two scores fall back to the coupon
  // message. An empty list gives null, and no dialog opens.
  it.each([
    [[], null],
    [['MARKET_GIFT_COUPON'], 'pay.card.gift.coupon.dialog'],
    [['MARKET_GIFT_SCORE'], 'pay.card.gift.score.dialog'],
    [['OTHER'], 'pay.card.gift.coupon.dialog'],
    [['MARKET_GIFT_SCORE', 'MARKET_GIFT_COUPON'], 'pay.card.gift.coupon.score.dialog'],
    [['MARKET_GIFT_SCORE', 'MARKET_GIFT_SCORE'], 'pay.card.gift.coupon.dialog'],
  ])('%j gives %s', (kinds, key) => {
    expect(giftMessageKey(kinds)).toBe(key);
  });
});
