import { decodeResponse, recordReader } from '@/core/dataModel/kit';
import { OrderDetailModel } from '@/core/dataModel/order/OrderDetailModel';
import { getBizMsg } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

/**
 * Loads a card order's detail for the result pages of the upgrade, the renewal and the registration.
 * Without an order id, or when the gateway gives no detail for it, the page shows why; a failed request
 * may be tried again.
 */
export class UpgradeVipResultViewModel extends ChangeNotifier {
  mOrderDetailModel: OrderDetailModel | null = null;
  loadState: LoadState = LoadState.State_Loading;
  /** The gateway's own word on why the order has no detail, when it gave one. */
  failureBizMsg: string | null = null;
  /** The request failed on its way (no answer was read): the error view offers a retry. */
  canRetry = false;

  constructor(
    readonly dodiSid: string,
    readonly orderId: string,
    readonly cinemaValueLinkId: string,
  ) {
    super();
    if (orderId === '') this.fail(null, false);
    else void this.getOrderDetailV2Call();
  }

  async getOrderDetailV2Call(): Promise<void> {
    const response = await RequestService.getOrderDetailV2(
      this.dodiSid,
      this.cinemaValueLinkId,
      this.orderId,
    );
    // The overlay may still be up from the order's poll.
    ToastUtil.dismiss();
    if (this.isDisposed) return;
    const decoded = decodeResponse(response, recordReader(OrderDetailModel));
    if (decoded.ok && decoded.value) {
      this.mOrderDetailModel = decoded.value;
      this.loadState = LoadState.State_Success;
      this.notifyListeners();
      return;
    }
    // A refusal (an order the gateway does not know) is final; a request that got no answer is not.
    if (response.data === null) this.fail(null, true);
    else this.fail(getBizMsg(response) || null, false);
  }

  retry(): void {
    this.loadState = LoadState.State_Loading;
    this.notifyListeners();
    void this.getOrderDetailV2Call();
  }

  private fail(bizMsg: string | null, canRetry: boolean): void {
    this.failureBizMsg = bizMsg;
    this.canRetry = canRetry;
    this.loadState = LoadState.State_Error;
    this.notifyListeners();
  }
}
