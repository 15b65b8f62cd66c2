/*
 * Holds the state and rules of the password reset form and runs its two requests, asking for a
 * code and resetting the password. Each request first runs local checks, which give a message
 * without calling the gateway, and then goes through one shared wrapper that shows the loading
 * mask and blocks a second request. The shown tab decides which address, code and countdown are
 * used, while the passwords are shared by both tabs. Setters that change what the form shows
 * notify its listeners; the result of a request goes back to the caller as an outcome.
 */
import { PageMode } from '@/app/config/enums/loginPageMode';
import { VerificationCodeSender } from '@/app/shared/verificationCode/VerificationCodeSender';
import { type PassowrdValidateModel, PassowrdValidateUtils } from '@/app/utils/orvane/PassowrdValidateUtils';
import { failureText } from '@/core/http/failureText';
import { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService, SendCaptchaMode, SendCaptchaType } from '@/core/http/RequestService';
import type { BaseLocaleInfoState } from '@/core/state/BaseLocaleInfoState';
import {
  bareCountryCode,
  firstMobileCountryCode,
  isMobileLongEnough,
  ORVANE_COUNTRY_CODE,
} from '@/core/state/mobileNumber';
import { TextEditingController } from '@/core/state/TextEditingController';
import { translator } from '@/core/translations/translator';
import { CryptoUtil } from '@/core/utils/CryptoUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { Util } from '@/core/utils/Util';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

/** The outcome of a code request or a reset, with the message to show. */
export interface FormOutcome {
  readonly ok: boolean;
  readonly message: string;
}

/**
 * Edition A's password reset by e-mail or mobile number. Each tab keeps its own address, code and countdown;
 * the new password leaves only as its digest.
 */
export class ForgetPasswordViewModel extends ChangeNotifier {
  readonly emailController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly emailCodeController = new TextEditingController();
  readonly smsCodeController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  /** Both countdowns run the e-mail method's gap as the settings give it when the form opens. */
  readonly emailCodeSender: VerificationCodeSender;
  readonly smsCodeSender: VerificationCodeSender;
  settingPwdHidden = true;
  recheckPwdHidden = true;
  countryCode = ORVANE_COUNTRY_CODE;
  isEmailTab = true;
  readonly isDialog: boolean;
  /**
   * Both rule lists start empty, which hides their lines; they fill when a password field loses
   * focus.
   */
  pwdRules: PassowrdValidateModel[] = [];
  confirmRules: PassowrdValidateModel[] = [];
  /**
   * One flag for both requests, so a reset cannot start while a code is being asked for, nor the
   * reverse.
   */
  private busy = false;

  constructor(
    mode: PageMode,
    private readonly settings: () => BaseLocaleInfoState,
  ) {
    super();
    this.isDialog = mode === PageMode.MODE_DIALOG;
    // Read once: a later change of the settings does not alter the countdowns of an open form.
    const gap = settings().getGapSeconds();
    this.emailCodeSender = new VerificationCodeSender(gap);
    this.smsCodeSender = new VerificationCodeSender(gap);
    this.setDefaultCountryCode();
  }

  get codeController(): TextEditingController {
    return this.isEmailTab ? this.emailCodeController : this.smsCodeController;
  }

  get codeSender(): VerificationCodeSender {
    return this.isEmailTab ? this.emailCodeSender : this.smsCodeSender;
  }

  /**
   * The form keeps the code with its plus sign and the gateway gets it without: +852 is sent as
   * 852.
   */
  private get bareCountryCode(): string {
    return bareCountryCode(this.countryCode);
  }

  /**
   * Takes the first code the mobile log-in methods offer; with none, the current code stays. It
   * does not notify, as the constructor calls it before anything can listen.
   */
  setDefaultCountryCode(): void {
    const code = firstMobileCountryCode(this.settings().loginSetting.loginMethods);
    if (code) this.countryCode = code;
  }

