import { PromotionCardModel } from '@/core/dataModel/card/PromotionCardModel';
import { decodeResponse, listReader } from '@/core/dataModel/kit';
import { RequestService } from '@/core/http/RequestService';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

/** The plans a new member chooses from. */
export const SELECT_CARD_TYPE = 'SELECT_CARD';

/** The membership plans offered to someone who registers; a failed load shows none, without a message. */
export class ChoosePlanViewModel extends ChangeNotifier {
  promotionCards: PromotionCardModel[] = [];

  async loadData(): Promise<void> {
    ToastUtil.showLoading();
    const response = await RequestService.getPopularizeInfos(SELECT_CARD_TYPE);
    ToastUtil.dismiss();
    if (this.isDisposed) return;
    const answer = decodeResponse(response, listReader(PromotionCardModel));
    if (!answer.ok) this.promotionCards = [];
    else if (answer.value) this.promotionCards = answer.value;
    this.notifyListeners();
  }
}
