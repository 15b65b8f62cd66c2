/*
 * Tests the merchandise view model without a page: how it picks a cinema, loads the catalogue,
 * follows the cart and hands it to the checkout. Requests are held, so a test starts a load,
 * answers it and only then awaits the load's promise; awaiting first would never finish. Results
 * are read from the model's fields, the calls still pending and the recorded overlay events. The
 * cart singleton and the stored cinema id are reset around each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cinema } from '@/core/dataModel/cinema/Cinema';
import { CategoryModel } from '@/core/dataModel/goods/CategoryModel';
import { GoodsList } from '@/core/dataModel/goods/GoodsList';
import { GoodsNode } from '@/core/dataModel/goods/GoodsNode';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { SharedPreferencesTool } from '@/core/utils/SharedPreferencesTool';
import { SpUtil } from '@/core/utils/SpUtil';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { type HeldRoutine, holdRoutine, recordOverlay } from '@/testing/app/heldRoutines';
import { ok, refused } from '@/testing/app/schedulesViewModelFixture';
import { CartManager } from './CartManager';
import { MerchandiseIndexViewModel } from './MerchandiseIndexViewModel';

const cart = CartManager.instance;
/**
 * Only the cinemas under cities may end up in the list: the one under hotCities must stay out, and
 * the empty city checks that a city without cinemas adds nothing.
 */
const cinemasAnswer = (...ids: string[]) =>
  ok({
    hotCities: [{ cinemas: [{ cinemaLinkId: 'hot' }] }],
    cities: [{ cinemas: ids.map((id) => ({ cinemaLinkId: id, cinemaName: `Cinema ${id}` })) }, {}],
  });
const category = (id: string, goods: string[]) => ({
  categoryId: id,
  categoryName: `Category ${id}`,
  goodsList: goods.map((goodsId) => ({ goodsId, itemType: 'S', maxCanBuy: 3 })),
});
const catalogue = ok({ categoryGoodsList: [category('c1', ['A', 'B']), category('c2', ['C'])] });

let cinemas: HeldRoutine;
let goods: HeldRoutine;
let overlay: string[];
let vm: MerchandiseIndexViewModel;

