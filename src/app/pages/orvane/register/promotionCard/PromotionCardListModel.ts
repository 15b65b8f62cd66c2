import { showBlockingLoading } from '@/app/pages/orvane/register/cardOrder/blockingLoading';
import { SingleFlight } from '@/app/pages/orvane/register/cardOrder/singleFlight';
import { PayToolsLoad } from '@/core/cardOrder/PayToolsLoad';
import { ProjectConfig } from '@/core/config/ProjectConfig';
import { CardOrderConfirmResultModel } from '@/core/dataModel/card/CardOrderConfirmResultModel';
import { CardRuleDetailModel } from '@/core/dataModel/card/CardRuleDetailModel';
import { type CardRulePrice, cardRulePrice } from '@/core/dataModel/card/cardRulePrice';
import { PromotionCardModel } from '@/core/dataModel/card/PromotionCardModel';
import { decodeResponse, intNumber, listReader, recordReader } from '@/core/dataModel/kit';
import type { PayTool } from '@/core/dataModel/payment/PayTool';
import { toastFailure } from '@/core/http/failureToast';
import { RequestService } from '@/core/http/RequestService';
import { providerContainer } from '@/core/state/providerContainer';
import { referLoginInfo } from '@/core/state/referLoginInfo';
import { translator } from '@/core/translations/translator';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { LoadState } from '@/core/widget/loadState/LoadState';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';
import { openRegistrationForm } from './cardChoice';

/** The cards an outside-account log-in can choose, and the direct order of a free one. */
export class PromotionCardListModel extends ChangeNotifier {
  promotionCardList: PromotionCardModel[] = [];
  cinemaLinkId = '';
  dodiSid = '';
  loadState: LoadState = LoadState.State_Loading;
  readonly payTools = new PayToolsLoad({
    request: () => RequestService.getPayMethod(this.dodiSid, this.cinemaLinkId),
    isClosed: () => this.isDisposed,
    changed: () => this.notifyListeners(),
  });

  /** A second tap on REGISTER while a free card is being ordered is dropped. */
  private readonly orderFlight = new SingleFlight();

  async initData(): Promise<void> {
    this.cinemaLinkId = providerContainer.baseLocaleInfoVM.state.localeInfo.defaultCinemaLinkId ?? '';
    this.dodiSid = referLoginInfo.get()?.sid ?? '';
    await this.loadData();
    await this.getPayMethodCall();
  }

  async loadData(): Promise<void> {
    showBlockingLoading();
    const response = await RequestService.getPopularizeInfos('SELECT_CARD');
    ToastUtil.dismiss();
    const decoded = decodeResponse(response, listReader(PromotionCardModel));
    if (!response.ok) this.promotionCardList = [];
    else if (decoded.ok && decoded.value) this.promotionCardList = decoded.value;
    this.loadState = LoadState.State_Success;
    this.notifyListeners();
  }

  get payToolList(): PayTool[] {
    return this.payTools.tools;
  }

  /** The free card's order names the first tool; none while the tools are not loaded. */
  get selectPayTool(): PayTool | null {
    return this.payToolList[0] ?? null;
  }

  /** A failed load is shown; REGISTER loads the tools again before a free card is ordered. */
  async getPayMethodCall(): Promise<void> {
    await this.payTools.load();
  }

  /**
   * Orders a free card at once: its rule, then the order with nothing to pay. A card whose rule asks a
   * price after all goes to the registration form, where it is paid; a rule without its price orders
   * nothing.
   */
  getCardRuleDetailCall(usePolicyId: string, isDialog: boolean): Promise<void> {
    return this.orderFlight.run(async () => {
      ToastUtil.showLoading();
      const response = await RequestService.getCardRuleDetail(this.dodiSid, this.cinemaLinkId, usePolicyId);
      ToastUtil.dismiss();
      const decoded = decodeResponse(response, recordReader(CardRuleDetailModel));
      const rule = decoded.ok ? decoded.value : null;
      const price = rule ? cardRulePrice(rule, 'purchase') : null;
      if (!rule) toastFailure(response);
      else if (!price) toastFailure(null);
      else if (price.total > 0)
        openRegistrationForm(usePolicyId, intNumber(rule.ruleMembershipTag ?? 0), isDialog);
      else if (await this.hasPayTool()) await this.applyCardV2Call(rule, price);
      this.notifyListeners();
    });
  }

  /** Even a free card is ordered with a payment tool: loaded again when none is held, else said. */
  private async hasPayTool(): Promise<boolean> {
    if (!(await this.payTools.ensure())) return false;
    if (this.selectPayTool?.paymentMethodCode) return true;
    ToastUtil.show(translator.tr('common.pay.menth'));
    return false;
  }

  async applyCardV2Call(rule: CardRuleDetailModel, price: CardRulePrice): Promise<void> {
    const tool = this.selectPayTool;
    showBlockingLoading(translator.tr('card.check.subimting'));
    const response = await RequestService.applyCardV2({
      channelCode: ProjectConfig.channelCode,
      cinemaLinkId: this.cinemaLinkId,
      dodiSid: this.dodiSid,
      usePolicyId: rule.usePolicyId == null ? '' : String(rule.usePolicyId),
      orderAmount: price.total,
      payAmount: price.total,
      cardAmount: price.cardAmount,
      cardCost: price.cardCost,
      activityId: '',
      paymentMethodCode: tool?.paymentMethodCode ?? '',
      paymentConfigId: tool?.paymentConfigId ?? 0,
      membershipFee: price.fee,
      payData: tool?.payData ?? '',
      returnUrl: ProjectConfig.registRetrunUrl,
    });
    ToastUtil.dismiss();
    if (!response.ok) {
      toastFailure(response);
    } else {
      const decoded = decodeResponse(response, recordReader(CardOrderConfirmResultModel));
      if (decoded.ok && decoded.value) this.gotoResultPage(rule.cardName ?? '');
    }
    this.notifyListeners();
  }

  /** Hands the pending account to the session and shows the result as the registration dialog. */
  private gotoResultPage(cardName: string): void {
    const pending = referLoginInfo.get();
    if (pending) providerContainer.loginVM.registerReferLoginInfo(pending);
    void NavigatorUtil.pushReplacement('payResultPage', { arguments: { cardName } });
  }
}
