import type { GoodsList } from '@/core/dataModel/goods/GoodsList';
import { intNumber } from '@/core/dataModel/kit';
import { logger } from '@/platform/log/logger';
import { GOODS_ITEM_TYPE_PACKAGE } from './goodsItemType';
import { unitPriceCents } from './goodsPrice';

export { GOODS_ITEM_TYPE_PACKAGE } from './goodsItemType';

type Listener = () => void;

/**
 * Edition B's merchandise cart: one for the whole process, in memory only, keyed by product id in order
 * of first insertion. Listeners are told synchronously after every change.
 */
export class CartManager {
  static readonly instance = new CartManager();

  private readonly cart = new Map<string, GoodsList>();
  private readonly listeners: Listener[] = [];

  private constructor() {}

  /**
   * The cart line's key: the `goodsId` of plain goods; for goods with options, the goods item's own id
   * with its option combination's `skuId`, since option ids may be those of plain goods or of another
   * item's options. Empty (nothing to add) without the `skuId` or the `goodsId` it rests on.
   */
  getProductId(goods: GoodsList): string {
    if (goods.itemType !== GOODS_ITEM_TYPE_PACKAGE) return goods.goodsId ?? '';
    if (!goods.skuId) return '';
    return JSON.stringify([goods.goodsId ?? '', goods.skuId]);
  }

  isItemInCart(productId: string): boolean {
    if (this.cart.size === 0) return false;
    logger.debug(`isItemInCart ${this.cartText()}`);
    return this.cart.has(productId);
  }

  /** A held product takes the goods' quantity (0 or none removes it); a new one is stored as a copy. */
  addToCart(goods: GoodsList): void {
    const productId = this.getProductId(goods);
    if (productId === '') return;
    if (this.cart.has(productId)) {
      this.updateQuantity(productId, goods.quantity ?? 0);
      return;
    }
    this.cart.set(productId, goods.copyWith());
    this.notifyListeners();
  }

  updateQuantity(productId: string, quantity: number): void {
    if (quantity <= 0) {
      this.removeFromCart(productId);
      return;
    }
    const entry = this.cart.get(productId);
    if (entry) entry.quantity = quantity;
    this.notifyListeners();
  }

  removeFromCart(productId: string): void {
    if (!this.cart.delete(productId)) return;
    this.notifyListeners();
  }

  clearCart(): void {
    this.cart.clear();
    this.notifyListeners();
  }

  /** The stored entries themselves, in cart order: changing one changes the cart. */
  getCartItemList(): GoodsList[] {
    return [...this.cart.values()];
  }

  getItemQuantity(goods: GoodsList): number {
    return this.cart.get(this.getProductId(goods))?.quantity ?? 0;
  }

  /** All option combinations of one goods item together. */
  calculateCartItemQuantity(goods: GoodsList): number {
    let sum = 0;
    for (const entry of this.cart.values()) if (entry.goodsId === goods.goodsId) sum += entry.quantity ?? 0;
    return sum;
  }

  /** How many of this product may be in the cart: the other option combinations share the item's limit. */
  getMaxCanBuy(goods: GoodsList): number {
    let left = intNumber(goods.maxCanBuy ?? 0);
    if (goods.itemType !== GOODS_ITEM_TYPE_PACKAGE) return left;
    for (const entry of this.cart.values()) {
      if (entry.goodsId === goods.goodsId && entry.skuId !== goods.skuId) left -= entry.quantity ?? 0;
    }
    return left;
  }

  /** The option sheet's starting quantity: the cart's, else 1, or 0 when nothing more may be bought. */
  getGoodsDetailSKUNormalQuantity(goods: GoodsList): number {
    const productId = this.getProductId(goods);
    const entry = this.cart.get(productId);
    if (entry) return entry.quantity ?? 0;
    return this.getMaxCanBuy(goods) > 0 ? 1 : 0;
  }

  get totalItemsCount(): number {
    let sum = 0;
    for (const entry of this.cart.values()) sum += entry.quantity ?? 0;
    return sum;
  }

  /** In whole cents, option surcharges included; an unreadable price counts as 0. */
  calculateCartTotalPrice(): number {
    let total = 0;
    for (const entry of this.cart.values()) total += unitPriceCents(entry) * (entry.quantity ?? 0);
    return total;
  }

  addListener(listener: Listener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private cartText(): string {
    const entries = [...this.cart].map(([id, entry]) => `${id}: ${entry.toString()}`);
    return `{${entries.join(', ')}}`;
  }
}
