/*
 * Renders one cart entry with its name, unit price and stepper. It keeps no quantity of its own:
 * each tap reports the wanted total through `onQuantityChange`, and the row shows a new number
 * only when it is rendered again. Minus has no lower guard, so at 1 it asks for 0.
 */
import { CartManager, GOODS_ITEM_TYPE_PACKAGE } from '@/app/pages/quintara/merchandise/CartManager';
import { unitPriceCents } from '@/app/pages/quintara/merchandise/goodsPrice';
import type { GoodsList } from '@/core/dataModel/goods/GoodsList';
import { useAppGeneralTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { merchandiseAssets } from '../merchandiseAssets';
import { useCartLimitToast } from '../useCartLimitToast';
import { useGoodsPrice } from '../useGoodsPrice';
import styles from './rows.module.css';

interface ItemCartGoodsWidgetProps {
  /** The cart's own entry. */
  readonly goods: GoodsList;
  /** The stepper asks for this quantity. */
  readonly onQuantityChange: (quantity: number) => void;
}

/** One cart entry in the cart panel; at 0 it leaves the cart. */
export function ItemCartGoodsWidget({ goods, onQuantityChange }: ItemCartGoodsWidgetProps) {
  const texts = useAppGeneralTexts();
  const price = useGoodsPrice();
  const limitToast = useCartLimitToast();
  const quantity = goods.quantity ?? 0;
  // The limit comes from the cart and not from `goods.maxCanBuy`, because other combinations of
  // the same goods use up part of it. With 4 allowed and 3 of another combination in the cart,
  // this entry may reach 1.
  const limit = CartManager.instance.getMaxCanBuy(goods);
  // Only goods with options show a combination name; an empty result leaves the second text line
  // out.
  const skuName = goods.itemType === GOODS_ITEM_TYPE_PACKAGE ? (goods.skuName ?? '') : '';

  const add = () => {
    // The toast still names the item's whole limit, even when this entry was stopped earlier by
    // other combinations.
    if (quantity < limit) onQuantityChange(quantity + 1);
    else limitToast(goods);
  };

  return (
    <div className={styles.cartRow} data-testid="cart-row">
      <div className={styles.cartText}>
        <span className={styles.goodsName} style={textStyleCss(texts.body14)}>
          {goods.goodsName ?? ''}
        </span>
        {skuName !== '' && (
          <span className={styles.skuName} style={textStyleCss(texts.body12)}>
            {skuName}
          </span>
        )}
      </div>
      <span className={styles.price} style={textStyleCss(texts.body14)}>
        {price(unitPriceCents(goods))}
      </span>
      <span className={styles.stepper}>
        <button
          type="button"
          className={styles.step}
          onClick={() => onQuantityChange(quantity - 1)}
          aria-label="reduce"
        >
          <img src={merchandiseAssets.reduceIcon} alt="" draggable={false} />
        </button>
        <span className={styles.quantity} style={textStyleCss(texts.body14)}>
          {quantity}
        </span>
        <button type="button" className={styles.step} onClick={add} aria-label="add">
          <img src={merchandiseAssets.addIcon} alt="" draggable={false} />
        </button>
      </span>
    </div>
  );
}