  setCountryCode(code: string): void {
    this.countryCode = code;
    this.notifyListeners();
  }

  /** Another tab empties both passwords and their rule lines; each tab's address and code stay. */
  toggleType(index: number): void {
    const toEmail = index === 0;
    // Tapping the tab already shown keeps the passwords and their lines.
    if (toEmail !== this.isEmailTab) {
      this.newPasswordController.clear();
      this.confirmPasswordController.clear();
      this.pwdRules = [];
      this.confirmRules = [];
    }
    this.isEmailTab = toEmail;
    this.notifyListeners();
  }

  handlePwdFocusChange(): void {
    this.pwdRules = PassowrdValidateUtils.validatePassword(this.newPasswordController.text.trim());
    // The mismatch depends on both fields, so it is recomputed too; that call also notifies, once
    // for both lists.
    this.handleConfirmPwdFocusChange();
  }

  handleConfirmPwdFocusChange(): void {
    // Both texts are trimmed as they are for the reset, so spaces around them do not count as a
    // difference. With abc and xyz the result is one pwd.math4 line.
    this.confirmRules = PassowrdValidateUtils.mismatchLines(
      this.newPasswordController.text.trim(),
      this.confirmPasswordController.text.trim(),
    );
    this.notifyListeners();
  }

  clearConfirmRules(): void {
    this.confirmRules = [];
    this.notifyListeners();
  }

  toggleSettingPwdChecked(): void {
    this.settingPwdHidden = !this.settingPwdHidden;
    this.notifyListeners();
  }

  toggleRecheckPwdChecked(): void {
    this.recheckPwdHidden = !this.recheckPwdHidden;
    this.notifyListeners();
  }

  /**
   * Checks the shown tab's address before a code is asked for; null means it may be sent,
   * otherwise the result is the message to show. The code and passwords are not looked at, as the
   * user has yet to fill them in.
   */
  sendCodeCheck(): string | null {
    if (this.isEmailTab) {
      const email = this.emailController.text;
      return email !== '' && Util.validateEmail(email) ? null : translator.tr('sign.in.method.email.invalid');
    }
    const mobile = this.mobileController.text;
    if (mobile === '') return translator.tr('login.tips.phone.empty');
    // The length needed depends on the country code: 7 digits are refused and 8 accepted for +852,
    // while 10 are refused for +86.
    return isMobileLongEnough(this.countryCode, mobile)
      ? null
      : translator.tr('sign.in.method.phone.invalid');
  }

  /** Asks the gateway whether the account exists, then for a code; unknown accounts get their own message. */
  async checkAccountExistAndSendCode(): Promise<HttpResponse> {
    const response = this.isEmailTab
      ? await RequestService.checkAccountExist(this.emailController.text.trim(), this.bareCountryCode, 1)
      : await RequestService.checkAccountExist(this.mobileController.text.trim(), this.bareCountryCode, 2);
    // A failed call is returned as it is, so its own error text is shown; a server error must not
    // read as an unknown account.
    if (!response.ok) return response;
    // Only a strict true counts as an existing account; missing data or another value ends in the
    // message below.
    if (response.data?.bizValue === true) return this.sendCode();
    // The call itself succeeded, so its answer is turned into a failure for requestCode to see as
    // not ok. The message comes after the spread and so replaces the one the gateway sent.
    return HttpResponse.failureFormResponse({
      ...(response.data ?? {}),
      bizMsg: translator.tr('common.toast.emailAndMobile.incorrect'),
    });
  }

  /**
   * Asks for the code without checking the account or setting the busy flag; requestCode adds both
   * around it.
   */
  sendCode(): Promise<HttpResponse> {
    return RequestService.sendCaptcha(
      this.bareCountryCode,
      this.isEmailTab ? this.emailController.text : this.mobileController.text,
      this.isEmailTab ? SendCaptchaMode.email : SendCaptchaMode.sms,
      { type: SendCaptchaType.account_reset_password },
    );
  }

