/*
 * Drives the option sheet's content with clicks and checks what reaches the cart and the toast.
 * The cases share one `CartManager` instance with the component, so entries put there before
 * `open` act as an existing cart, and `afterEach` empties it to keep cases independent. `combo`
 * builds goods with two option groups, `plain` builds goods without any. Toast texts are collected
 * in `toasts` instead of being shown.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CartManager } from '@/app/pages/quintara/merchandise/CartManager';
import { CategoryModel } from '@/core/dataModel/goods/CategoryModel';
import { GoodsList } from '@/core/dataModel/goods/GoodsList';
import { GoodsNode } from '@/core/dataModel/goods/GoodsNode';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { renderQn } from '@/testing/app/quintara/testTheme';
import { GoodsInfoContentWiget } from './GoodsInfoContentWiget';
import { initialSelection } from './skuSelection';

const cart = CartManager.instance;
/**
 * An omitted `selected` becomes null, so the fixtures mark no option and the sheet starts at the
 * first one of each group.
 */
const node = (goodsId: string, goodsName: string, selected?: boolean) =>
  new GoodsNode({ goodsId, goodsName, selected: selected ?? null });
const group = (id: string, nodes: GoodsNode[]) =>
  new CategoryModel({
    internalCategoryId: id,
    categoryName: id,
    goodsCount: 1,
    price: 0,
    required: true,
    goodsNodes: nodes,
  });
/**
 * Each call builds new records, so the goods seeded into the cart and the goods opened in the
 * sheet share no nodes. The cart has to match them by their ids.
 */
const combo = (maxCanBuy: number) =>
  new GoodsList({
    goodsId: 'K',
    itemType: 'C',
    goodsName: 'Combo',
    standardPrice: '5000',
    maxCanBuy,
    category: [
      group('size', [node('101', 'Large'), node('102', 'Small')]),
      group('drink', [node('205', 'Cola'), node('206', 'Tea')]),
    ],
  });
const plain = (maxCanBuy: number) =>
  new GoodsList({ goodsId: 'P', itemType: 'S', goodsName: 'Popcorn', maxCanBuy });

let toasts: string[];
let onClose: ReturnType<typeof vi.fn<() => void>>;

/**
 * Seed the cart before calling this: the sheet reads its starting quantity and limit when it
 * mounts, and again only when another option is chosen.
 */
function open(goods: GoodsList) {
  renderQn(<GoodsInfoContentWiget goodsInfo={goods} onClose={onClose} />);
}
const quantity = () => screen.getByTestId('sheet-quantity').textContent;
const tap = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));
const confirm = () => fireEvent.click(screen.getByText('common.confirm'));

beforeEach(() => {
  toasts = [];
  onClose = vi.fn<() => void>();
  vi.spyOn(ToastUtil, 'show').mockImplementation((text) => toasts.push(text));
});
afterEach(() => cart.clearCart());