/**
 * Needed where the code under test starts work without returning its promise, such as the
 * catalogue load behind a taken cinema.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

beforeAll(() => SharedPreferencesTool.getInstance());
beforeEach(async () => {
  await SpUtil.saveMerchandiseCinemaLinkId('');
  cinemas = holdRoutine('getCinemas');
  goods = holdRoutine('getHomeMerchandise');
  overlay = recordOverlay();
  vm = new MerchandiseIndexViewModel();
});
afterEach(() => {
  vm.dispose();
  cart.clearCart();
});

describe('choosing the shop cinema', () => {
  // Loading the cinemas does not wait for the catalogue, so after done the goods call for 'only'
  // is still pending. The entry put in beforehand shows that taking a cinema empties the cart.
  it('collects the cinemas of every city and takes a single cinema at once, emptying the cart', async () => {
    cart.addToCart(new GoodsList({ goodsId: 'X', quantity: 1 }));
    const choose = vi.fn();
    const done = vm.loadCinemas(choose);
    cinemas.answerNext(cinemasAnswer('only'));
    await done;
    expect(vm.cinemaList.map((c) => c.cinemaLinkId)).toEqual(['only']);
    expect(vm.selectedCinema?.cinemaLinkId).toBe('only');
    expect(SpUtil.getMerchandiseCinemaLinkId()).toBe('only');
    expect(cart.totalItemsCount).toBe(0);
    expect(goods.pending[0]?.args).toEqual(['only']);
    expect(choose).not.toHaveBeenCalled();
    // The rules choose it again every time they run.
    goods.answerNext(catalogue);
    await settle();
    cart.addToCart(new GoodsList({ goodsId: 'X', quantity: 1 }));
    vm.findMatchingCinema();
    expect(cart.totalItemsCount).toBe(0);
    expect(goods.pending).toHaveLength(1);
  });

  // Both loads get the same two cinemas and differ only in the stored id: with none the callback
  // runs, with 'b' the match is selected and the callback count stays at 1.
  it('without a remembered cinema asks for a choice; a remembered one is taken when listed', async () => {
    const choose = vi.fn();
    let done = vm.loadCinemas(choose);
    cinemas.answerNext(cinemasAnswer('a', 'b'));
    await done;
    expect(choose).toHaveBeenCalledTimes(1);
    expect(vm.selectedCinema).toBeNull();

    await SpUtil.saveMerchandiseCinemaLinkId('b');
    done = vm.loadCinemas(choose);
    cinemas.answerNext(cinemasAnswer('a', 'b'));
    await done;
    expect(vm.selectedCinema?.cinemaLinkId).toBe('b');
    expect(choose).toHaveBeenCalledTimes(1);
  });

  // The same rules run twice with an unmatched id; without a callback they simply end, so the page
  // can run them silently.
  it('a remembered cinema no longer listed asks only when a callback is given', async () => {
    await SpUtil.saveMerchandiseCinemaLinkId('gone');
    vm.cinemaList = [{ cinemaLinkId: 'a' }, { cinemaLinkId: 'b' }] as never;
    vm.findMatchingCinema();
    const choose = vi.fn();
    vm.findMatchingCinema(choose);
    expect(choose).toHaveBeenCalledTimes(1);
    expect(goods.spy).not.toHaveBeenCalled();
  });

  // The earlier list survives, since only a decoded answer replaces it. The single notification
  // comes at the end of the load, after the overlay has been dismissed.
  it('a failed cinema list changes nothing, shows nothing and still notifies', async () => {
    vm.cinemaList = [{ cinemaLinkId: 'a' }, { cinemaLinkId: 'b' }] as never;
    const listener = vi.fn();
    vm.addListener(listener);
    const choose = vi.fn();
    const done = vm.loadCinemas(choose);
    cinemas.answerNext(refused());
    await done;
    expect(vm.cinemaList).toHaveLength(2);
    expect(choose).not.toHaveBeenCalled();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(overlay).toEqual(['show', 'dismiss']);
  });
});

/**
 * Sets the field directly: going through updateCinemaAndLoadData would also store the id, empty
 * the cart and send a catalogue request that the tests would then have to count.
 */
const shopAt = (cinemaLinkId: string) => {
  vm.selectedCinema = Cinema.fromJson({ cinemaLinkId });
};

