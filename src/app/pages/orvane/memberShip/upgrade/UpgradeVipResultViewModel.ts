import { decodeResponse, recordReader } from '@/core/dataModel/kit';
import { OrderDetailModel } from '@/core/dataModel/order/OrderDetailModel';
import { RequestService } from '@/core/http/RequestService';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

/** Loads a card order's detail for the result pages of the upgrade, the renewal and the registration. */
export class UpgradeVipResultViewModel extends ChangeNotifier {
  mOrderDetailModel: OrderDetailModel | null = null;
  loadState: LoadState = LoadState.State_Loading;

  constructor(
    readonly dodiSid: string,
    readonly orderId: string,
    readonly cinemaValueLinkId: string,
  ) {
    super();
    void this.getOrderDetailV2Call();
  }

  /** A failed answer, or one without a detail, leaves the page loading; nothing is retried. */
  async getOrderDetailV2Call(): Promise<void> {
    const response = await RequestService.getOrderDetailV2(
      this.dodiSid,
      this.cinemaValueLinkId,
      this.orderId,
    );
    // The overlay may still be up from the order's poll.
    ToastUtil.dismiss();
    if (!response.ok) {
      this.notifyListeners();
      return;
    }
    const decoded = decodeResponse(response, recordReader(OrderDetailModel));
    if (!decoded.ok || !decoded.value) return;
    this.mOrderDetailModel = decoded.value;
    this.loadState = LoadState.State_Success;
    this.notifyListeners();
  }
}
