import { CARD_POPULARIZE } from '@/app/pages/quintara/memberCard/registCardType';
import { OnDemandLoad } from '@/core/cardOrder/OnDemandLoad';
import { PayToolsLoad } from '@/core/cardOrder/PayToolsLoad';
import { ProjectConfig } from '@/core/config/ProjectConfig';
import { CardOrderConfirmResultModel } from '@/core/dataModel/card/CardOrderConfirmResultModel';
import { CardRuleDetailModel } from '@/core/dataModel/card/CardRuleDetailModel';
import { type CardRulePrice, cardRulePrice } from '@/core/dataModel/card/cardRulePrice';
import { decodeResponse, recordReader } from '@/core/dataModel/kit';
import type { PayTool } from '@/core/dataModel/payment/PayTool';
import { toastFailure } from '@/core/http/failureToast';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { type DeadlineVerdict, HeldOrderPayment, heldCardOrder } from '@/core/payment/HeldOrderPayment';
import { translator } from '@/core/translations/translator';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { Util } from '@/core/utils/Util';
import { logger } from '@/platform/log/logger';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

export interface CardOrderArgs {
  readonly registCardType: string;
  readonly usePolicyId: string;
  readonly cinemaLinkId: string;
  readonly dodiSid: string;
  readonly accountId: string;
}

/**
 * The card order: the card rule and pay tools, the amount due, the card application, then the pay result
 * once the payment machine reads the order paid. Payment requests and answers are never logged. One order
 * at a time: a confirm is ignored while an application, the host's payment or a status read is under way,
 * and a confirm with an order held asks the machine first (it pays that order again rather than ordering
 * the same purchase twice).
 */
export class CardConfirmModel extends ChangeNotifier {
  readonly registCardType: string;
  readonly usePolicyId: string;
  readonly cinemaLinkId: string;
  readonly dodiSid: string;
  readonly accountId: string;
  #selectedIndex = 0;
  #selectedPayTool: PayTool | null = null;
  /** A rule is held only with its price: one that lacks a fee counts as not loaded. */
  cardRuleDetail: CardRuleDetailModel | null = null;
  private price: CardRulePrice | null = null;
  orderResult: CardOrderConfirmResultModel | null = null;
  useAgreement = '';
  private applying = false;
  /** The order handed to the host and its confirmation; only its status read says it was paid. */
  readonly payment = new HeldOrderPayment({
    scope: () => ({ dodiSid: this.dodiSid, cinemaLinkId: this.cinemaLinkId }),
    onPaid: () => this.gotoOrderDetailPage(),
  });
  /** Confirm is loading what the order needs and was missing: the card rule or the pay tools. */
  private preparing = false;
  /** Whether a card rule with its fees is held, on its way or failed: the page shows which. */
  readonly ruleLoad = new OnDemandLoad(
    () => this.cardRuleDetail !== null,
    () => this.getCardRuleDetailCall(),
    () => this.notifyListeners(),
  );
  readonly payToolsLoad = new PayToolsLoad({
    request: () => RequestService.getPayMethod(this.dodiSid, this.cinemaLinkId),
    isClosed: () => this.isDisposed,
    changed: () => this.notifyListeners(),
  });

  constructor(
    args: CardOrderArgs,
    private readonly stopCountdown: () => void,
  ) {
    super();
    ({
      registCardType: this.registCardType,
      usePolicyId: this.usePolicyId,
      cinemaLinkId: this.cinemaLinkId,
      dodiSid: this.dodiSid,
      accountId: this.accountId,
    } = args);
    this.payment.addListener(() => this.notifyListeners());
  }

  initState(): void {
    void this.getCardRuleDetailCall();
    void this.getPayMethodCall();
  }

  getCardRuleDetailCall(): Promise<HttpResponse> {
    return this.ruleLoad.track(async () => {
      const response = await RequestService.getCardRuleDetail(
        this.dodiSid,
        this.cinemaLinkId,
        this.usePolicyId,
      );
      if (this.isDisposed) return response;
      if (response.ok) {
        const rule = decodeResponse(response, recordReader(CardRuleDetailModel));
        if (rule.ok && rule.value) this.applyRule(rule.value);
        else toastFailure(rule);
      } else {
        toastFailure(response);
      }
      logger.debug(`card rule answer, ok: ${response.ok}`);
      this.notifyListeners();
      return response;
    });
  }

  private applyRule(rule: CardRuleDetailModel): void {
    const price = cardRulePrice(rule, 'purchase');
    if (!price) {
      toastFailure(null);
      return;
    }
    this.cardRuleDetail = rule;
    this.price = price;
    this.useAgreement = rule.useAgreement ?? '';
  }

  /** The amount due in cents: the rule's fee, card and making. */
  get totalAmount(): number {
    return this.price?.total ?? 0;
  }

  get totalAmountText(): string {
    return Util.formatAmount(String(this.totalAmount), { decimalPlaces: 0 });
  }

  /** The card's opening amount in cents. */
  get cardAmount(): number {
    return this.price?.cardAmount ?? 0;
  }

  /** The chosen gift's place in the rule's gift list. */
  get selectedIndex(): number {
    return this.#selectedIndex;
  }

  /** The pay tool the list's choice names; none until one is chosen. */
  get selectedPayTool(): PayTool | null {
    return this.#selectedPayTool;
  }

  selectGift(index: number): void {
    this.#selectedIndex = index;
    this.notifyListeners();
  }

