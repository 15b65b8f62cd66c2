import { PromotionCardModel } from '@/core/dataModel/card/PromotionCardModel';
import { decodeResponse, listReader } from '@/core/dataModel/kit';
import { RequestService } from '@/core/http/RequestService';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

/** The plans a new member chooses from. */
const SELECT_CARD_TYPE = 'SELECT_CARD';

/** The membership plans offered to someone who registers; a failed load shows the error view to retry. */
export class ChoosePlanViewModel extends ChangeNotifier {
  promotionCards: PromotionCardModel[] = [];
  loadState: LoadState = LoadState.State_Loading;

  async loadData(): Promise<void> {
    ToastUtil.showLoading();
    const response = await RequestService.getPopularizeInfos(SELECT_CARD_TYPE);
    ToastUtil.dismiss();
    if (this.isDisposed) return;
    const answer = decodeResponse(response, listReader(PromotionCardModel));
    if (!answer.ok) {
      this.promotionCards = [];
      this.loadState = LoadState.State_Error;
    } else {
      if (answer.value) this.promotionCards = answer.value;
      this.loadState = LoadState.State_Success;
    }
    this.notifyListeners();
  }
}
