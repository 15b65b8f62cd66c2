import { ProjectConfig } from '@/core/config/ProjectConfig';
import { CardOrderConfirmResultModel } from '@/core/dataModel/card/CardOrderConfirmResultModel';
import { CardRuleDetailModel } from '@/core/dataModel/card/CardRuleDetailModel';
import { decodeResponse, recordReader } from '@/core/dataModel/kit';
import { OrderDetailModel } from '@/core/dataModel/order/OrderDetailModel';
import { PaymentMethodModel } from '@/core/dataModel/payment/PaymentMethodModel';
import type { PayTool } from '@/core/dataModel/payment/PayTool';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { translator } from '@/core/translations/translator';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { Util } from '@/core/utils/Util';
import { logger } from '@/platform/log/logger';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';
import { toastGatewayFailure } from './gatewayFailureToast';
import { CARD_POPULARIZE } from './registCardType';

export const ORDER_POLL_TRIES = 5;
export const ORDER_POLL_GAP_MS = 5000;
const PAY_SUCCESS = 'PAY_SUCCESS';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface CardOrderArgs {
  readonly registCardType: string;
  readonly usePolicyId: string;
  readonly cinemaLinkId: string;
  readonly dodiSid: string;
  readonly accountId: string;
}

/**
 * The card order: the card rule and pay tools, the amount due, the card application, the host's payment
 * and the order poll after it, then the pay result. Payment requests and answers are never logged; a
 * confirm while an application is on its way is ignored.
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
  isWaitingPay = false;
  isPolling = false;
  useAgreement = '';
  private applying = false;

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
  }

  initState(): void {
    this.isPolling = false;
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
    this.totalAmount = (rule.cardCost ?? 0) + (rule.createAmt ?? 0) + (rule.membershipFee ?? 0);
    this.totalAmountText = Util.formatAmount(String(this.totalAmount), { decimalPlaces: 0 });
    this.cardAmount = rule.createAmt ?? 0;
    this.useAgreement = rule.useAgreement ?? '';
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
    if (!this.cardRuleDetail || this.applying) return;
    if (!this.selectedPayTool) {
      ToastUtil.show(translator.tr('common.pay.menth'));
      return;
    }
    this.applying = true;
    try {
      const response = await this.applyCardV2Call();
      if (this.isDisposed) return;
      if (response.ok) {
        const answer = decodeResponse(response, recordReader(CardOrderConfirmResultModel));
        if (answer.ok && answer.value) this.startPayment(answer.value);
        else ToastUtil.show(answer.bizMsg ?? translator.tr('unknownError'));
      } else {
        toastGatewayFailure(response);
      }
      this.notifyListeners();
    } finally {
      this.applying = false;
    }
  }

  private startPayment(result: CardOrderConfirmResultModel): void {
    this.orderResult = result;
    this.isWaitingPay = true;
    this.isPolling = false;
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

  /** Hands the payment to the host; the outcome is learnt by polling the order. */
  toNativePlay(): void {
    const tool = this.selectedPayTool;
    if (!this.orderResult || !tool) return;
    const payMethod = tool.openPaymentType == null ? '' : String(tool.openPaymentType);
    void VanteroPlugin.callAppPay(payMethod, this.orderResult.result ?? '');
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

  /** After the host's payment: up to five status reads five seconds apart, until the order reads paid. */
  async loopOrderInfoCall(): Promise<void> {
    const result = this.orderResult;
    if (!result || this.isPolling) return;
    this.isPolling = true;
    ToastUtil.showLoading({ status: translator.tr('card.check.orderstatus'), maskType: 'black' });
    for (let attempt = 0; attempt < ORDER_POLL_TRIES && this.isPolling; attempt++) {
      let paid = false;
      try {
        paid = await this.getOrderDetailV2Call(result.orderId);
      } catch (error) {
        logger.warn(`Error: ${error instanceof Error ? error.name : typeof error}`);
      }
      this.isWaitingPay = false;
      if (paid && this.isPolling) {
        ToastUtil.dismiss();
        this.gotoOrderDetailPage();
        return;
      }
      await wait(ORDER_POLL_GAP_MS);
    }
    // Closed meanwhile: the page is gone, so neither a toast nor a page.
    if (!this.isPolling) return;
    this.isPolling = false;
    ToastUtil.dismiss();
    ToastUtil.show(translator.tr('card.payfail'));
    logger.info('order poll: the maximum number of tries was reached');
  }

  /** True only when the order reads paid. */
  async getOrderDetailV2Call(orderId: string | null | undefined): Promise<boolean> {
    if (!orderId) throw new Error('card order without an order id');
    const response = await RequestService.getOrderDetailV2(this.dodiSid, this.cinemaLinkId, orderId);
    const answer = decodeResponse(response, recordReader(OrderDetailModel));
    return answer.ok && answer.value?.orderStatus === PAY_SUCCESS;
  }

  override dispose(): void {
    this.isWaitingPay = false;
    this.isPolling = false;
    ToastUtil.dismiss();
    super.dispose();
  }
}
