/*
 * Shows one goods item in a bottom sheet where the user picks options and a quantity and then
 * confirms. One state object holds the choice together with the limit and starting quantity the
 * cart gives for it; choosing another option rebuilds all three, while the stepper changes only
 * the quantity. Nothing is written to the cart until confirm, which builds a cart line, hands it
 * to `CartManager` and closes the sheet. The hook at the end holds the goods on show and mounts or
 * unmounts the sheet with it.
 */
import { type ReactNode, useState } from 'react';
import { PlaceholderGoodsImageWidget } from '@/app/common_widget/quintara/labels/PlaceholderImageWidget';
import { QnBottomSheet } from '@/app/common_widget/quintara/QnBottomSheet';
import { SheetHeader } from '@/app/common_widget/quintara/SheetHeader';
import { CartManager } from '@/app/pages/quintara/merchandise/CartManager';
import { basePriceCents, surchargeCents } from '@/app/pages/quintara/merchandise/goodsPrice';
import type { CategoryModel } from '@/core/dataModel/goods/CategoryModel';
import { packageCartLine } from '@/core/dataModel/goods/cartLines';
import type { GoodsList } from '@/core/dataModel/goods/GoodsList';
import type { GoodsNode } from '@/core/dataModel/goods/GoodsNode';
import type { PrivilegeTag } from '@/core/dataModel/goods/PrivilegeTag';
import { useAppGeneralTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { CustomImageWidget } from '@/core/widget/image/CustomImageWidget';
import { merchandiseAssets } from '../merchandiseAssets';
import { useCartLimitToast } from '../useCartLimitToast';
import { useGoodsPrice } from '../useGoodsPrice';
import styles from './GoodsInfoContentWiget.module.css';
import { getSKUInfo, groupKey, initialSelection, type SelectedNodes } from './skuSelection';

/**
 * The three values belong together: the quantity and the limit are valid only for these
 * `selectedNodes`. Replace the choice through `forCombination`, never by spreading a new choice
 * over the old state.
 */
interface SheetState {
  readonly selectedNodes: SelectedNodes;
  /** The quantity chosen in the sheet. */
  readonly quantityInCart: number;
  /** What the cart allows for this option combination. */
  readonly maxCanBuy: number;
}

/** The limit and the starting quantity of the combination `selectedNodes` names. */
function forCombination(goods: GoodsList, selectedNodes: SelectedNodes): SheetState {
  const cart = CartManager.instance;
  // The cart counts each combination separately, so it is asked with a record that carries the
  // chosen `skuId`, such as 101-206. The item as passed in does not name the current choice.
  const probe = goods.copyWith({ skuId: getSKUInfo(selectedNodes, true) });
  return {
    selectedNodes,
    maxCanBuy: cart.getMaxCanBuy(probe),
    quantityInCart: cart.getGoodsDetailSKUNormalQuantity(probe),
  };
}

function PrivilegeTagsWidget({ tags }: { readonly tags: readonly PrivilegeTag[] }) {
  const texts = useAppGeneralTexts();
  return (
    <div className={styles.tags} style={textStyleCss(texts.body12)}>
      {tags.map((tag, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: tags carry no id
        <span key={i}>{tag.tag ?? ''}</span>
      ))}
    </div>
  );
}

interface SKUListProps {
  readonly groups: readonly CategoryModel[];
  readonly selectedNodes: SelectedNodes;
  /**
   * The group is passed along with the node because the choice is stored under the group's key.
   */
  readonly onChoose: (group: CategoryModel, node: GoodsNode) => void;
}

function SKUListWidget({ groups, selectedNodes, onChoose }: SKUListProps) {
  const texts = useAppGeneralTexts();
  return (
    <div className={styles.groups}>
      {groups.map((group, g) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups may lack an id
        <section key={g} className={styles.group}>
          <h3 className={styles.groupName} style={textStyleCss(texts.body14)}>
            {group.categoryName ?? ''}
          </h3>
          <div className={styles.grid}>
            {(group.goodsNodes ?? []).map((node, n) => {
              // Options are compared by id and not by reference, since after a tap the selection
              // holds the result of `copyWith`, not the listed node. Options of one group that
              // repeat an id are therefore highlighted together.
              const selected = selectedNodes.get(groupKey(group))?.goodsId === node.goodsId;
              return (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: options may repeat an id
                  key={n}
                  type="button"
                  className={`${styles.tile} ${selected ? styles.tileSelected : ''}`}
                  style={textStyleCss(texts.body12)}
                  aria-pressed={selected}
                  onClick={() => {
                    // A tap on the option already chosen is ignored; passing it on would reread
                    // the cart and discard the quantity set with the stepper.
                    if (!selected) onChoose(group, node);
                  }}
                >
                  <span className={styles.tileText}>{node.goodsName ?? ''}</span>
                </button>
              );
            })}
          </div>
        </section>
      ))}
    </div>
  );
}

