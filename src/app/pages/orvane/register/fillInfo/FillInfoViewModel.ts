import { MembershipAction, type PageMode } from '@/app/config/enums/loginPageMode';
import { MemberTypeEnum } from '@/app/config/enums/MemberTypeEnum';
import { BaseJoinFillinfoUpgradeVipViewModel } from '@/app/pages/orvane/register/cardOrder/BaseJoinFillinfoUpgradeVipViewModel';
import { showBlockingLoading } from '@/app/pages/orvane/register/cardOrder/blockingLoading';
import { SingleFlight } from '@/app/pages/orvane/register/cardOrder/singleFlight';
import { type PassowrdValidateModel, PassowrdValidateUtils } from '@/app/utils/orvane/PassowrdValidateUtils';
import { decodeResponse, recordReader } from '@/core/dataModel/kit';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { toastFailure } from '@/core/http/failureToast';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService, SendCaptchaMode, SendCaptchaType } from '@/core/http/RequestService';
import { registrationParams } from '@/core/http/requests/accountParams';
import { providerContainer } from '@/core/state/providerContainer';
import { referLoginInfo } from '@/core/state/referLoginInfo';
import { TextEditingController } from '@/core/state/TextEditingController';
import { translator } from '@/core/translations/translator';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { Util } from '@/core/utils/Util';
import { answerLost, findLostRegistration } from './lostRegistration';

export interface FillInfoOptions {
  cinemaLinkId: string;
  isBuyMainPromotionCard: boolean;
  isMemberPlanCard: boolean;
  loginPageMode: PageMode;
  memberType: MemberTypeEnum;
  thirdLoginToOpenCard: boolean;
  usePolicyId: string;
}

const tr = (key: string) => translator.tr(key);

/**
 * The registration form: registers the account (or edits it, for a member buying the main promotion
 * card) and then orders the chosen card through the card-order base.
 */
export class FillInfoViewModel extends BaseJoinFillinfoUpgradeVipViewModel {
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  /** No control fills it; its text is sent as the referrer. */
  readonly referAccountIdController = new TextEditingController();
  #isShowEmailCode = false;
  #isEmailCodeSent = false;
  #passwordRuleList: PassowrdValidateModel[] = [];
  #confirmPasswordRuleList: PassowrdValidateModel[] = [];
  readonly thirdLoginToOpenCard: boolean;
  readonly memberType: MemberTypeEnum;
  /**
   * The e-mail is the account's own and is not typed: on the main card road, and on the outside-account
   * road when that account gives one. Otherwise it is typed and verified by its code.
   */
  readonly isEmailLocked: boolean;

  /** This form's registration succeeded; a resubmit orders for that account instead of registering. */
  private registeredHere = false;
  /** A register attempt of this form ended without an answer: the gateway may have made the account. */
  private registerAnswerLost = false;
  /** A second tap on submit while one registers and orders is dropped. */
  private readonly submitFlight = new SingleFlight();
  private readonly notifyOnEdit = () => this.notifyListeners();

  constructor(options: FillInfoOptions) {
    super(options.isMemberPlanCard);
    this.membershipAction = MembershipAction.register;
    this.thirdLoginToOpenCard = options.thirdLoginToOpenCard;
    this.isBuyMainPromotionCard = options.isBuyMainPromotionCard;
    this.loginPageMode = options.loginPageMode;
    this.usePolicyId = options.usePolicyId;
    this.cinemaLinkId = options.cinemaLinkId;
    this.memberType = options.memberType;
    this.isUpgrade = false;
    this.initViewModel([
      this.firstNameController,
      this.lastNameController,
      this.emailController,
      this.emailCodeController,
      this.passwordController,
      this.confirmPasswordController,
    ]);
    for (const controller of this.requiredControllers) controller.addListener(this.notifyOnEdit);
    if (this.isBuyMainPromotionCard) referLoginInfo.set(providerContainer.loginVM.state.loginInfo);
    const pending = referLoginInfo.get();
    this.initializeControllerData(pending);
    this.isEmailLocked =
      this.isBuyMainPromotionCard || (this.thirdLoginToOpenCard && (pending?.account?.email ?? '') !== '');
  }

  /** The e-mail code field shows once a code was sent. */
  get isShowEmailCode(): boolean {
    return this.#isShowEmailCode;
  }

  /** An e-mail code was sent: the form may be submitted with it. */
  get isEmailCodeSent(): boolean {
    return this.#isEmailCodeSent;
  }