describe('catalogue', () => {
  beforeEach(() => shopAt('cin-9'));

  // The stored id is empty while 'cin-9' is selected, so the request must take its cinema from the
  // model. With no cinema the load returns early and the state of the first load stays.
  it('is asked for the selected cinema, whatever the preferences hold; without a cinema nothing is asked', async () => {
    await SpUtil.saveMerchandiseCinemaLinkId('');
    const done = vm.loadData();
    expect(goods.pending[0]?.args).toEqual(['cin-9']);
    goods.answerNext(catalogue);
    await done;
    vm.selectedCinema = null;
    await vm.loadData();
    expect(goods.pending).toHaveLength(0);
    expect(vm.loadState).toBe(LoadState.State_Success);
  });

  // Categories select the first one and an empty array gives the empty state. A null value counts
  // as success without a model, so it also replaces the empty state left by the second load.
  it('shows the first category; an empty category list is the empty state; no value shows nothing', async () => {
    let done = vm.loadData();
    goods.answerNext(catalogue);
    await done;
    expect(vm.loadState).toBe(LoadState.State_Success);
    expect(vm.currentCategory?.categoryId).toBe('c1');
    expect(vm.currentGoodsList.map((g) => g.goodsId)).toEqual(['A', 'B']);

    done = vm.loadData();
    goods.answerNext(ok({ categoryGoodsList: [] }));
    await done;
    expect(vm.loadState).toBe(LoadState.State_Empty);

    done = vm.loadData();
    goods.answerNext(ok(null));
    await done;
    expect(vm.loadState).toBe(LoadState.State_Success);
    expect(vm.goodsesModel).toBeNull();
  });

  it('a failed catalogue is the error state without a toast, under the overlay when asked', async () => {
    const done = vm.loadData({ showLoading: true });
    goods.answerNext(refused());
    await done;
    expect(vm.loadState).toBe(LoadState.State_Error);
    expect(vm.goodsesModel).toBeNull();
    expect(overlay).toEqual(['show', 'dismiss']);
  });

  // The calls are settled by index so that the later one answers first. The second load raised the
  // generation to 2, so the first finds its own 1 outdated and leaves 'new' on show.
  it('the newest request wins over a slower earlier one', async () => {
    const first = vm.loadData();
    const second = vm.loadData();
    goods.pending[1]?.resolve(ok({ categoryGoodsList: [category('new', ['N'])] }));
    await second;
    goods.pending[0]?.resolve(catalogue);
    await first;
    expect(vm.currentCategory?.categoryId).toBe('new');
  });

  it('choosing the selected cinema again empties the cart and reloads', async () => {
    const cinema = { cinemaLinkId: 'a' } as never;
    vm.updateCinemaAndLoadData(cinema);
    cart.addToCart(new GoodsList({ goodsId: 'X', quantity: 2 }));
    vm.setShowCartPanel(true);
    vm.updateCinemaAndLoadData(cinema);
    expect(cart.totalItemsCount).toBe(0);
    expect(vm.isShowCartPanel).toBe(false);
    expect(goods.pending).toHaveLength(2);
  });

  // Quantities replace and do not add up: an entry of 1 set to 2 totals 2, and goods added with 3
  // total 3. The panel closes when the count reaches 0, and putting goods back does not reopen it.
  it('the cart panel closes with the cart’s last entry, whatever takes it out, and at a goods row’s stepper', () => {
    const popcorn = new GoodsList({ goodsId: 'P', quantity: 1 });
    cart.addToCart(popcorn);
    vm.setShowCartPanel(true);
    vm.changeCartQuantity(cart.getCartItemList()[0]!, 2);
    expect([cart.totalItemsCount, vm.isShowCartPanel]).toEqual([2, true]);
    cart.clearCart();
    expect(vm.isShowCartPanel).toBe(false);
    cart.addToCart(popcorn);
    expect(vm.isShowCartPanel).toBe(false);
    vm.setShowCartPanel(true);
    vm.addToCart(popcorn.copyWith({ quantity: 3 }));
    expect([cart.totalItemsCount, vm.isShowCartPanel]).toEqual([3, false]);
    vm.setShowCartPanel(true);
    vm.changeCartQuantity(cart.getCartItemList()[0]!, 0);
    expect([cart.totalItemsCount, vm.isShowCartPanel]).toEqual([0, false]);
  });

  it('clearing the cinema data keeps the remembered id and the load state', async () => {
    await SpUtil.saveMerchandiseCinemaLinkId('a');
    vm.cinemaList = [{ cinemaLinkId: 'a' }] as never;
    vm.selectedCinema = { cinemaLinkId: 'a' } as never;
    vm.loadState = LoadState.State_Error;
    vm.clearCinemaInfoData();
    expect([vm.cinemaList, vm.selectedCinema, vm.goodsesModel]).toEqual([[], null, null]);
    expect(SpUtil.getMerchandiseCinemaLinkId()).toBe('a');
    expect(vm.loadState).toBe(LoadState.State_Error);
  });
});

