/*
 * Runs the merchandise tab through its rendered page, with the cinema and catalogue requests held
 * until a test answers them. Control starts at the page ref, at taps or at the app streams, and
 * the results are read from the DOM, the recorded overlay events and the shared cart. The cinema
 * list is answered before the catalogue, because the catalogue is asked for only once a cinema is
 * taken. The cart and the stored cinema id outlive a render, so both are reset around each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { MerchandiseIndexPageState } from '@/app/pages/quintara/index/qnTabTypes';
import { CartManager } from '@/app/pages/quintara/merchandise/CartManager';
import { GoodsList } from '@/core/dataModel/goods/GoodsList';
import { StreamManager } from '@/core/stream/StreamManager';
import { SharedPreferencesTool } from '@/core/utils/SharedPreferencesTool';
import { SpUtil } from '@/core/utils/SpUtil';
import { type HeldRoutine, holdRoutine, recordOverlay } from '@/testing/app/heldRoutines';
import { renderQn } from '@/testing/app/quintara/testTheme';
import { ok, refused } from '@/testing/app/schedulesViewModelFixture';
import { MerchandiseIndexPage } from './MerchandiseIndexPage';

const cart = CartManager.instance;
const cinemas = (...ids: string[]) =>
  ok({ cities: [{ cinemas: ids.map((id) => ({ cinemaLinkId: id, cinemaName: `Cinema ${id}` })) }] });
/**
 * Its one category with one node leaves a single combination, and the limit of 3 holds for the
 * combinations together.
 */
const package_ = {
  goodsId: 'K',
  itemType: 'C',
  goodsName: 'Combo',
  standardPrice: '5000',
  maxCanBuy: 3,
  category: [
    { internalCategoryId: 'size', categoryName: 'Size', goodsNodes: [{ goodsId: '1', goodsName: 'L' }] },
  ],
};
const catalogue = ok({
  categoryGoodsList: [
    {
      categoryId: 'c1',
      categoryName: 'Snacks',
      goodsList: [
        {
          goodsId: 'P',
          itemType: 'S',
          goodsName: 'Popcorn',
          standardPrice: '1250',
          maxCanBuy: 2,
          privilegeTags: [{ tag: '2 for 1' }],
        },
        package_,
      ],
    },
    { categoryId: 'c2', categoryName: 'Drinks', goodsList: [] },
  ],
});

let cinemaCalls: HeldRoutine;
let goodsCalls: HeldRoutine;
let overlay: string[];
let page: React.RefObject<MerchandiseIndexPageState | null>;

/**
 * A response passes through several awaits before the page redraws, so five microtask turns run
 * inside act; a single turn could end before the last state change.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}
async function answer(routine: HeldRoutine, response: ReturnType<typeof ok>) {
  await act(async () => routine.answerNext(response));
  await flush();
}
async function tapTab() {
  await act(async () => page.current?.onLoadCinemas());
}
/**
 * Real time has to pass here: 550 ms is just over the page's 500 ms delay, so a choice that was
 * asked for has opened by then.
 */
async function waitChoice() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
}
const tap = (el: Element) => fireEvent.click(el);
const rows = () => screen.queryAllByTestId('goods-row');
const row = (name: string) => rows().find((r) => r.textContent?.includes(name)) as HTMLElement;

/** Opens the tab on cinema "a" (the only one) with the catalogue loaded. */
async function openShop() {
  await tapTab();
  await answer(cinemaCalls, cinemas('a'));
  await answer(goodsCalls, catalogue);
}

beforeAll(() => SharedPreferencesTool.getInstance());
beforeEach(async () => {
  // Taking a cinema stores its id, so without this reset a test could begin with the cinema of the
  // one before it.
  await SpUtil.saveMerchandiseCinemaLinkId('');
  cinemaCalls = holdRoutine('getCinemas');
  goodsCalls = holdRoutine('getHomeMerchandise');
  overlay = recordOverlay();
  page = createRef<MerchandiseIndexPageState>();
  renderQn(<MerchandiseIndexPage ref={page} />);
});
afterEach(() => cart.clearCart());