describe('option choice', () => {
  it('chooses the first option of each group and adds the combination with its id and name', () => {
    open(combo(5));
    expect(screen.getByText('Large').closest('button')?.getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText('Tea').closest('button')?.getAttribute('aria-pressed')).toBe('false');
    confirm();
    const [entry] = cart.getCartItemList();
    expect([entry?.skuId, entry?.skuName, entry?.quantity]).toEqual(['101-205', 'Large+Cola', 1]);
    // The line keeps its two groups but only the chosen node in each. The nodes also carry their
    // group's id, which the fixtures never set on them.
    expect(entry?.category?.map((g) => g.goodsNodes?.map((n) => [n.goodsId, n.internalCategoryId]))).toEqual([
      [['101', 'size']],
      [['205', 'drink']],
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('prices the combination with its surcharges and sends the chosen options as chosen, catalogue untouched', () => {
    const goods = combo(5);
    const [size] = goods.category ?? [];
    const tea = new GoodsNode({ goodsId: '206', goodsName: 'Tea', extraMoney: 300 });
    // Cola is marked and has no surcharge, so the sheet opens at 5000 cents, shown as 50.00. Tea
    // adds 300 and gives 5300, shown as 53.00.
    const withTea = goods.copyWith({ category: [size!, group('drink', [node('205', 'Cola', true), tea])] });
    open(withTea);
    expect(screen.getByTestId('sheet-price').textContent).toBe(' 50.00');
    tap('Tea');
    expect(screen.getByTestId('sheet-price').textContent).toBe(' 53.00');
    confirm();
    const [entry] = cart.getCartItemList();
    expect(entry?.category?.flatMap((g) => g.goodsNodes?.map((n) => [n.goodsId, n.selected]) ?? [])).toEqual([
      ['101', true],
      ['206', true],
    ]);
    expect(cart.calculateCartTotalPrice()).toBe(5300);
    // The cart line's nodes are marked true, yet the source nodes must still hold null, or the
    // next opening would start from this choice.
    expect(size?.goodsNodes?.map((n) => n.selected)).toEqual([null, null]);
    expect(tea.selected).toBeNull();
  });

  it('takes the last marked option of a group and keeps group order after a change', () => {
    const goods = combo(5);
    // With both sizes marked the last one, 102, wins, while the unmarked drink group falls back to
    // 205. Choosing Large afterwards must give 101-205 and not 205-101.
    goods.category?.[0]?.goodsNodes?.forEach((n) => {
      n.selected = true;
    });
    expect([...initialSelection(goods).values()].map((n) => n.goodsId)).toEqual(['102', '205']);
    open(goods);
    fireEvent.click(screen.getByText('Large'));
    confirm();
    expect(cart.getCartItemList()[0]?.skuId).toBe('101-205');
  });

  it('a combination in the cart starts at its quantity; confirming sets it instead of adding', () => {
    // The opening choice 101-205 is not in the cart and starts at 1. Tea switches to 101-206,
    // which starts at 3; two taps make 5, and the cart then holds 5 rather than 3 + 5.
    cart.addToCart(combo(10).copyWith({ skuId: '101-206', quantity: 3 }));
    open(combo(10));
    expect(quantity()).toBe('1');
    fireEvent.click(screen.getByText('Tea'));
    expect(quantity()).toBe('3');
    tap('add');
    tap('add');
    confirm();
    expect(cart.getCartItemList().map((e) => [e.skuId, e.quantity])).toEqual([['101-206', 5]]);
  });

  it('other combinations count against the limit; the toast names the whole limit', () => {
    // Three of the allowed four are taken by 102-206, so 101-205 may reach only 1 and the first
    // plus is refused.
    cart.addToCart(combo(4).copyWith({ skuId: '102-206', quantity: 3 }));
    open(combo(4));
    expect(quantity()).toBe('1');
    tap('add');
    expect(toasts).toEqual(['cart.totas4']);
    confirm();
    expect(cart.getCartItemList().map((e) => [e.skuId, e.quantity])).toEqual([
      ['102-206', 3],
      ['101-205', 1],
    ]);
  });
});

describe('plain goods quantity', () => {
  it('a limit of 0 shows 0; minus is inactive and plus and confirm show the limit toast', () => {
    // Nothing may be bought, so the quantity starts at 0. Plus and confirm each raise one toast,
    // hence two equal texts, and the cart stays empty.
    open(plain(0));
    expect(quantity()).toBe('0');
    expect(screen.getByRole('button', { name: 'reduce' }).hasAttribute('disabled')).toBe(true);
    tap('add');
    confirm();
    expect(toasts).toEqual(['cart.totas0', 'cart.totas0']);
    expect(cart.getCartItemList()).toEqual([]);
  });

  it('goods in the cart start at their quantity and go down to 1 at most', () => {
    cart.addToCart(plain(5).copyWith({ quantity: 2 }));
    open(plain(5));
    expect(quantity()).toBe('2');
    tap('reduce');
    expect(quantity()).toBe('1');
    expect(screen.getByRole('button', { name: 'reduce' }).hasAttribute('disabled')).toBe(true);
    confirm();
    expect(cart.getCartItemList().map((e) => [e.goodsId, e.quantity, e.category])).toEqual([['P', 1, null]]);
  });
});
