import type { Cinema } from '@/core/dataModel/cinema/Cinema';
import { CinemaListModule } from '@/core/dataModel/cinema/CinemaListModule';
import type { CategoryGoodsList } from '@/core/dataModel/goods/CategoryGoodsList';
import { cartLinesJson } from '@/core/dataModel/goods/cartLines';
import { GoodsesModel } from '@/core/dataModel/goods/GoodsesModel';
import type { GoodsList } from '@/core/dataModel/goods/GoodsList';
import { decodeResponse, recordReader } from '@/core/dataModel/kit';
import { RequestService } from '@/core/http/RequestService';
import { translator } from '@/core/translations/translator';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { SpUtil } from '@/core/utils/SpUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { logger } from '@/platform/log/logger';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';
import { CartManager } from './CartManager';
import { GoodsScrollController } from './GoodsScrollController';

/** Called when the user has to choose the cinema (the page opens the choice). */
export type CinemaChoiceCallback = () => void;

const ORDER_CONFIRM_ROUTE = 'orderConfirm';
const SCROLL_TO_TOP_MS = 500;

/**
 * Edition B's merchandise tab: the shop's cinema (remembered in the preferences), its catalogue by
 * category, the category on show and the checkout that hands the cart to the host. The catalogue and the
 * checkout always name the selected cinema: without one nothing is loaded and the checkout asks for the
 * cinema. Every cart change reaches the page through this notifier. The newest catalogue request wins;
 * answers after `dispose` are dropped.
 */
export class MerchandiseIndexViewModel extends ChangeNotifier {
  goodsListKey = 0;
  readonly cartManager = CartManager.instance;
  readonly scrollController = new GoodsScrollController();
  loadState: LoadState = LoadState.State_Success;
  private cartPanelShown = false;
  selectedCinema: Cinema | null = null;
  cinemaList: Cinema[] = [];
  goodsesModel: GoodsesModel | null = null;
  currentGoodsList: GoodsList[] = [];
  currentCategory: CategoryGoodsList | null = null;

  private cinemasGeneration = 0;
  private goodsGeneration = 0;
  private submitting = false;
  /** Every change of the cart redraws the page; an empty cart has no panel to show. */
  private readonly refreshCartUI = () => {
    if (this.cartManager.totalItemsCount === 0) this.cartPanelShown = false;
    this.notifyListeners();
  };

  constructor() {
    super();
    this.cartManager.addListener(this.refreshCartUI);
  }

  /** The cinema whose goods are on show and in the cart; empty before one is chosen. */
  get cinemaLinkId(): string {
    return this.selectedCinema?.cinemaLinkId ?? '';
  }

  get isShowCartPanel(): boolean {
    return this.cartPanelShown;
  }

  get shoppingCartItems(): GoodsList[] {
    return this.cartManager.getCartItemList();
  }

  async loadCinemas(onChoiceNeeded?: CinemaChoiceCallback, { showLoading = true } = {}): Promise<void> {
    const generation = ++this.cinemasGeneration;
    if (showLoading) ToastUtil.showLoading();
    const response = await RequestService.getCinemas();
    if (showLoading) ToastUtil.dismiss();
    if (this.isDisposed || generation !== this.cinemasGeneration) return;
    if (response.ok) {
      const answer = decodeResponse(response, recordReader(CinemaListModule));
      logger.debug(`merchandise cinemas loaded: ${answer.ok}`);
      if (answer.ok && answer.value) {
        this.cinemaList = (answer.value.cities ?? []).flatMap((city) => city.cinemas ?? []);
        this.findMatchingCinema(onChoiceNeeded);
      }
    }
    this.notifyListeners();
  }

  /** One cinema is always taken; otherwise the remembered one, or the user is asked. */
  findMatchingCinema(onChoiceNeeded?: CinemaChoiceCallback): void {
    const list = this.cinemaList;
    if (list.length === 0) return;
    const only = list.length === 1 ? list[0] : undefined;
    if (only) {
      this.updateCinemaAndLoadData(only);
      return;
    }
    const remembered = SpUtil.getMerchandiseCinemaLinkId();
    if (remembered === '') {
      onChoiceNeeded?.();
      return;
    }
    if (this.selectedCinema) return;
    const match = list.find((cinema) => cinema.cinemaLinkId === remembered);
    if (match) this.updateCinemaAndLoadData(match);
    else onChoiceNeeded?.();
  }