describe('cinema choice', () => {
  it('loads nothing before the tab is tapped and reads "Please select"', () => {
    expect(screen.getByTestId('cinema-bar').textContent).toBe('common.select');
    expect(cinemaCalls.spy).not.toHaveBeenCalled();
  });

  // With two cinemas and nothing remembered the view model calls back and the page starts its
  // timer. The overlay is gone by then while the dialog is still closed; confirming 'b' sends the
  // catalogue request for 'b'.
  it('without a remembered cinema asks 500 ms later; the confirmed cinema is loaded', async () => {
    await tapTab();
    await answer(cinemaCalls, cinemas('a', 'b'));
    expect(overlay).toEqual(['show', 'dismiss']);
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitChoice();
    const sheet = screen.getByRole('dialog', { name: 'cinemas' });
    tap(within(sheet).getByText('Cinema b'));
    tap(within(sheet).getByText('common.confirm'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(goodsCalls.pending[0]?.args).toEqual(['b']);
    await answer(goodsCalls, catalogue);
    expect(screen.getByTestId('cinema-bar').textContent).toBe('Cinema b');
    expect(rows()).toHaveLength(2);
  });

  // The first tap loads the list with the callback, so the unmatched 'gone' asks. On the second
  // tap the list is there and an id is still stored, so the rules run without a callback.
  it('a remembered cinema no longer offered asks on the first tap only', async () => {
    await SpUtil.saveMerchandiseCinemaLinkId('gone');
    await tapTab();
    await answer(cinemaCalls, cinemas('a', 'b'));
    await waitChoice();
    tap(within(screen.getByRole('dialog')).getByRole('button', { name: 'close' }));
    await tapTab();
    await waitChoice();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(goodsCalls.spy).not.toHaveBeenCalled();
  });

  // Two cinemas are needed here: a list of one would be taken again on the tap, which empties the
  // cart. With two, the rules run without a callback and stop at the empty remembered id.
  it('after a log-out forgot the remembered cinema, a tap on the tab keeps the shop on show and its cart', async () => {
    await tapTab();
    await answer(cinemaCalls, cinemas('a', 'b'));
    await waitChoice();
    const sheet = screen.getByRole('dialog', { name: 'cinemas' });
    tap(within(sheet).getByText('Cinema b'));
    tap(within(sheet).getByText('common.confirm'));
    await answer(goodsCalls, catalogue);
    tap(within(row('Popcorn')).getByRole('button', { name: 'add' }));
    await SpUtil.removeKey('cinema_link_id');
    await tapTab();
    await waitChoice();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId('cinema-bar').textContent).toBe('Cinema b');
    expect(cart.totalItemsCount).toBe(1);
    expect(screen.getByTestId('cart-bar')).toBeTruthy();
  });

  // The bar passes a callback that opens the dialog, but a list of one never reaches it. The third
  // overlay event belongs to the catalogue request that follows the taken cinema.
  it('the cinema bar before any list fetches it under the overlay and takes a single cinema', async () => {
    tap(screen.getByTestId('cinema-bar'));
    await answer(cinemaCalls, cinemas('a'));
    expect(goodsCalls.pending[0]?.args).toEqual(['a']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(overlay.slice(0, 3)).toEqual(['show', 'dismiss', 'show']);
  });
});

describe('goods and cart', () => {
  // Two taps reach the limit of 2 and the third one only toasts. The total is 2 × 1250 = 2500,
  // shown as 25.00.
  it('plain goods: plus puts them in the cart, the limit toasts, the row shows minus and the quantity', async () => {
    await openShop();
    const popcorn = () => within(row('Popcorn'));
    expect(popcorn().queryByRole('button', { name: 'reduce' })).toBeNull();
    expect(row('Popcorn').textContent).toContain('2 for 1');
    tap(popcorn().getByRole('button', { name: 'add' }));
    expect(cart.totalItemsCount).toBe(1);
    expect(popcorn().getByRole('button', { name: 'reduce' })).toBeTruthy();
    tap(popcorn().getByRole('button', { name: 'add' }));
    tap(popcorn().getByRole('button', { name: 'add' }));
    expect(cart.totalItemsCount).toBe(2);
    expect(overlay.at(-1)).toBe('toast:cart.totas2');
    expect(screen.getByTestId('cart-total').textContent).toBe(' 25.00');
  });

  // The reduce tap takes the quantity from 1 to 0. The view model closes the panel on any cart
  // change that leaves the count at 0, so panel and bar go together.
  it('the cart bar block opens and closes the panel; the last entry at 0 closes it and hides the bar', async () => {
    await openShop();
    tap(within(row('Popcorn')).getByRole('button', { name: 'add' }));
    tap(screen.getByTestId('cart-toggle'));
    expect(screen.getByTestId('cart-panel')).toBeTruthy();
    tap(screen.getByTestId('cart-toggle'));
    expect(screen.queryByTestId('cart-panel')).toBeNull();
    tap(screen.getByTestId('cart-toggle'));
    tap(within(screen.getByTestId('cart-row')).getByRole('button', { name: 'reduce' }));
    expect(cart.totalItemsCount).toBe(0);
    expect(screen.queryByTestId('cart-panel')).toBeNull();
    expect(screen.queryByTestId('cart-bar')).toBeNull();
  });

  // The limit counts across combinations: 2 of 'A' and 1 of 'B' make 3, the maximum for the goods,
  // so one more of either is refused although each entry alone is below 3.
  it('goods with options show the count of all combinations; each cart row is limited by the others', async () => {
    await openShop();
    const combo = GoodsList.fromJson(package_);
    cart.addToCart(combo.copyWith({ skuId: 'A', skuName: 'Large+Cola', quantity: 2 }));
    await act(async () => cart.addToCart(combo.copyWith({ skuId: 'B', skuName: 'Small+Tea', quantity: 1 })));
    expect(within(row('Combo')).getByTestId('goods-badge').textContent).toBe('3');
    tap(screen.getByTestId('cart-toggle'));
    const cartRows = screen.getAllByTestId('cart-row');
    expect(
      cartRows.map((r) => r.textContent?.includes('Large+Cola') || r.textContent?.includes('Small+Tea')),
    ).toEqual([true, true]);
    for (const cartRow of cartRows) tap(within(cartRow).getByRole('button', { name: 'add' }));
    expect(overlay.filter((e) => e === 'toast:cart.totas3')).toHaveLength(2);
    expect(cart.totalItemsCount).toBe(3);
  });

  // No option is tapped before confirming, so the entry with skuId '1' comes from the choice the
  // sheet starts with.
  it('a tap on a row opens the option sheet for it', async () => {
    await openShop();
    tap(within(row('Combo')).getByRole('button', { name: 'Combo' }));
    const sheet = screen.getByRole('dialog', { name: 'goods' });
    expect(within(sheet).getByText('cart.select.spec')).toBeTruthy();
    tap(within(sheet).getByText('common.confirm'));
    expect(cart.getCartItemList().map((e) => e.skuId)).toEqual(['1']);
  });

  // The scroll back takes 500 ms, so the position is read after 600. It starts from 300 because a
  // column already at 0 would pass without any scrolling.
  it('an empty category shows its name and the empty view; changing category scrolls to the top', async () => {
    await openShop();
    const column = screen.getByTestId('goods-column');
    column.scrollTop = 300;
    tap(screen.getByRole('button', { name: 'Drinks' }));
    expect(column.textContent).toContain('Drinks');
    expect(column.querySelector('[data-load-state="empty"]')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(column.scrollTop).toBe(0);
  });
});

describe('app events and failures', () => {
  // A log-in reload touches only the catalogue: the failure drops the model and sets the error
  // state, while the entry added before stays at 1 through the failure and the retry.
  it('a reload on log-in that fails keeps the cart bar under an error view whose retry brings the catalogue back', async () => {
    await openShop();
    tap(within(row('Popcorn')).getByRole('button', { name: 'add' }));
    await act(async () => StreamManager.notifyLoginChange());
    await flush();
    await answer(goodsCalls, refused());
    const failed = document.querySelector('[data-load-state="error"]');
    expect(failed).toBeTruthy();
    expect(screen.getByTestId('cart-bar')).toBeTruthy();
    expect(cart.totalItemsCount).toBe(1);
    tap(within(failed as HTMLElement).getByRole('button'));
    await flush();
    await answer(goodsCalls, catalogue);
    expect(rows().length).toBeGreaterThan(0);
    expect(cart.totalItemsCount).toBe(1);
  });

  // The host's signal clears the goods data but not the selected cinema, so the same shop is asked
  // for again. The language signal clears the cinema and the list too, and no catalogue request
  // follows it.
  it('the host clearing the cart reloads the catalogue under the overlay; a language change forgets the cinema', async () => {
    await openShop();
    tap(within(row('Popcorn')).getByRole('button', { name: 'add' }));
    const before = overlay.length;
    await act(async () => StreamManager.notifyCartStreamChange());
    await flush();
    expect(cart.totalItemsCount).toBe(0);
    expect(goodsCalls.pending).toHaveLength(1);
    await answer(goodsCalls, catalogue);
    expect(overlay.slice(before)).toEqual(['show', 'dismiss']);
    await act(async () => StreamManager.notifyLanguageChange());
    await flush();
    expect(screen.getByTestId('cinema-bar').textContent).toBe('common.select');
    expect(rows()).toHaveLength(0);
  });
});
