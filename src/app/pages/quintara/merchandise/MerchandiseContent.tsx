/*
 * Draws the merchandise catalogue with its cinema chooser, category panel, goods column, cart bar
 * and cart panel. The view model passed in supplies the catalogue, the chosen category, the load
 * state and the cart, and taps go back to it or to the caller's callbacks. The components here
 * keep no state of their own and read the view model while rendering, so a change appears only
 * when they are rendered again.
 */
import type { MerchandiseIndexViewModel } from '@/app/pages/quintara/merchandise/MerchandiseIndexViewModel';
import type { Cinema } from '@/core/dataModel/cinema/Cinema';
import type { CategoryGoodsList } from '@/core/dataModel/goods/CategoryGoodsList';
import type { GoodsList } from '@/core/dataModel/goods/GoodsList';
import { useAppGeneralTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { LoadState, LoadStateWidget } from '@/core/widget/loadState/LoadStateWidget';
import { ItemCartGoodsWidget } from './cart/ItemCartGoodsWidget';
import { ItemGoodsInfoListWidget } from './cart/ItemGoodsInfoListWidget';
import styles from './MerchandiseIndexPage.module.css';
import { merchandiseAssets } from './merchandiseAssets';
import { useGoodsPrice } from './useGoodsPrice';

/**
 * A missing cinema and one with an empty name both show the select text, so the bar always has a
 * label to tap.
 */
export function CimenaSelectWidget({
  cinema,
  onTap,
}: {
  readonly cinema: Cinema | null;
  readonly onTap: () => void;
}) {
  const tr = useTr();
  const texts = useAppGeneralTexts();
  return (
    <button type="button" className={styles.cinemaBar} onClick={onTap} data-testid="cinema-bar">
      <img className={styles.cinemaIcon} src={merchandiseAssets.mallAddressIcon} alt="" draggable={false} />
      <span className={styles.cinemaName} style={textStyleCss(texts.body14)}>
        {cinema?.cinemaName || tr('common.select')}
      </span>
      <img className={styles.more} src={merchandiseAssets.moreArrow} alt="" draggable={false} />
    </button>
  );
}

interface CategoryPanelProps {
  /**
   * Drawn in the given order, with the position as React key.
   */
  readonly categories: readonly CategoryGoodsList[];
  /**
   * Null highlights no category.
   */
  readonly current: CategoryGoodsList | null;
  readonly onTap: (category: CategoryGoodsList) => void;
}

function CategoryLeftPanelWidget({ categories, current, onTap }: CategoryPanelProps) {
  const texts = useAppGeneralTexts();
  return (
    <nav className={styles.categories}>
      {categories.map((category, i) => {
        // Compared by id and not by object, so the highlight holds even when the current category
        // is another object with the same id.
        const selected = current !== null && category.categoryId === current.categoryId;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: categories may lack an id
            key={i}
            type="button"
            className={`${styles.category} ${selected ? styles.categorySelected : ''}`}
            style={textStyleCss(texts.body14)}
            aria-pressed={selected}
            onClick={() => onTap(category)}
          >
            {category.categoryName ?? ''}
          </button>
        );
      })}
    </nav>
  );
}

interface ConfirmBottomProps {
  readonly totalCents: number;
  readonly onToggleCart: () => void;
  readonly onConfirm: () => void;
}

/**
 * The bar is two buttons: the total on the left opens or closes the cart panel, and only the right
 * one confirms.
 */
function ConfirmBottomWidget({ totalCents, onToggleCart, onConfirm }: ConfirmBottomProps) {
  const tr = useTr();
  const texts = useAppGeneralTexts();
  const price = useGoodsPrice();
  return (
    <div className={styles.confirmBar} data-testid="cart-bar">
      <button type="button" className={styles.toPay} onClick={onToggleCart} data-testid="cart-toggle">
        <span className={styles.toPayLabel} style={textStyleCss(texts.body12)}>
          {tr('member.card.promotional.confirm.topaid')}
          <img src={merchandiseAssets.cartMoreIcon} alt="" draggable={false} />
        </span>
        <span className={styles.total} style={textStyleCss(texts.title18)} data-testid="cart-total">
          {price(String(totalCents))}
        </span>
      </button>
      <button type="button" className={styles.confirm} style={textStyleCss(texts.body14)} onClick={onConfirm}>
        {tr('common.confirm')}
      </button>
    </div>
  );
}

/**
 * Lists the cart lines over the page; the free space beside the list is itself a button that
 * closes the panel. A quantity change goes through the view model together with the line it
 * belongs to.
 */