  selectPayTool(tool: PayTool | null): void {
    this.#selectedPayTool = tool;
    this.notifyListeners();
  }

  /** An application, the host's payment or a status read is under way (or Confirm loads what it needs first). */
  get isBusy(): boolean {
    return this.applying || this.payment.isBusy || this.preparing;
  }

  /** An order handed to the host whose outcome is not known yet: the foreground reads it again. */
  get isWaitingPay(): boolean {
    return this.payment.isOpen;
  }

  /** The status reads of the held order are running. */
  get isPolling(): boolean {
    return this.payment.stage === 'confirming';
  }

  get payTools(): PayTool[] {
    return this.payToolsLoad.tools;
  }

  /** A failed load is toasted and leaves no tools; the list's retry and Confirm load them again. */
  getPayMethodCall(): Promise<HttpResponse> {
    return this.payToolsLoad.load();
  }

  /**
   * What Confirm needs before it orders: the card rule with its fees and the pay tools, each loaded again
   * when it is missing (a failure is shown), and a chosen tool with a method code.
   */
  private async orderInputsReady(): Promise<boolean> {
    this.preparing = true;
    this.notifyListeners();
    let loaded = false;
    try {
      loaded = (await this.ruleLoad.ensure()) && (await this.payToolsLoad.ensure());
    } finally {
      this.preparing = false;
      this.notifyListeners();
    }
    if (!loaded || this.isDisposed) return false;
    if (this.selectedPayTool?.paymentMethodCode) return true;
    ToastUtil.show(translator.tr('common.pay.menth'));
    return false;
  }

  /** The confirm button. */
  async submitApplyCardCall(): Promise<void> {
    if (this.isBusy || !(await this.orderInputsReady())) return;
    this.applying = true;
    this.notifyListeners();
    try {
      if (!(await this.payment.mayOrder(this.applyCardParams()))) return;
      const response = await this.applyCardV2Call();
      if (this.isDisposed) return;
      if (response.ok) {
        const answer = decodeResponse(response, recordReader(CardOrderConfirmResultModel));
        if (answer.ok && answer.value) this.startPayment(answer.value);
        else toastFailure(answer);
      } else {
        toastFailure(response);
      }
    } finally {
      this.applying = false;
      if (!this.isDisposed) this.notifyListeners();
    }
  }

  private startPayment(result: CardOrderConfirmResultModel): void {
    this.orderResult = result;
    if (this.totalAmount !== 0) this.toNativePlay();
    else this.gotoOrderDetailPage();
  }

  /** The card application map, its keys in the gateway's order. */
  applyCardParams(): Record<string, unknown> {
    const rule = this.cardRuleDetail;
    const price = this.price;
    const tool = this.selectedPayTool;
    return {
      channelCode: ProjectConfig.channelCode,
      cinemaLinkId: this.cinemaLinkId,
      activityId: rule?.activeCardActivityList?.[this.selectedIndex]?.activityId ?? '',
      dodiSid: this.dodiSid,
      usePolicyId: this.usePolicyId,
      orderAmount: this.totalAmount,
      payAmount: this.totalAmount,
      cardAmount: this.cardAmount,
      cardCost: price?.cardCost ?? 0,
      paymentMethodCode: tool?.paymentMethodCode ?? '',
      paymentConfigId: tool?.paymentConfigId ?? 0,
      membershipFee: price?.fee ?? 0,
      payData: tool?.payData ?? '',
      returnUrl: ProjectConfig.registRetrunUrl,
    };
  }

  async applyCardV2Call(): Promise<HttpResponse> {
    ToastUtil.showLoading({ status: translator.tr('card.check.subimting'), maskType: 'black' });
    const response = await RequestService.applyCardV2(this.applyCardParams());
    ToastUtil.dismiss();
    logger.debug(`card application answer, ok: ${response.ok}`);
    return response;
  }

  /** Hands the accepted order's payment to the host; the payment machine confirms it. */
  toNativePlay(): void {
    const tool = this.selectedPayTool;
    const result = this.orderResult;
    if (!result || !tool) return;
    this.payment.pay(heldCardOrder(result, tool, this.applyCardParams()));
  }

  private gotoOrderDetailPage(): void {
    const result = this.orderResult;
    if (!result) return;
    const args = {
      registCardType: this.registCardType,
      cinemaLinkId: result.cardCinemaLinkId ?? this.cinemaLinkId,
      dodiSid: this.dodiSid,
      usePolicyId: this.usePolicyId,
      accountId: this.accountId,
      orderId: result.orderId ?? '',
      cardNumber: result.cardNumber ?? '',
    };
    this.stopCountdown();
    if (this.registCardType === CARD_POPULARIZE) {
      void NavigatorUtil.pushReplacement('RegistPayResultPage', { arguments: args });
    } else {
      void NavigatorUtil.push('RegistPayResultPage', { arguments: args, withContainer: true });
    }
  }

  /** Back in the foreground: the held order is read again while its payment may still settle. */
  loopOrderInfoCall(): Promise<void> {
    return this.payment.recheck();
  }

  /** The countdown ran out: the page closes only once the held order's outcome is known. */
  timeUp(): Promise<DeadlineVerdict> {
    return this.payment.timeUp();
  }

  override dispose(): void {
    this.payment.dispose();
    ToastUtil.dismiss();
    super.dispose();
  }
}
