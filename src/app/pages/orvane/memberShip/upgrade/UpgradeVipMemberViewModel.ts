import { MembershipAction, PageMode } from '@/app/config/enums/loginPageMode';
import { BaseJoinFillinfoUpgradeVipViewModel } from '@/app/pages/orvane/register/cardOrder/BaseJoinFillinfoUpgradeVipViewModel';
import { showBlockingLoading } from '@/app/pages/orvane/register/cardOrder/blockingLoading';
import { SingleFlight } from '@/app/pages/orvane/register/cardOrder/singleFlight';
import { ProjectConfig } from '@/core/config/ProjectConfig';
import type { ActivityList } from '@/core/dataModel/card/ActivityList';
import type { PromotionActivityModel } from '@/core/dataModel/card/PromotionActivityModel';
import { renewalOpType } from '@/core/dataModel/card/PromotionApplyModel';
import type { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { toastFailure } from '@/core/http/failureToast';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { accountEditParams } from '@/core/http/requests/accountParams';
import { providerContainer } from '@/core/state/providerContainer';
import { translator } from '@/core/translations/translator';
import { ToastUtil } from '@/core/utils/ToastUtil';

export interface UpgradeVipMemberOptions {
  readonly cardNumber: string;
  readonly leaseCode: string;
  readonly membershipAction: MembershipAction;
  readonly usePolicyId: string;
  /** Opened from a member plan card; the result page is told so. */
  readonly isMemberPlanCard: boolean;
}

const tr = (key: string) => translator.tr(key);

/**
 * The upgrade to the paid membership, or its renewal, on the card-order base: the member's form, the
 * card's plans, the account update and the order.
 */
export class UpgradeVipMemberViewModel extends BaseJoinFillinfoUpgradeVipViewModel {
  readonly cardNumber: string;
  readonly leaseCode: string;
  currentLoginInfo: LoginInfoModel | null = null;
  renewalGiftActivity: ActivityList | null = null;

  /** A second tap on continue while the account update and the order run is dropped. */
  private readonly submitFlight = new SingleFlight();

  constructor(options: UpgradeVipMemberOptions) {
    super(options.isMemberPlanCard);
    this.membershipAction = options.membershipAction;
    this.loginPageMode = PageMode.MODE_PAGE;
    this.leaseCode = options.leaseCode;
    this.cardNumber = options.cardNumber;
    this.usePolicyId = options.usePolicyId;
    this.isUpgrade = true;
    this.cinemaLinkId = providerContainer.baseLocaleInfoVM.state.localeInfo.defaultCinemaLinkId ?? '';
    this.initViewModel([
      this.firstNameController,
      this.lastNameController,
      this.emailController,
      this.emailCodeController,
    ]);
  }

  get isRenew(): boolean {
    return this.membershipAction === MembershipAction.renew;
  }

  async initData(): Promise<void> {
    this.currentLoginInfo = providerContainer.loginVM.state.loginInfo;
    this.initializeControllerData(this.currentLoginInfo);
    await Promise.all([this.getCardInfoCall(), this.getPayMethodCall()]);
    void this.getChannelAgreement();
  }

  /** Starts the card request of the action and returns before its answer arrives. */
  getCardInfoCall({
    promotionNum = null,
    showLoading = false,
  }: {
    promotionNum?: string | null;
    showLoading?: boolean;
  } = {}): Promise<void> {
    if (this.membershipAction === MembershipAction.upgrade)
      void this.getCardRuleDetailCall({ promotionNum, showLoading });
    else void this.getCardActiveInfoCall(promotionNum, showLoading);
    return Promise.resolve();
  }

  /** The renewal's card, its plans and its renewal gift levels. */
  async getCardActiveInfoCall(promotionNum: string | null, showLoading: boolean): Promise<HttpResponse> {
    const response = await this.loadCardRule(
      () =>
        RequestService.getCardActiveInfoCall(
          this.cinemaLinkId,
          this.cardNumber,
          this.leaseCode,
          this.cinemaLinkId,
          promotionNum ?? '',
        ),
      promotionNum,
      showLoading,
    );
    const firstLevels = this.cardRuleDetailModel?.activityList?.[0];
    if (firstLevels) this.renewalGiftActivity = firstLevels;
    this.notifyListeners();
    return response;
  }

  /** The card of the action once more, after it failed; the overlay shows while it loads. */
  protected override async reloadCardRule(): Promise<unknown> {
    if (this.membershipAction === MembershipAction.upgrade)
      return this.getCardRuleDetailCall({ showLoading: true });
    return this.getCardActiveInfoCall(null, true);
  }

  /** An applied promo code's plan shows chosen: plan taps are ignored while it is applied. */
  override handlePromoCodeJoinWay(source: PromotionActivityModel[], promotionNum: string | null): void {
    super.handlePromoCodeJoinWay(source, promotionNum);
    if (this.promoCodeActivityModel) this.promoCodeActivityModel.isSelect = true;
  }

  /** The plans as shown: an applied promo code's plan first. */
  insertPromoCodeModelToList(): PromotionActivityModel[] {
    const applied = this.promoCodeActivityModel;
    return applied ? [applied, ...this.promotionActivityList] : [...this.promotionActivityList];
  }

  /** The code travels with the card request of the action. */
  protected override loadWithPromoCode(code: string): Promise<unknown> {
    return this.getCardInfoCall({ promotionNum: code, showLoading: true });
  }

  /** Removing the code loads the card afresh, so that the default plan is chosen and priced again. */
  override deletePromoCodeActivityModel(): void {
    super.deletePromoCodeActivityModel();
    void this.getCardInfoCall();
  }

  /** An upgrade keeps the birthday the account has. */
  override get isBirthdayLocked(): boolean {
    return this.membershipAction === MembershipAction.upgrade && this.storedBirthday !== '';
  }

  /** The first failing check's message; null when the order may go. A renewal checks no field. */
  override check(): string | null {
    const form = this.isRenew
      ? null
      : this.checkMobileAndBirthday({ newMobile: this.accountMobile === '', smsCode: true });
    return form ?? this.checkPaymentAndTerms();
  }

  /** The continue button: the checks, the account update, then the order; ignored while one runs. */
  submitOperation(): Promise<void> {
    return this.submitFlight.run(async () => {
      // Without a card rule nothing can be ordered, so the account is not touched either.
      if (!(await this.readyToSubmit())) return;
      if (!(await this.mayOrderAnew())) return;
      showBlockingLoading();
      const updated = await this.updateAccountInfoCall();
      if (!updated.ok) {
        ToastUtil.dismiss();
        toastFailure(updated);
        return;
      }
      await this.submitUpgradeOrRenewalOrder();
    });
  }

  updateAccountInfoCall(): Promise<HttpResponse> {
    return RequestService.editAccountInfo(this.accountInfoParams());
  }

  /** The names always come from the stored account; the page shows them read-only. */
  accountInfoParams(): Record<string, unknown> {
    const account = this.currentLoginInfo?.account;
    return accountEditParams({
      firstname: account?.firstname ?? '',
      lastname: account?.lastname ?? '',
      mobile: this.mobileController.text.trim(),
      mobileCountryCode: this.bareCountryCode,
      mobileCaptcha: this.mobileCodeController.text.trim(),
      email: this.emailController.text.trim(),
      birthday: this.birthday,
      lang: this.serverLanguage,
      receivesPromotions: this.isReciveChecked,
    });
  }

  async submitUpgradeOrRenewalOrder(): Promise<void> {
    if (!this.cardRuleDetailModel) {
      // The rule went away during the account update: nothing to order, and the overlay must not stay.
      ToastUtil.dismiss();
      toastFailure(null);
      return;
    }
    const response =
      this.membershipAction === MembershipAction.upgrade
        ? await this.createApplyCardV2OrderCall()
        : await this.createRenewalOrderCall();
    await this.handleApplyResult(response);
    this.notifyListeners();
  }

  protected override orderParams(): Record<string, unknown> {
    return this.membershipAction === MembershipAction.upgrade
      ? this.applyCardParams()
      : this.renewalOrderParams();
  }

  async createRenewalOrderCall(): Promise<HttpResponse> {
    showBlockingLoading(tr('card.check.subimting'));
    const response = await RequestService.submitMembershipFeeOrderV2(this.renewalOrderParams());
    ToastUtil.dismiss();
    return response;
  }

  /** The "order.submitMembershipFeeOrderV2" parameters; the request adds the stored session id. */
  renewalOrderParams(): Record<string, unknown> {
    const rule = this.cardRuleDetailModel;
    const price = this.rulePrice;
    const payment = this.currentPayment;
    const channelCode = ProjectConfig.channelCode;
    const params: Record<string, unknown> = {
      channelCode,
      cinemaLinkId: this.cinemaLinkId,
      orderAmount: this.orderAmount,
      payAmount: this.payAmount,
      cardAmount: this.cardAmount,
      leaseCode: this.leaseCode,
      cardNumber: this.cardNumber,
      cardCost: price?.cardCost ?? 0,
      activityId: this.renewalGiftActivity?.activityId ?? '',
      paymentMethodCode: payment?.paymentMethodCode ?? '',
      paymentConfigId: payment?.paymentConfigId ?? 0,
      membershipFee: price?.fee ?? 0,
      outOrderId: `${this.leaseCode}${this.cinemaLinkId}${channelCode}`,
      payData: payment?.payData ?? '',
      returnUrl: ProjectConfig.registRetrunUrl,
    };
    const promotionList = this.getSelectPromotionData(renewalOpType(rule?.cardType ?? null));
    if (promotionList) params.promotionList = promotionList;
    return params;
  }
}
