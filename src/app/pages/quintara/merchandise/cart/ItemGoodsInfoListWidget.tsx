/*
 * Lists goods as rows that read their current quantity from the cart while rendering. The rows
 * never write to the cart: plus and minus hand the parent a record with the wanted total, and a
 * tap on the row hands it the goods to open. The parent has to apply the change and render the
 * list again before a new number appears.
 */
import { PlaceholderGoodsImageWidget } from '@/app/common_widget/quintara/labels/PlaceholderImageWidget';
import { CartManager, GOODS_ITEM_TYPE_PACKAGE } from '@/app/pages/quintara/merchandise/CartManager';
import type { GoodsList } from '@/core/dataModel/goods/GoodsList';
import { useAppGeneralTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { CustomImageWidget } from '@/core/widget/image/CustomImageWidget';
import { merchandiseAssets } from '../merchandiseAssets';
import { useCartLimitToast } from '../useCartLimitToast';
import { useGoodsPrice } from '../useGoodsPrice';
import styles from './rows.module.css';

interface RowProps {
  readonly source: GoodsList;
  readonly onQuantityChanged: (goods: GoodsList) => void;
  readonly onOpen: (goods: GoodsList) => void;
}

/**
 * The row has no local state, so everything it shows is worked out again from `source` and the
 * cart on each render.
 */
function GoodsRow({ source, onQuantityChanged, onOpen }: RowProps) {
  const texts = useAppGeneralTexts();
  const price = useGoodsPrice();
  const limitToast = useCartLimitToast();
  const cart = CartManager.instance;
  // The callbacks receive this record or one derived from it, not `source` itself.
  const goods = source.copyWith();
  // The cart's quantity takes precedence over the record's own, which counts only while the item
  // is not in the cart. A missing quantity is taken as 0, and that hides minus and the number.
  const quantity = cart.isItemInCart(cart.getProductId(goods))
    ? cart.getItemQuantity(goods)
    : (goods.quantity ?? 0);
  // The item's own limit is enough here because the stepper is drawn only for goods without
  // options, which have no other combinations to share it with. A missing limit counts as 0, so
  // plus then only shows the toast.
  const limit = goods.maxCanBuy ?? 0;
  const withOptions = goods.itemType === GOODS_ITEM_TYPE_PACKAGE;
  // Goods with options get a count in place of a stepper, since a plus in the list could not tell
  // which combination is meant. At 0 the cart icon stays and the badge is left out.
  const count = withOptions ? cart.calculateCartItemQuantity(goods) : 0;
  const tags = goods.privilegeTags ?? [];

  const add = () => {
    // The record carries the new total and not the step: at 2, plus sends 3.
    if (quantity < limit) onQuantityChanged(goods.copyWith({ quantity: quantity + 1 }));
    else limitToast(goods);
  };
  // Minus is drawn only above 0, so the lowest total it sends is 0, which stands for taking the
  // goods out.
  const reduce = () => onQuantityChanged(goods.copyWith({ quantity: quantity - 1 }));

  // The button that opens the goods is a sibling of the row's content and not a wrapper around it.
  // HTML does not allow the stepper's buttons inside another button, and as siblings their clicks
  // do not bubble into `onOpen`.
  return (
    <div className={styles.goodsRow} data-testid="goods-row">
      <button
        type="button"
        className={styles.rowTap}
        aria-label={goods.goodsName ?? ''}
        onClick={() => onOpen(goods)}
      />
      <div className={styles.goodsMain}>
        <div className={styles.goodsPicture}>
          <CustomImageWidget url={goods.picUrl ?? ''} placeholder={<PlaceholderGoodsImageWidget />} />
        </div>
        <div className={styles.goodsText}>
          <span className={styles.goodsName} style={textStyleCss(texts.body14)}>
            {goods.goodsName ?? ''}
          </span>
          <div className={styles.priceLine}>
            <span className={styles.price} style={textStyleCss(texts.body14)}>
              {price(goods.standardPrice)}
            </span>
            {withOptions ? (
              <span className={styles.cartMark}>
                <img src={merchandiseAssets.cartIcon} alt="" draggable={false} />
                {count > 0 && (
                  <span className={styles.badge} data-testid="goods-badge">
                    {count}
                  </span>
                )}
              </span>
            ) : (
              <span className={styles.stepper}>
                {quantity > 0 && (
                  <>
                    <button type="button" className={styles.step} onClick={reduce} aria-label="reduce">
                      <img src={merchandiseAssets.reduceIcon} alt="" draggable={false} />
                    </button>
                    <span className={styles.quantity} style={textStyleCss(texts.body14)}>
                      {quantity}
                    </span>
                  </>
                )}
                <button type="button" className={styles.step} onClick={add} aria-label="add">
                  <img src={merchandiseAssets.addIcon} alt="" draggable={false} />
                </button>
              </span>
            )}
          </div>
        </div>
      </div>
      {tags.length > 0 && (
        <div className={styles.goodsTags} style={textStyleCss(texts.body12)}>
          {tags.map((tag, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tags carry no id
            <span key={i}>{tag.tag ?? ''}</span>
          ))}
        </div>
      )}
    </div>
  );
}

interface ItemGoodsInfoListWidgetProps {
  readonly goodsList: readonly GoodsList[];
  readonly onQuantityChanged: (goods: GoodsList) => void;
  /** Opens the option sheet for the row's goods. */
  readonly onOpenGoods: (goods: GoodsList) => void;
}

/** The goods of the category on show: a stepper for plain goods, a cart mark with a count for goods with options. */
export function ItemGoodsInfoListWidget({
  goodsList,
  onQuantityChanged,
  onOpenGoods,
}: ItemGoodsInfoListWidgetProps) {
  // Index keys do no harm here because the rows hold no state that could stick to a wrong item
  // when the list changes.
  return (
    <div className={styles.goodsList}>
      {goodsList.map((goods, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: goods may repeat across a catalogue
        <GoodsRow key={i} source={goods} onQuantityChanged={onQuantityChanged} onOpen={onOpenGoods} />
      ))}
    </div>
  );
}