describe('checkout', () => {
  beforeEach(() => shopAt('cin-9'));

  // The cart needs an entry here, because an empty cart ends the checkout before the cinema is
  // looked at.
  it('without a known cinema opens the cinema choice instead of the order', () => {
    const push = vi.spyOn(NavigatorUtil, 'push');
    const choose = vi.fn();
    vm.selectedCinema = null;
    cart.addToCart(new GoodsList({ goodsId: 'P1', quantity: 1 }));
    vm.submitShoppingCart(choose);
    expect(choose).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  // The stored id 'other' differs from the selected 'cin-9', and the order must carry the selected
  // one. The mocked push stays open until close is called, so the second submit meets the
  // submitting flag.
  it('opens the order confirmation with the cart lines as JSON and ignores taps while it is open', async () => {
    await SpUtil.saveMerchandiseCinemaLinkId('other');
    let close: (value: unknown) => void = () => {};
    const push = vi.spyOn(NavigatorUtil, 'push').mockImplementation(
      () =>
        new Promise((resolve) => {
          close = resolve;
        }),
    );
    cart.addToCart(new GoodsList({ goodsId: 'P1', itemType: 'S', standardPrice: '1200', quantity: 2 }));
    const size = new CategoryModel({
      internalCategoryId: 'size',
      categoryName: 'Size',
      goodsNodes: [new GoodsNode({ goodsId: '101', goodsName: 'Large', internalCategoryId: 'size' })],
    });
    cart.addToCart(
      new GoodsList({
        goodsId: 'K1',
        itemType: 'C',
        skuId: '101',
        skuName: 'Large',
        quantity: 1,
        category: [size],
      }),
    );
    vm.submitShoppingCart();
    vm.submitShoppingCart();
    expect(push).toHaveBeenCalledTimes(1);
    const [route, options] = push.mock.calls[0] ?? [];
    expect(route).toBe('orderConfirm');
    const args = options?.arguments as Record<string, unknown>;
    expect(Object.keys(args)).toEqual(['originType', 'cartInfo', 'cinemaLinkId']);
    expect(args.originType).toBe('mall');
    expect(args.cinemaLinkId).toBe('cin-9');
    // In the cart lines the quantity sits inside goodsJson, as a string: 2 becomes '2'. For goods
    // with options, category lists the chosen node '101' together with its category id, and fields
    // that were not set appear as null.
    const lines = (args.cartInfo as { goodsCart: Record<string, unknown>[] }).goodsCart;
    expect(Object.keys(lines[0] ?? {})).toHaveLength(20);
    expect(lines[0]).not.toHaveProperty('quantity');
    expect(lines[0]?.goodsJson).toEqual({ goodsId: 'P1', quantity: '2', category: null });
    expect(lines[1]?.goodsJson).toEqual({
      goodsId: 'K1',
      quantity: '1',
      category: [
        {
          internalCategoryId: 'size',
          itemType: null,
          extraMoney: null,
          subItemType: null,
          goodsId: '101',
          goodsName: 'Large',
          selected: null,
        },
      ],
    });
    expect(cart.totalItemsCount).toBe(3);
    // Closing resolves the push, and the flag is lowered in its finally step some microtasks
    // later, hence the settle before the next submit.
    close(null);
    await settle();
    vm.submitShoppingCart();
    expect(push).toHaveBeenCalledTimes(2);
  });

  // The two failures take different ways: a throw inside push lands in the catch block, a rejected
  // promise in the catch handler. The flag is lowered after both; otherwise the second submit
  // would be dropped and its toast missing.
  it('an empty cart opens nothing; a failure to open shows the unknown-error toast', async () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockImplementation(() => {
      throw new Error('no container');
    });
    vm.submitShoppingCart();
    expect(push).not.toHaveBeenCalled();
    cart.addToCart(new GoodsList({ goodsId: 'P1', quantity: 1 }));
    vm.submitShoppingCart();
    expect(overlay).toEqual(['toast:unknownError']);
    push.mockImplementation(() => Promise.reject(new Error('refused')));
    vm.submitShoppingCart();
    await settle();
    expect(overlay).toEqual(['toast:unknownError', 'toast:unknownError']);
  });
});

describe('cart changes', () => {
  // After the removal the cart still empties, but the count stays at 1 because the model no longer
  // hears of it.
  it('reach the page until the cart listener is removed', () => {
    const listener = vi.fn();
    vm.addListener(listener);
    cart.addToCart(new GoodsList({ goodsId: 'P1', quantity: 1 }));
    expect(listener).toHaveBeenCalledTimes(1);
    vm.removeCartListener();
    cart.clearCart();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