  /** Sends a code for the shown tab; nothing while its countdown runs or another request is in flight. */
  async requestCode(): Promise<FormOutcome | null> {
    if (this.codeSender.isCounting || this.busy) return null;
    const refusal = this.sendCodeCheck();
    if (refusal) return { ok: false, message: refusal };
    // The sender and tab are noted before the wait, as the user may change tabs meanwhile; the
    // countdown and message then belong to the tab that was tapped.
    const sender = this.codeSender;
    const onEmail = this.isEmailTab;
    const response = await this.inFlight(() => this.checkAccountExistAndSendCode());
    if (!response.ok) return { ok: false, message: failureText(response) };
    // Started only after a success, so a failed request can be repeated at once.
    sender.startTimer();
    return {
      ok: true,
      message: translator.tr(
        onEmail ? 'forget.password.email.code.send.success' : 'forget.password.phone.code.send.success',
      ),
    };
  }

  /**
   * Judges the whole form for a reset and returns the first failure, or null when all is well. The
   * order is address, code, new password, confirmation, match, so the user is led down the form
   * one message at a time. A mobile number only has to be filled in here; its length is checked
   * when a code is asked for.
   */
  check(): string | null {
    if (this.isEmailTab) {
      const email = this.emailController.text.trim();
      if (email === '' || !Util.validateEmail(email)) return translator.tr('sign.in.method.email.invalid');
    } else if (this.mobileController.text.trim() === '') {
      return translator.tr('forget.password.mobile.totas');
    }
    if (this.codeController.text.trim() === '') return translator.tr('sign.in.method.code.invalid');
    const password = this.newPasswordController.text.trim();
    const confirmation = this.confirmPasswordController.text.trim();
    const pwdMessage = PassowrdValidateUtils.isValidPwd(password);
    if (pwdMessage !== '') return pwdMessage;
    // The confirmation must meet its own rule before the two are compared: abcdefg against
    // Abcdefg1 gives the confirmation's message, not the mismatch one.
    const confirmMessage = PassowrdValidateUtils.isValidConfirmPwd(confirmation);
    if (confirmMessage !== '') return confirmMessage;
    if (confirmation !== password) return translator.tr('passwords.not.match');
    return null;
  }

  /** Resets the password; null while another request is in flight. */
  async confirm(): Promise<FormOutcome | null> {
    if (this.busy) return null;
    const refusal = this.check();
    if (refusal) return { ok: false, message: refusal };
    const code = this.codeController.text.trim();
    const onEmail = this.isEmailTab;
    // The request is built at once, before any wait, so it carries the texts that check has just
    // passed. The code is passed twice, the address of the hidden tab is sent empty, and the
    // password is trimmed before its digest is taken.
    const response = await this.inFlight(() =>
      RequestService.resetPwd(
        code,
        onEmail ? this.emailController.text.trim() : '',
        code,
        onEmail ? '' : this.mobileController.text.trim(),
        this.bareCountryCode,
        CryptoUtil.calculateMD5(this.newPasswordController.text.trim()),
      ),
    );
    return response.ok
      ? { ok: true, message: translator.tr('forget.password.reset.seccess') }
      : { ok: false, message: failureText(response) };
  }

  private async inFlight(request: () => Promise<HttpResponse>): Promise<HttpResponse> {
    // Set before the first wait, so a second tap already finds the flag up.
    this.busy = true;
    ToastUtil.showLoading({ maskType: 'black' });
    try {
      return await request();
    } finally {
      // Runs after a throw as well, so the mask goes and the form accepts requests again; the
      // error itself still reaches the caller.
      ToastUtil.dismiss();
      this.busy = false;
    }
  }

  /**
   * The view model made both senders, so it ends them with itself; whoever creates the view model
   * must call this.
   */
  override dispose(): void {
    this.emailCodeSender.dispose();
    this.smsCodeSender.dispose();
    super.dispose();
  }
}
