import { MemberCouponDetailModel } from '@/core/dataModel/coupon/MemberCouponDetailModel';
import { decodeResponse, recordReader } from '@/core/dataModel/kit';
import { toastFailure } from '@/core/http/failureToast';
import { RequestService } from '@/core/http/RequestService';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

/** The coupon detail sheet's data: fetched when the sheet opens, and again from its error view. */
export class MembershipCodeViewModel extends ChangeNotifier {
  couponDetailModel: MemberCouponDetailModel | null = null;
  loadState: LoadState = LoadState.State_Loading;

  /** The error view's retry: the loading indicator shows at once, then the answer. */
  retry(couponCode: string): Promise<void> {
    this.loadState = LoadState.State_Loading;
    this.notifyListeners();
    return this.getCouponDetail(couponCode);
  }

  async getCouponDetail(couponCode: string): Promise<void> {
    const answer = decodeResponse(
      await RequestService.getCouponDetail(couponCode),
      recordReader(MemberCouponDetailModel),
    );
    if (this.isDisposed) return;
    if (answer.ok) {
      if (answer.value) {
        this.couponDetailModel = answer.value;
        this.loadState = LoadState.State_Success;
      }
    } else {
      toastFailure(answer);
      this.loadState = LoadState.State_Error;
    }
    this.notifyListeners();
  }
}
