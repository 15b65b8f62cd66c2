import { ProjectConfig } from '@/core/config/ProjectConfig';
import { CardOrderConfirmResultModel } from '@/core/dataModel/card/CardOrderConfirmResultModel';
import { CardRuleDetailModel } from '@/core/dataModel/card/CardRuleDetailModel';
import { decodeResponse, recordReader } from '@/core/dataModel/kit';
import { PaymentMethodModel } from '@/core/dataModel/payment/PaymentMethodModel';
import type { PayTool } from '@/core/dataModel/payment/PayTool';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { type DeadlineVerdict, HeldOrderPayment, heldCardOrder } from '@/core/payment/HeldOrderPayment';
import { translator } from '@/core/translations/translator';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { Util } from '@/core/utils/Util';
import { logger } from '@/platform/log/logger';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';
import { toastGatewayFailure } from './gatewayFailureToast';
import { CARD_POPULARIZE } from './registCardType';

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
  selectedIndex = 0;
  totalAmount = 0;
  totalAmountText = '';
  cardAmount = 0;
  /** Written by the pay tool list, without a notification. */
  selectedPayTool: PayTool | null = null;
  payTools: PayTool[] = [];
  cardRuleDetail: CardRuleDetailModel | null = null;
  orderResult: CardOrderConfirmResultModel | null = null;
  useAgreement = '';
  /** The rule carries all three fees; without them no amount is known and nothing can be ordered. */
  feesKnown = false;
  private applying = false;
  /** The order handed to the host and its confirmation; only its status read says it was paid. */
  readonly payment = new HeldOrderPayment({
    scope: () => ({ dodiSid: this.dodiSid, cinemaLinkId: this.cinemaLinkId }),
    onPaid: () => this.gotoOrderDetailPage(),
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

  async getCardRuleDetailCall(): Promise<HttpResponse> {
    const response = await RequestService.getCardRuleDetail(
      this.dodiSid,
      this.cinemaLinkId,
      this.usePolicyId,
    );
    if (this.isDisposed) return response;
    if (response.ok) {
      const rule = decodeResponse(response, recordReader(CardRuleDetailModel));
      if (rule.ok && rule.value) this.applyRule(rule.value);
      else ToastUtil.show(rule.bizMsg ?? translator.tr('unknownError'));
    } else {
      ToastUtil.show(response.error?.message ?? translator.tr('unknownError'));
    }
    logger.debug(`card rule answer, ok: ${response.ok}`);
    this.notifyListeners();
    return response;
  }

  private applyRule(rule: CardRuleDetailModel): void {
    this.cardRuleDetail = rule;
    this.useAgreement = rule.useAgreement ?? '';
    const { cardCost, createAmt, membershipFee } = rule;
    if (cardCost == null || createAmt == null || membershipFee == null) {
      // A missing fee is not a zero fee: ordering on it would hand out a card without payment.
      ToastUtil.show(translator.tr('unknownError'));
      return;
    }
    this.feesKnown = true;
    this.totalAmount = cardCost + createAmt + membershipFee;
    this.totalAmountText = Util.formatAmount(String(this.totalAmount), { decimalPlaces: 0 });
    this.cardAmount = createAmt;
  }

  /** An application, the host's payment or a status read is under way. */
  get isBusy(): boolean {
    return this.applying || this.payment.isBusy;
  }

  /** An order handed to the host whose outcome is not known yet: the foreground reads it again. */
  get isWaitingPay(): boolean {
    return this.payment.isOpen;
  }

  /** The status reads of the held order are running. */
  get isPolling(): boolean {
    return this.payment.stage === 'confirming';
  }

  async getPayMethodCall(): Promise<HttpResponse> {
    ToastUtil.showLoading({ maskType: 'black' });
    const response = await RequestService.getPayMethod(this.dodiSid, this.cinemaLinkId);
    ToastUtil.dismiss();
    if (this.isDisposed) return response;
    const answer = decodeResponse(response, recordReader(PaymentMethodModel));
    if (!answer.ok) this.payTools = [];
    else if (answer.value) this.payTools = answer.value.payTools ?? [];
    logger.debug(`pay tools answer, ok: ${response.ok}`);
    this.notifyListeners();
    return response;
  }

  /** The confirm button. */
  async submitApplyCardCall(): Promise<void> {
    if (!this.cardRuleDetail || this.isBusy) return;
    if (!this.feesKnown) {
      ToastUtil.show(translator.tr('unknownError'));
      return;
    }
    if (!this.selectedPayTool) {
      ToastUtil.show(translator.tr('common.pay.menth'));
      return;
    }
    this.applying = true;
    this.notifyListeners();
    try {
      if (!(await this.payment.mayOrder(this.applyCardParams()))) return;
      const response = await this.applyCardV2Call();
      if (this.isDisposed) return;
      if (response.ok) {
        const answer = decodeResponse(response, recordReader(CardOrderConfirmResultModel));
        if (answer.ok && answer.value) this.startPayment(answer.value);
        else ToastUtil.show(answer.bizMsg ?? translator.tr('unknownError'));
      } else {
        toastGatewayFailure(response);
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
      cardCost: rule?.cardCost ?? 0,
      paymentMethodCode: tool?.paymentMethodCode ?? '',
      paymentConfigId: tool?.paymentConfigId ?? 0,
      membershipFee: rule?.membershipFee ?? 0,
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