  /** Also for the cinema already selected: the cart is emptied and the catalogue loaded again. */
  updateCinemaAndLoadData(cinema: Cinema): void {
    this.clearGoodsInfoData();
    this.selectedCinema = cinema;
    void SpUtil.saveMerchandiseCinemaLinkId(cinema.cinemaLinkId ?? '');
    this.cartPanelShown = false;
    void this.loadData({ showLoading: true });
  }

  async loadData({ showLoading = false } = {}): Promise<void> {
    const generation = ++this.goodsGeneration;
    const cinemaLinkId = this.cinemaLinkId;
    // No cinema yet (a log-in before the tab was opened): there is no catalogue to ask for.
    if (cinemaLinkId === '') return;
    if (showLoading) ToastUtil.showLoading();
    const response = await RequestService.getHomeMerchandise(cinemaLinkId);
    if (showLoading) ToastUtil.dismiss();
    if (this.isDisposed || generation !== this.goodsGeneration) return;
    const answer = decodeResponse(response, recordReader(GoodsesModel));
    if (answer.ok) {
      this.goodsesModel = answer.value;
      this.loadState = LoadState.State_Success;
      const categories = answer.value?.categoryGoodsList;
      if (answer.value && categories?.length === 0) this.loadState = LoadState.State_Empty;
      else if (answer.value) this.updateCurrentCategoryGoodsData(categories?.[0] ?? null);
    } else {
      this.goodsesModel = null;
      this.loadState = LoadState.State_Error;
    }
    this.notifyListeners();
  }

  updateCurrentCategoryGoodsData(category: CategoryGoodsList | null): void {
    this.currentCategory = category;
    this.currentGoodsList = category?.goodsList ?? [];
    this.goodsListKey++;
    this.notifyListeners();
  }

  clearGoodsInfoData(): void {
    this.currentCategory = null;
    this.currentGoodsList = [];
    this.goodsesModel = null;
    this.cartManager.clearCart();
  }

  clearCinemaInfoData(): void {
    this.selectedCinema = null;
    this.cinemaList = [];
    this.cartManager.clearCart();
    this.clearGoodsInfoData();
  }

  setShowCartPanel(show: boolean): void {
    this.cartPanelShown = show;
    this.notifyListeners();
  }

  /** A goods row's stepper: the cart panel closes and the goods take their quantity in the cart. */
  addToCart(goods: GoodsList): void {
    this.cartPanelShown = false;
    this.cartManager.addToCart(goods);
  }

  /** A cart panel's stepper: the entry takes the quantity (0 takes it out); the panel closes with the last. */
  changeCartQuantity(entry: GoodsList, quantity: number): void {
    this.cartManager.addToCart(entry.copyWith({ quantity }));
    this.setShowCartPanel(this.cartManager.getCartItemList().length > 0);
  }

  scrollToTop(): void {
    this.scrollController.animateTo(0, SCROLL_TO_TOP_MS);
  }

  /**
   * Hands the cart to the host's order confirmation; the cart stays until the host clears it. Taps are
   * ignored until the host page has closed.
   */
  submitShoppingCart(onChoiceNeeded?: CinemaChoiceCallback): void {
    const entries = this.cartManager.getCartItemList();
    if (entries.length === 0 || this.submitting) return;
    const cinemaLinkId = this.cinemaLinkId;
    if (cinemaLinkId === '') {
      onChoiceNeeded?.();
      return;
    }
    try {
      const goodsCart: unknown = JSON.parse(cartLinesJson(entries));
      const cartInfo = { goodsCart };
      logger.debug(`[dev-log] test ${JSON.stringify(cartInfo)}`);
      this.submitting = true;
      NavigatorUtil.push(ORDER_CONFIRM_ROUTE, {
        arguments: { originType: 'mall', cartInfo, cinemaLinkId },
      })
        .catch(() => ToastUtil.show(translator.tr('unknownError')))
        .finally(() => {
          this.submitting = false;
        });
    } catch {
      this.submitting = false;
      ToastUtil.show(translator.tr('unknownError'));
    }
  }

  removeCartListener(): void {
    this.cartManager.removeListener(this.refreshCartUI);
  }

  override dispose(): void {
    this.removeCartListener();
    super.dispose();
  }
}
