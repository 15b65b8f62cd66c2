import { decodeResponse, recordReader } from '@/core/dataModel/kit';
import type { CardList } from '@/core/dataModel/order/CardList';
import { OrderDetailModel } from '@/core/dataModel/order/OrderDetailModel';
import { isOrderPaid } from '@/core/dataModel/order/orderStatus';
import { toastFailure } from '@/core/http/failureToast';
import { RequestService } from '@/core/http/RequestService';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

/** A bought card that still has to be activated. */
const TO_ACTIVATE = 'UA';

/** What the pay result shows after a load: the activation prompt or the gift congratulation. */
export type PayResultFollowUp = 'activate' | 'gift';

/** The card the order bought: the first of its card list. */
export function firstCard(detail: OrderDetailModel | null): CardList | null {
  return detail?.cardOrder?.cardList?.[0] ?? null;
}

/**
 * The card pay result: the order's detail and the one follow-up it calls for, the activation prompt or
 * the gift congratulation. Each load recomputes the follow-up from the detail held.
 */
export class PayResultViewModel extends ChangeNotifier {
  loadState: LoadState = LoadState.State_Loading;
  orderDetailModel: OrderDetailModel | null = null;
  #showActivateDialog = false;
  #showGiftDialog = false;
  #giftTypeList: string[] = [];

  constructor(
    private readonly cinemaLinkId: string,
    private readonly dodiSid: string,
    private readonly orderId: string,
  ) {
    super();
  }

  /** A load raised the activation prompt; it shows once. */
  get showActivateDialog(): boolean {
    return this.#showActivateDialog;
  }

  /** A load raised the gift congratulation; it shows once. */
  get showGiftDialog(): boolean {
    return this.#showGiftDialog;
  }

  /** The kinds of the paid order's gifts. */
  get giftTypeList(): readonly string[] {
    return this.#giftTypeList;
  }

  /** The follow-up a load raised, the activation prompt before the congratulation; taking it lowers it. */
  takeFollowUp(): PayResultFollowUp | null {
    if (this.#showActivateDialog) {
      this.#showActivateDialog = false;
      return 'activate';
    }
    if (this.#showGiftDialog) {
      this.#showGiftDialog = false;
      return 'gift';
    }
    return null;
  }

  async getOrderDetailV2(): Promise<void> {
    ToastUtil.showLoading({ maskType: 'black' });
    const response = await RequestService.getOrderDetailV2(this.dodiSid, this.cinemaLinkId, this.orderId);
    ToastUtil.dismiss();
    if (this.isDisposed) return;
    if (response.ok) {
      const answer = decodeResponse(response, recordReader(OrderDetailModel));
      if (answer.ok && answer.value) {
        this.orderDetailModel = answer.value;
        this.loadState = LoadState.State_Success;
      } else {
        this.loadState = LoadState.State_Error;
        toastFailure(answer);
      }
    } else {
      this.loadState = LoadState.State_Error;
      toastFailure(response);
    }
    this.updateFollowUp();
    this.notifyListeners();
  }

  private updateFollowUp(): void {
    const detail = this.orderDetailModel;
    const card = firstCard(detail);
    if (!detail || !card) return;
    // Only a paid card has anything to activate.
    if (card.cardUseStatusEnum === TO_ACTIVATE && isOrderPaid(detail)) {
      this.#showActivateDialog = true;
      return;
    }
    const [promotion] = detail.cardOrder?.promotionList ?? [];
    if (!promotion) return;
    const gifts = promotion.promotionDetailList ?? [];
    if (gifts.length > 0 && isOrderPaid(detail)) {
      // An entry without a kind counts as no known kind: the coupon message covers it.
      this.#giftTypeList = gifts.map((gift) => gift.promotionDetailEnum ?? '');
      this.#showGiftDialog = true;
    } else {
      this.#giftTypeList = [];
      this.#showGiftDialog = false;
    }
  }
}

const COUPON = 'MARKET_GIFT_COUPON';
const SCORE = 'MARKET_GIFT_SCORE';

/** The congratulation's message key for the order's gift kinds; null for no gifts. */
export function giftMessageKey(giftTypes: readonly string[]): string | null {
  if (giftTypes.length === 0) return null;
  if (giftTypes.length === 1)
    return giftTypes[0] === SCORE ? 'pay.card.gift.score.dialog' : 'pay.card.gift.coupon.dialog';
  return giftTypes.includes(COUPON) && giftTypes.includes(SCORE)
    ? 'pay.card.gift.coupon.score.dialog'
    : 'pay.card.gift.coupon.dialog';
}