  /** The new password's rule lines, refreshed when its field loses the focus. */
  get passwordRuleList(): readonly PassowrdValidateModel[] {
    return this.#passwordRuleList;
  }

  get confirmPasswordRuleList(): readonly PassowrdValidateModel[] {
    return this.#confirmPasswordRuleList;
  }

  /** The e-mail code's countdown started: a code is on its way. */
  markEmailCodeSent(): void {
    this.#isShowEmailCode = true;
    this.#isEmailCodeSent = true;
    this.notifyListeners();
  }

  /** The password field gained or lost the focus; leaving it refreshes both rule lists. */
  passwordFocusChanged(focused: boolean): void {
    if (!focused) this.handlePwdFocusChange();
    this.notifyListeners();
  }

  confirmPasswordFocusChanged(focused: boolean): void {
    if (!focused) this.handleConfirmPwdFocusChange();
    this.notifyListeners();
  }

  /** The password field's clear button empties its rule lines. */
  clearPasswordRules(): void {
    this.#passwordRuleList = [];
    this.notifyListeners();
  }

  clearConfirmPasswordRules(): void {
    this.#confirmPasswordRuleList = [];
    this.notifyListeners();
  }

  /** The screen starts the loads once it has mounted. */
  async initData(): Promise<void> {
    await Promise.all([this.getCardRuleDetailCall(), this.getPayMethodCall()]);
    void this.getChannelAgreement();
  }

  /** The password field lost the focus: its rule lines, then the mismatch line. */
  handlePwdFocusChange(): void {
    this.#passwordRuleList = PassowrdValidateUtils.validatePassword(this.passwordController.text.trim());
    this.handleConfirmPwdFocusChange();
  }