interface AddWidgetProps {
  readonly quantity: number;
  readonly onReduce: () => void;
  readonly onAdd: () => void;
  readonly onConfirm: () => void;
}

function AddWidget({ quantity, onReduce, onAdd, onConfirm }: AddWidgetProps) {
  const tr = useTr();
  const texts = useAppGeneralTexts();
  // The lowest quantity minus can reach is 1, so the sheet cannot take goods out of the cart. At 0
  // or 1 the button is disabled and shows its inactive icon.
  const canReduce = quantity >= 2;
  return (
    <div className={styles.addBar}>
      <div className={styles.stepper}>
        <button
          type="button"
          className={styles.step}
          onClick={onReduce}
          aria-label="reduce"
          disabled={!canReduce}
        >
          <img
            src={canReduce ? merchandiseAssets.reduceIcon : merchandiseAssets.unreduceIcon}
            alt=""
            draggable={false}
          />
        </button>
        <span className={styles.quantity} style={textStyleCss(texts.body16)} data-testid="sheet-quantity">
          {quantity}
        </span>
        <button type="button" className={styles.step} onClick={onAdd} aria-label="add">
          <img src={merchandiseAssets.addIcon} alt="" draggable={false} />
        </button>
      </div>
      <button type="button" className={styles.confirm} style={textStyleCss(texts.body14)} onClick={onConfirm}>
        {tr('common.confirm')}
      </button>
    </div>
  );
}

interface GoodsInfoContentWigetProps {
  readonly goodsInfo: GoodsList;
  readonly onClose: () => void;
}