function CartPanelWidget({ vm }: { readonly vm: MerchandiseIndexViewModel }) {
  const tr = useTr();
  const texts = useAppGeneralTexts();
  // Its product id serves as row key. The goodsId alone would not do: two option combinations of
  // one goods item are separate lines with the same goodsId, and their keys would clash.
  const cart = vm.cartManager;
  return (
    <div className={styles.cartPanel} data-testid="cart-panel">
      <button
        type="button"
        className={styles.cartPanelSpace}
        aria-label="close"
        onClick={() => vm.setShowCartPanel(false)}
      />
      <div className={styles.cartPanelBody}>
        <h2 className={styles.cartPanelTitle} style={textStyleCss(texts.body16)}>
          {tr('common.merchandise')}
        </h2>
        <div className={styles.cartPanelList}>
          {vm.shoppingCartItems.map((entry) => (
            <ItemCartGoodsWidget
              key={cart.getProductId(entry)}
              goods={entry}
              onQuantityChange={(quantity) => vm.changeCartQuantity(entry, quantity)}
            />
          ))}
        </div>
        <div className={styles.divider} />
      </div>
    </div>
  );
}

interface ContentProps {
  /**
   * Must be rendered again by the owner after a change, as this component does not listen to it.
   */
  readonly vm: MerchandiseIndexViewModel;
  readonly onOpenGoods: (goods: GoodsList) => void;
  /** The checkout found no cinema: the choice opens. */
  readonly onChooseCinema: () => void;
}

/**
 * The category panel and goods column of the catalogue, with the cart bar and panel over them. The cart
 * bar stays while the catalogue failed, and the error view retries the catalogue.
 */
export function GoodsInfoContentWidget({ vm, onOpenGoods, onChooseCinema }: ContentProps) {
  const texts = useAppGeneralTexts();
  const cart = vm.cartManager;
  // Sums quantities, not lines: 2 of one product and 4 of another give 6. At 0 the bar goes, and
  // the cart panel with it even if isShowCartPanel is still true, since both stand under the same
  // condition.
  const count = cart.totalItemsCount;
  const catalogue = vm.goodsesModel;
  // Both are needed: a catalogue still held from an earlier load stays hidden while the state is
  // loading or failed.
  const shown = catalogue !== null && vm.loadState === LoadState.State_Success;
  // Given to the columns and the state layer alike, since the cart bar can lie over either of
  // them.
  const overBar = count > 0 ? styles.columnsOverBar : '';
  // The load state picks the layers. Success shows the columns, an error shows the state view with
  // a retry, and both allow the cart bar; other states show the state view alone, without retry or
  // bar. The ref callback is a new function on each render, so React attaches null and then the
  // element again; when the columns go, null remains and scrolling does nothing. A changed
  // goodsListKey remounts the goods list, so its rows lose their local state.
  return (
    <div className={styles.content}>
      {shown && (
        <div className={`${styles.columns} ${overBar}`}>
          <CategoryLeftPanelWidget
            categories={catalogue.categoryGoodsList ?? []}
            current={vm.currentCategory}
            onTap={(category) => {
              vm.updateCurrentCategoryGoodsData(category);
              // The column element stays the same when the category changes, so without this the
              // new goods could appear at the old scroll position.
              vm.scrollToTop();
            }}
          />
          <div
            className={styles.goods}
            ref={(el) => vm.scrollController.attach(el)}
            data-testid="goods-column"
          >
            <p className={styles.categoryTitle} style={textStyleCss(texts.body12)}>
              {vm.currentCategory?.categoryName ?? ''}
            </p>
            {vm.currentGoodsList.length === 0 ? (
              <div className={styles.empty}>
                <LoadStateWidget state={LoadState.State_Empty} />
              </div>
            ) : (
              <ItemGoodsInfoListWidget
                key={vm.goodsListKey}
                goodsList={vm.currentGoodsList}
                onQuantityChanged={(goods) => vm.addToCart(goods)}
                onOpenGoods={onOpenGoods}
              />
            )}
          </div>
        </div>
      )}
      {vm.loadState !== LoadState.State_Success && (
        <div className={`${styles.stateLayer} ${overBar}`}>
          <LoadStateWidget
            state={vm.loadState}
            onRetry={
              vm.loadState === LoadState.State_Error
                ? () => void vm.loadData({ showLoading: true })
                : undefined
            }
          />
        </div>
      )}
      {(shown || vm.loadState === LoadState.State_Error) && count > 0 && (
        <>
          <ConfirmBottomWidget
            totalCents={cart.calculateCartTotalPrice()}
            onToggleCart={() => vm.setShowCartPanel(!vm.isShowCartPanel)}
            onConfirm={() => vm.submitShoppingCart(onChooseCinema)}
          />
          {vm.isShowCartPanel && <CartPanelWidget vm={vm} />}
        </>
      )}
    </div>
  );
}