  handleConfirmPwdFocusChange(): void {
    this.#confirmPasswordRuleList = PassowrdValidateUtils.mismatchLines(
      this.passwordController.text.trim(),
      this.confirmPasswordController.text.trim(),
    );
  }

  sendCodeCheck(): string | null {
    const email = this.emailController.text;
    return email !== '' && Util.validateEmail(email) ? null : tr('common.toast.email.invalid.format');
  }

  async sendCode(): Promise<HttpResponse> {
    showBlockingLoading();
    const response = await RequestService.sendCaptcha(
      this.bareCountryCode,
      this.emailController.text,
      SendCaptchaMode.email,
      { type: SendCaptchaType.accountLogin },
    );
    ToastUtil.dismiss();
    return response;
  }

  /** The main card road keeps the birthday the account has. */
  override get isBirthdayLocked(): boolean {
    return this.isBuyMainPromotionCard && this.storedBirthday !== '';
  }

  /** The first failing rule's message; null when the form may be sent. */
  override check(): string | null {
    this.handlePwdFocusChange();
    this.notifyListeners();
    const email = this.emailController.text.trim();
    const namesMissing =
      !this.isBuyMainPromotionCard &&
      (this.firstNameController.text === '' || this.lastNameController.text === '');
    if (namesMissing || email === '') return tr('common.toast.empty.input');
    if (!Util.validateEmail(email)) return tr('common.toast.email.invalid.format');
    if (!this.isEmailLocked) {
      if (!this.isEmailCodeSent) return tr('common.toast.email.no.verify');
      if (this.emailCodeController.text.trim() === '') return tr('common.toast.empty.verifyCode');
    }
    const mobileMessage = this.checkPaidTierFields();
    if (mobileMessage) return mobileMessage;
    if (!this.isBuyMainPromotionCard) {
      const passwordMessage = this.checkPasswords();
      if (passwordMessage) return passwordMessage;
    }
    return this.checkPaymentAndTerms();
  }

  /** Only the paid tier asks these, and only of an account without a mobile on record. */
  private checkPaidTierFields(): string | null {
    if (this.memberType !== MemberTypeEnum.VIP_MEMBER || this.accountMobile !== '') return null;
    return this.checkMobileAndBirthday({ newMobile: true, smsCode: this.isBuyMainPromotionCard });
  }

  private checkPasswords(): string | null {
    const password = this.passwordController.text.trim();
    const confirmation = this.confirmPasswordController.text.trim();
    if (password === '') return tr('common.toast.empty.input');
    const rule = PassowrdValidateUtils.isValidPwd(password);
    if (rule) return rule;
    if (confirmation === '') return tr('common.toast.empty.input');
    const confirmRule = PassowrdValidateUtils.isValidConfirmPwd(confirmation);
    if (confirmRule) return confirmRule;
    if (confirmation !== password) return tr('passwords.not.match');
    return null;
  }

  /** The submit button: check, then register (or edit) and order; ignored while one is running. */
  confirmRegistCall(): Promise<void> {
    return this.submitFlight.run(async () => {
      // No account is made that no order could follow.
      if (!(await this.readyToSubmit())) return;
      if (this.isBuyMainPromotionCard) await this.confirmMainPromotionCardCall();
      else await this.applyResisterCall();
    });
  }

  async applyResisterCall(): Promise<void> {
    // Registered already (its order or payment failed): order again for the same account.
    if (this.loginInfo && this.registeredHere) {
      await this.submitApplyCardCall();
      return;
    }
    showBlockingLoading();
    const pending = referLoginInfo.get();
    if (this.thirdLoginToOpenCard && pending?.tid) {
      const renewed = await RequestService.getSidByTid(pending.tid);
      if (!renewed.ok) {
        ToastUtil.dismiss();
        toastFailure(renewed);
        return;
      }
      const record = decodeResponse(renewed, recordReader(LoginInfoModel));
      if (record.ok && record.value) {
        this.dodiSid = record.value.sid ?? '';
        referLoginInfo.set(record.value);
      }
    }
    const registered = await this.registerAccount();
    if (!registered) return;
    this.registeredHere = true;
    this.loginInfo = registered;
    this.dodiSid = registered.sid ?? '';
    if (registered.account) registered.account.regCinemaId = this.cinemaLinkId;
    await this.submitApplyCardCall();
  }

  /**
   * "auth.register" with the form, under the overlay that the caller showed: the new account, or null
   * when its failure was shown. When an earlier attempt of this form lost its answer, a refusal is
   * checked for the account that attempt made.
   */
  private async registerAccount(): Promise<LoginInfoModel | null> {
    const params = this.getRegisterOrEditerParams();
    const response = await RequestService.register(params);
    let registered: LoginInfoModel | null = null;
    if (response.ok) {
      const decoded = decodeResponse(response, recordReader(LoginInfoModel));
      registered = decoded.ok ? decoded.value : null;
    } else if (answerLost(response)) {
      this.registerAnswerLost = true;
    } else if (this.registerAnswerLost) {
      registered = await findLostRegistration(
        String(params.email),
        String(params.password),
        this.cinemaLinkId,
      );
    }
    // The overlay and a toast share one slot: the overlay goes first.
    ToastUtil.dismiss();
    if (!registered) toastFailure(response);
    return registered;
  }

  async confirmMainPromotionCardCall(): Promise<void> {
    showBlockingLoading();
    const response = await RequestService.editAccountInfo(this.getRegisterOrEditerParams());
    ToastUtil.dismiss();
    if (response.ok) await this.submitApplyCardCall();
    else toastFailure(response);
  }

  getRegisterOrEditerParams(): Record<string, unknown> {
    return registrationParams({
      cinemaLinkId: this.cinemaLinkId,
      firstname: this.firstNameController.text,
      lastname: this.lastNameController.text,
      mobile: this.mobileController.text.trim(),
      mobileCountryCode: this.bareCountryCode,
      email: this.emailController.text.trim(),
      emailCaptcha: this.emailCodeController.text.trim(),
      lang: this.serverLanguage,
      birthday: this.birthday,
      receivesPromotions: this.isReciveChecked,
      dodiSid: this.dodiSid,
      referAccountId: this.referAccountIdController.text.trim(),
      // The main promotion card road hides the password fields: it keeps the member's password as it is.
      ...(this.isBuyMainPromotionCard
        ? { mobileCaptcha: this.mobileCodeController.text.trim() }
        : {
            passwords: {
              password: this.passwordController.text.trim(),
              confirmation: this.confirmPasswordController.text.trim(),
            },
          }),
    });
  }

  /** Removing the code falls back to the first ordinary offer. */
  override deletePromoCodeActivityModel(): void {
    super.deletePromoCodeActivityModel();
    this.selectDefaultPromotionActivityModel();
  }

  override dispose(): void {
    for (const controller of this.requiredControllers) controller.removeListener(this.notifyOnEdit);
    super.dispose();
    this.referAccountIdController.dispose();
  }
}
