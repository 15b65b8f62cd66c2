/*
 * Checks which goods become a cart line, how quantities change, when listeners are told, and how
 * limits, counts and totals are worked out. All cases share the one cart of the process, so it is
 * emptied after each case. Clearing does not drop listeners: a case that adds one has to remove
 * it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CategoryModel } from '@/core/dataModel/goods/CategoryModel';
import { GoodsList } from '@/core/dataModel/goods/GoodsList';
import { GoodsNode } from '@/core/dataModel/goods/GoodsNode';
import { CartManager } from './CartManager';

const cart = CartManager.instance;

/**
 * The quantity stays unset unless given in `more`, which also overrides the defaults.
 */
const plain = (goodsId: string | null, more: Partial<GoodsList> = {}) =>
  new GoodsList({ goodsId, itemType: 'S', maxCanBuy: 5, ...more });
/**
 * All combinations belong to goods item G unless `more` says otherwise, so they share its limit of
 * 5.
 */
const combo = (skuId: string | null, quantity: number, more: Partial<GoodsList> = {}) =>
  new GoodsList({ goodsId: 'G', itemType: 'C', maxCanBuy: 5, skuId, quantity, ...more });

function listen() {
  const listener = vi.fn();
  cart.addListener(listener);
  return listener;
}

afterEach(() => cart.clearCart());

describe('cart contents', () => {
  it.each([
    ['goods with options without skuId', combo(null, 1)],
    ['plain goods without goodsId', plain(null, { quantity: 1 })],
  ])('%s are not added and nobody is told', (_name, goods) => {
    const listener = listen();
    cart.addToCart(goods);
    expect(cart.getCartItemList()).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
    cart.removeListener(listener);
  });

  it('stores a copy, sets (not adds) the quantity of a held id and removes it at 0 or none', () => {
    const goods = plain('A', { quantity: 1, goodsName: 'Popcorn' });
    cart.addToCart(goods);
    const [stored] = cart.getCartItemList();
    expect(stored).not.toBe(goods);
    // The quantity becomes 3, not 1 + 3 = 4, and nothing else is taken over, so the first name
    // stays.
    cart.addToCart(plain('A', { quantity: 3, goodsName: 'other' }));
    expect(cart.getItemQuantity(goods)).toBe(3);
    expect(stored?.goodsName).toBe('Popcorn');
    cart.addToCart(plain('A', { quantity: 0 }));
    expect(cart.isItemInCart('A')).toBe(false);
    cart.addToCart(plain('A', { quantity: 2 }));
    // For a held id a missing quantity counts as 0 and removes the line.
    cart.addToCart(plain('A'));
    expect(cart.getCartItemList()).toEqual([]);
  });

  it("never merges two goods into one line: a combo whose options carry plain goods' ids, or another combo's", () => {
    cart.addToCart(plain('P01', { quantity: 2 }));
    cart.addToCart(combo('P01', 1, { goodsId: 'C003' }));
    cart.addToCart(combo('P01', 3, { goodsId: 'C004' }));
    expect(cart.getCartItemList().map((g) => [g.goodsId, g.quantity])).toEqual([
      ['P01', 2],
      ['C003', 1],
      ['C004', 3],
    ]);
    expect(cart.getItemQuantity(plain('P01'))).toBe(2);
    expect(cart.getItemQuantity(combo('P01', 0, { goodsId: 'C004' }))).toBe(3);
    // The keys are P01 for the plain goods and the pairs of C003 and C004 with P01 for the combos.
    expect(new Set(cart.getCartItemList().map((g) => cart.getProductId(g))).size).toBe(3);
  });

  it('keeps first-insertion order; a re-added entry goes to the end', () => {
    for (const id of ['A', 'B', 'C']) cart.addToCart(plain(id, { quantity: 1 }));
    // Changing a held quantity keeps its place, so A stays first, while B is deleted and comes
    // back last.
    cart.updateQuantity('A', 4);
    cart.removeFromCart('B');
    cart.addToCart(plain('B', { quantity: 1 }));
    expect(cart.getCartItemList().map((g) => g.goodsId)).toEqual(['A', 'C', 'B']);
  });

  it('tells each listener once per change, also when clearing an empty cart', () => {
    const listener = listen();
    cart.clearCart();
    expect(listener).toHaveBeenCalledTimes(1);
    // Nothing is deleted for an unknown id, so nobody is told.
    cart.removeFromCart('nothing');
    expect(listener).toHaveBeenCalledTimes(1);
    cart.removeListener(listener);
    cart.clearCart();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('cart limits and sums', () => {
  it('option combinations share the goods item limit', () => {
    cart.addToCart(combo('1-2', 2));
    cart.addToCart(combo('1-3', 1));
    // Only the other combinations use up the limit: 5 - 1 = 4 for 1-2, 5 - 2 = 3 for 1-3, and 5 -
    // 2 - 1 = 2 for 9-9, which is not in the cart.
    expect(cart.getMaxCanBuy(combo('1-2', 0))).toBe(4);
    expect(cart.getMaxCanBuy(combo('1-3', 0))).toBe(3);
    expect(cart.getMaxCanBuy(combo('9-9', 0))).toBe(2);
    for (const sku of ['1-2', '1-3', '9-9']) expect(cart.calculateCartItemQuantity(combo(sku, 0))).toBe(3);
    // Both give 1 by different ways: 1-3 has that quantity in the cart, while 9-9 is not held and
    // starts at 1 because 2 may still be bought.
    expect(cart.getGoodsDetailSKUNormalQuantity(combo('1-3', 0))).toBe(1);
    expect(cart.getGoodsDetailSKUNormalQuantity(combo('9-9', 0))).toBe(1);
  });

  it.each([
    [0, 0],
    [3, 1],
    [-1, 0],
  ])('plain goods with limit %i not in the cart start at %i', (maxCanBuy, start) => {
    // A limit below 0 works like 0, and any positive one starts at 1, not at the limit.
    expect(cart.getGoodsDetailSKUNormalQuantity(plain('A', { maxCanBuy }))).toBe(start);
  });

  it('an unreadable price counts as 0 in the total; the count sums every quantity', () => {
    cart.addToCart(plain('A', { standardPrice: '1250', quantity: 2 }));
    cart.addToCart(plain('B', { standardPrice: 'n/a', quantity: 4 }));
    // 2 x 1250 + 4 x 0 = 2500, while the count still includes the four goods without a readable
    // price.
    expect(cart.calculateCartTotalPrice()).toBe(2500);
    expect(cart.totalItemsCount).toBe(6);
    cart.clearCart();
    expect(cart.calculateCartTotalPrice()).toBe(0);
    expect(cart.totalItemsCount).toBe(0);
  });

  it('counts the surcharges of the chosen options in whole cents; plain goods carry none', () => {
    const options = [
      new CategoryModel({ goodsNodes: [new GoodsNode({ extraMoney: 300 })] }),
      new CategoryModel({ goodsNodes: [new GoodsNode({ extraMoney: 150 }), new GoodsNode({})] }),
    ];
    cart.addToCart(combo('1-2', 2, { standardPrice: '5800', category: options }));
    cart.addToCart(plain('A', { standardPrice: '0.1', quantity: 3, category: options }));
    // The surcharges are 300 + 150 + 0 = 450 per combo, and the total is 12500. The plain goods
    // add nothing: their options are ignored, and the price of 0.1 must become 0 per unit, or 0.3
    // would show in the sum.
    expect(cart.calculateCartTotalPrice()).toBe(2 * (5800 + 450));
  });
});
