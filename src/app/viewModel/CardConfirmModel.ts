import { OnDemandLoad } from '@/core/cardOrder/OnDemandLoad';
import { PayToolsLoad } from '@/core/cardOrder/PayToolsLoad';
import { ProjectConfig } from '@/core/config/ProjectConfig';
import { CardOrderConfirmResultModel } from '@/core/dataModel/card/CardOrderConfirmResultModel';
import { CardRuleDetailModel } from '@/core/dataModel/card/CardRuleDetailModel';
import { decodeResponse, recordReader } from '@/core/dataModel/kit';
import { OrderDetailModel } from '@/core/dataModel/order/OrderDetailModel';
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
const WAIT_PAY = 'WAIT_PAY';

/** What one status read of the order says: paid, still awaited, refused by the gateway, or unread. */
export type OrderPayState = 'paid' | 'awaited' | 'refused' | 'unread';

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
 * and the order poll after it, then the pay result. Payment requests and answers are never logged.
 * One order at a time: a confirm is ignored while an application, the host's payment or a poll is under
 * way, and an order that has not read paid stays awaited (a later foreground polls it again, a new
 * confirm re-reads it first), so a payment that settles late is neither reported failed nor paid twice.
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
  cardRuleDetail: CardRuleDetailModel | null = null;
  orderResult: CardOrderConfirmResultModel | null = null;
  isWaitingPay = false;
  isPolling = false;
  useAgreement = '';
  /** The rule carries all three fees; without them no amount is known and nothing can be ordered. */
  feesKnown = false;
  private applying = false;
  private payingAtHost = false;
  /** Confirm is loading what the order needs and was missing: the card rule or the pay tools. */
  private preparing = false;
  /** Whether a card rule with its fees is held, on its way or failed: the page shows which. */
  readonly ruleLoad = new OnDemandLoad(
    () => this.cardRuleDetail !== null && this.feesKnown,
    () => this.getCardRuleDetailCall(),
    () => this.notifyListeners(),
  );
  readonly payToolsLoad = new PayToolsLoad({
    request: () => RequestService.getPayMethod(this.dodiSid, this.cinemaLinkId),
    isClosed: () => this.isDisposed,
    toastFailure: (response) =>
      response ? toastGatewayFailure(response) : ToastUtil.show(translator.tr('unknownError')),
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
  }

  initState(): void {
    this.isPolling = false;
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
        else ToastUtil.show(rule.bizMsg ?? translator.tr('unknownError'));
      } else {
        ToastUtil.show(response.error?.message ?? translator.tr('unknownError'));
      }
      logger.debug(`card rule answer, ok: ${response.ok}`);
      this.notifyListeners();
      return response;
    });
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

  /** An application, the host's payment or a poll is under way (or Confirm loads what it needs first). */
  get isBusy(): boolean {
    return this.applying || this.payingAtHost || this.isPolling || this.preparing;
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
      if (this.isWaitingPay && !(await this.heldOrderUnpaid())) return;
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

  /**
   * Before a new order, the one held is read again: paid, its result opens instead; unread, nothing is
   * ordered (it may have been paid). True when a new order may be placed.
   */
  private async heldOrderUnpaid(): Promise<boolean> {
    ToastUtil.showLoading({ status: translator.tr('card.check.orderstatus'), maskType: 'black' });
    const state = await this.readPayState();
    ToastUtil.dismiss();
    if (this.isDisposed) return false;
    if (state === 'paid') {
      this.isWaitingPay = false;
      this.gotoOrderDetailPage();
      return false;
    }
    if (state === 'unread') {
      ToastUtil.show(translator.tr('card.pay.unconfirmed'));
      return false;
    }
    return true;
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

  /**
   * Hands the payment to the host; the outcome is learnt by polling the order, which starts when the host
   * answers (whatever it answers) or when the app returns to the foreground, whichever comes first.
   */
  toNativePlay(): void {
    const tool = this.selectedPayTool;
    if (!this.orderResult || !tool) return;
    const payMethod = tool.openPaymentType == null ? '' : String(tool.openPaymentType);
    this.payingAtHost = true;
    void VanteroPlugin.callAppPay(payMethod, this.orderResult.result ?? '').finally(() => {
      this.payingAtHost = false;
      if (this.isDisposed) return;
      if (this.isWaitingPay) void this.loopOrderInfoCall();
      else this.notifyListeners();
    });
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

  /**
   * After the host's payment: up to five status reads five seconds apart, until the order reads paid.
   * Only the gateway's word that the order is not payable ends the wait; otherwise the order stays
   * awaited and the next foreground polls it again.
   */
  async loopOrderInfoCall(): Promise<void> {
    if (!this.orderResult || !this.isWaitingPay || this.isPolling) return;
    this.isPolling = true;
    this.notifyListeners();
    ToastUtil.showLoading({ status: translator.tr('card.check.orderstatus'), maskType: 'black' });
    let state: OrderPayState = 'unread';
    for (let attempt = 0; attempt < ORDER_POLL_TRIES && this.isPolling; attempt++) {
      state = await this.readPayState();
      if (state === 'paid' || state === 'refused') break;
      await wait(ORDER_POLL_GAP_MS);
    }
    // Closed meanwhile: the page is gone, so neither a toast nor a page.
    if (!this.isPolling) return;
    this.isPolling = false;
    ToastUtil.dismiss();
    if (state === 'paid') {
      this.isWaitingPay = false;
      this.gotoOrderDetailPage();
    } else if (state === 'refused') {
      this.isWaitingPay = false;
      ToastUtil.show(translator.tr('card.payfail'));
    } else {
      ToastUtil.show(translator.tr('card.pay.unconfirmed'));
      logger.info('order poll: the maximum number of tries was reached');
    }
    this.notifyListeners();
  }

  /** One status read of the held order; a thrown error or a failed read is "unread". */
  private async readPayState(): Promise<OrderPayState> {
    try {
      return await this.getOrderDetailV2Call(this.orderResult?.orderId);
    } catch (error) {
      logger.warn(`Error: ${error instanceof Error ? error.name : typeof error}`);
      return 'unread';
    }
  }

  async getOrderDetailV2Call(orderId: string | null | undefined): Promise<OrderPayState> {
    if (!orderId) throw new Error('card order without an order id');
    const response = await RequestService.getOrderDetailV2(this.dodiSid, this.cinemaLinkId, orderId);
    const answer = decodeResponse(response, recordReader(OrderDetailModel));
    const status = answer.ok ? answer.value?.orderStatus : undefined;
    if (status == null) return 'unread';
    if (status === PAY_SUCCESS) return 'paid';
    return status === WAIT_PAY ? 'awaited' : 'refused';
  }

  override dispose(): void {
    this.isWaitingPay = false;
    this.isPolling = false;
    ToastUtil.dismiss();
    super.dispose();
  }
}