/** The option sheet's content: the goods item, its option groups, the quantity and the confirm button. */
export function GoodsInfoContentWiget({ goodsInfo, onClose }: GoodsInfoContentWigetProps) {
  const texts = useAppGeneralTexts();
  // The price shown is for one unit: the base price plus the surcharges of the current choice, for
  // example 5000 + 300 = 5300 cents. The quantity does not multiply it.
  const price = useGoodsPrice();
  const limitToast = useCartLimitToast();
  // The initializer runs only on mount. Later changes to `goodsInfo` or to the cart do not reset
  // the sheet's state by themselves.
  const [state, setState] = useState(() => forCombination(goodsInfo, initialSelection(goodsInfo)));
  const { selectedNodes, quantityInCart, maxCanBuy } = state;

  const updateSKUAndCopyGoodsInfo = (group: CategoryModel, node: GoodsNode) => {
    const key = groupKey(group);
    // Groups without an id all share the empty key, so a tap in one of them cannot be stored for
    // that group alone and leaves the choice as it is.
    if (key === '') return;
    // The new choice goes into a new map, because the current one is React state. Setting an
    // existing key keeps its position, so the ids stay in group order whichever group was changed
    // last; otherwise one combination could get two different `skuId` values.
    const next = new Map(selectedNodes);
    next.set(key, node.copyWith());
    // The stepper's quantity is dropped here and read anew for the new combination: one that is in
    // the cart with 3 shows 3, one that is not starts at 1 if the limit allows it.
    setState(forCombination(goodsInfo, next));
  };

  const addToCart = () => {
    // `skuId` must come from the same `getSKUInfo` call form as in `forCombination`, or the cart
    // would not find this entry the next time the sheet asks for it. The quantity is the whole
    // amount wanted: an entry of 3 confirmed at 5 becomes 5, not 8.
    const line = packageCartLine(goodsInfo, selectedNodes, quantityInCart).copyWith({
      skuId: getSKUInfo(selectedNodes, true),
      skuName: getSKUInfo(selectedNodes, false),
    });
    CartManager.instance.addToCart(line);
    // Closing happens only after the line is handed over, so a refused confirm leaves the sheet
    // open with its choice.
    onClose();
  };

  const onReduce = () => {
    if (quantityInCart >= 2) setState({ ...state, quantityInCart: quantityInCart - 1 });
  };
  const onAdd = () => {
    // The check uses what is left for this combination, while the toast gets `goodsInfo` and names
    // the item's whole limit. With a limit of 4 and 3 of another combination in the cart, plus
    // stops at 1 and the toast says 4.
    if (quantityInCart < maxCanBuy) setState({ ...state, quantityInCart: quantityInCart + 1 });
    else limitToast(goodsInfo);
  };
  const onConfirm = () => {
    // Zero is refused because it is the starting quantity when nothing may be bought. A starting
    // quantity already above the limit is refused too.
    if (quantityInCart !== 0 && quantityInCart <= maxCanBuy) addToCart();
    else limitToast(goodsInfo);
  };

  const tags = goodsInfo.privilegeTags ?? [];
  const groups = goodsInfo.category ?? [];
  return (
    <div className={styles.content}>
      <div className={styles.scroll}>
        <div className={styles.picture}>
          <CustomImageWidget url={goodsInfo.picUrl ?? ''} placeholder={<PlaceholderGoodsImageWidget />} />
        </div>
        <div className={styles.info}>
          <p className={styles.name} style={textStyleCss(texts.body16)}>
            {goodsInfo.goodsName ?? ''}
          </p>
          <p className={styles.price} style={textStyleCss(texts.title18)} data-testid="sheet-price">
            {price(basePriceCents(goodsInfo) + surchargeCents(selectedNodes.values()))}
          </p>
          {tags.length > 0 && <PrivilegeTagsWidget tags={tags} />}
          {groups.length > 0 && (
            <SKUListWidget
              groups={groups}
              selectedNodes={selectedNodes}
              onChoose={updateSKUAndCopyGoodsInfo}
            />
          )}
        </div>
        <div className={styles.tail} />
      </div>
      <AddWidget quantity={quantityInCart} onReduce={onReduce} onAdd={onAdd} onConfirm={onConfirm} />
    </div>
  );
}

/**
 * A page's option sheet: `showCartGoodsSKUDialog` opens it for a copy of a goods item (its option
 * groups and nodes shared with the caller's record). Render `sheet` in the page.
 */
export function useCartGoodsSKUBootomSheetConfig(): {
  readonly sheet: ReactNode;
  readonly showCartGoodsSKUDialog: (goods: GoodsList) => void;
} {
  const tr = useTr();
  // Null means closed. Going back to null unmounts the content, so the next opening reads the cart
  // again.
  const [goods, setGoods] = useState<GoodsList | null>(null);
  const close = () => setGoods(null);
  const sheet = goods && (
    <QnBottomSheet label="goods" height="calc(100% - 85px)" onDismiss={close}>
      <SheetHeader title={tr('cart.select.spec')} onClose={close} />
      <GoodsInfoContentWiget goodsInfo={goods} onClose={close} />
    </QnBottomSheet>
  );
  return { sheet, showCartGoodsSKUDialog: (item) => setGoods(item.copyWith()) };
}
