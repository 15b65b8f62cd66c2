/*
 * Keeps the text of the reset form and derives from it the flags that the page's buttons follow.
 * An edit of a watched field recomputes both flags and notifies the page. The two checks return a
 * message or null and send nothing, while sendCode and confirm send without checking, so the
 * caller has to run the matching check first. The account kind given at construction decides which
 * field is watched, checked and sent trimmed.
 */
import { toastFailure } from '@/core/http/failureToast';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService, SendCaptchaMode, SendCaptchaType } from '@/core/http/RequestService';
import { bareCountryCode, QN_COUNTRY_CODE } from '@/core/state/mobileNumber';
import { TextEditingController } from '@/core/state/TextEditingController';
import { translator } from '@/core/translations/translator';
import { CryptoUtil } from '@/core/utils/CryptoUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { Util } from '@/core/utils/Util';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

/**
 * Edition B's password reset: the form of one account kind (phone or e-mail, fixed for the page), its
 * checks and the two gateway calls. The password leaves only as its digest.
 */
export class QnForgetPasswordViewModel extends ChangeNotifier {
  /**
   * Both account fields exist whatever the kind; the one not in use normally stays empty, but
   * confirm() sends its text as well.
   */
  readonly emailController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly codeController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly confirmController = new TextEditingController();
  /**
   * Held with the plus sign, as the country select shows it; the getter below strips it for the
   * requests.
   */
  countryCode = QN_COUNTRY_CODE;
  /** The account field holds text: the send button is present. */
  sendEnable = false;
  /** Every watched field holds text: the confirm button is active. */
  confirmEnable = false;
  /**
   * One function per watched field that takes its listener off again; dispose() calls them.
   */
  private readonly unwatch: (() => void)[];

  constructor(readonly isPhoneLogin: boolean) {
    super();
    const check = () => this.checkInputStatus();
    this.unwatch = this.watched().map((field) => field.addListener(check));
  }

  private get accountController(): TextEditingController {
    return this.isPhoneLogin ? this.phoneController : this.emailController;
  }

  /**
   * Used both for listening and for confirmEnable, so the two cannot drift apart. The other
   * account field is left out: it is not on screen, and its empty text would keep the confirm
   * button off for good.
   */
  private watched(): TextEditingController[] {
    return [this.accountController, this.codeController, this.passwordController, this.confirmController];
  }

  /**
   * Tests the raw text: a single blank in the account field turns sendEnable on, and sendCodeCheck
   * then refuses it because the trimmed account is empty.
   */
  checkInputStatus(): void {
    this.confirmEnable = this.watched().every((field) => field.text !== '');
    this.sendEnable = this.accountController.text !== '';
    this.notifyListeners();
  }

  /**
   * The flags are not recomputed, as they do not depend on the country code.
   */
  setCountryCode(code: string): void {
    this.countryCode = code;
    this.notifyListeners();
  }

  private get bareCountryCode(): string {
    return bareCountryCode(this.countryCode);
  }

  /** The account as sent: blanks around it (typing, autofill) are dropped. */
  private get account(): string {
    return this.accountController.text.trim();
  }

  /**
   * A phone number only has to be more than blanks, whereas an e-mail must also pass validation;
   * an empty and a malformed address give the same message.
   */
  sendCodeCheck(): string | null {
    if (this.isPhoneLogin) return this.account === '' ? translator.tr('login.tips.phone.empty') : null;
    const email = this.account;
    return email === '' || !Util.validateEmail(email) ? translator.tr('login.tips.email.error') : null;
  }

  /**
   * The country code goes along for an e-mail account too. The overlay and the handling of the
   * answer are left to the caller.
   */
  sendCode(): Promise<HttpResponse> {
    return RequestService.sendCaptcha(
      this.bareCountryCode,
      this.account,
      this.isPhoneLogin ? SendCaptchaMode.sms : SendCaptchaMode.email,
      { type: SendCaptchaType.account_reset_password },
    );
  }

  /**
   * Gives the first message that applies, from the top of the form down: with an empty code and
   * differing passwords, only the code is reported.
   */
  check(): string | null {
    const account = this.sendCodeCheck();
    if (account) return account;
    if (this.codeController.text === '') return translator.tr('login.tips.code.empty');
    if (this.passwordController.text === '') return translator.tr('login.tips.password.empty');
    if (this.confirmController.text === '') return translator.tr('login.tips.confirmPassword.empty');
    // Compared exactly as typed, so 'p' and 'p ' differ.
    if (this.confirmController.text !== this.passwordController.text) {
      return translator.tr('login.tips.confirmPassword.error');
    }
    return null;
  }

  /** True when the gateway took the new password; a refusal is toasted and gives false. */
  async confirm(): Promise<boolean> {
    // Taken over the untrimmed text, so a blank at the end is part of the password and a log-in
    // has to digest it the same way.
    const digest = CryptoUtil.calculateMD5(this.passwordController.text);
    const code = this.codeController.text;
    ToastUtil.showLoading();
    // The arguments go by position: the code fills the first and third places, the e-mail the
    // second and the phone the fourth. The account in use is sent trimmed, the other field as it
    // stands, which is '' when untouched.
    const response = await RequestService.resetPwd(
      code,
      this.isPhoneLogin ? this.emailController.text : this.account,
      code,
      this.isPhoneLogin ? this.account : this.phoneController.text,
      this.bareCountryCode,
      digest,
    );
    ToastUtil.dismiss();
    if (response.ok) return true;
    toastFailure(response);
    return false;
  }

  /**
   * The listeners come off before the fields are disposed, so no late change of a field can reach
   * checkInputStatus. All five fields are disposed, including the account field that was never
   * watched.
   */
  override dispose(): void {
    for (const stop of this.unwatch) stop();
    for (const field of [
      this.emailController,
      this.phoneController,
      this.codeController,
      this.passwordController,
      this.confirmController,
    ])
      field.dispose();
    super.dispose();
  }
}
