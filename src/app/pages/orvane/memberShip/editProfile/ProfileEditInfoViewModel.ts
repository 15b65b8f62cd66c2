/*
 * Holds the state of the edit-profile form, from the session's account to the saved request.
 * Construction copies the account into the inputs and remembers its e-mail and mobile, against
 * which `check` later decides whether a code is needed. A code request runs the local check, the
 * existence check and the captcha request in that order, and starts that channel's countdown only
 * on success. The save runs `check` first, sends the whole form, then refreshes the session and
 * leads back to the profile tab. Listeners are notified of edits, so a page can follow the inputs
 * and flags.
 */
import { languageChoiceOf, serverLanguageOf } from '@/app/shared/accountLanguage';
import { VerificationCodeSender } from '@/app/shared/verificationCode/VerificationCodeSender';
import { intNumber } from '@/core/dataModel/kit';
import type { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { failureText } from '@/core/http/failureText';
import { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { accountEditParams } from '@/core/http/requests/accountParams';
import { SendCaptchaType } from '@/core/http/requests/types';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import {
  bareCountryCode,
  firstMobileCountryCode,
  isMobileLongEnough,
  ORVANE_COUNTRY_CODE,
} from '@/core/state/mobileNumber';
import { providerContainer } from '@/core/state/providerContainer';
import { TextEditingController } from '@/core/state/TextEditingController';
import { StreamManager } from '@/core/stream/StreamManager';
import { translator } from '@/core/translations/translator';
import { DateTimeUtils } from '@/core/utils/DateTimeUtils';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { Util } from '@/core/utils/Util';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';
import { saveOutcomeText } from '../memberProfile/saveOutcomeText';
import { VerifyCodeType } from './VerifyCodeType';

/** The profile tab's position in the membership hub. */
const PROFILE_TAB_INDEX = 3;

/** The edit-profile form: the inputs, the two code channels with their countdowns, and the save. */
export class ProfileEditInfoViewModel extends ChangeNotifier {
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly emailCodeController = new TextEditingController();
  readonly smsCodeController = new TextEditingController();
  /**
   * The form's two-way choice; `languageChoiceOf` maps the account's language to it on loading and
   * `serverLanguageOf` maps it back on saving.
   */
  preLanguage: 'EN' | '中' = '中';
  /**
   * Kept as `MM-dd` without a year and sent in that form; an empty string means no birthday.
   */
  birthday = '';
  birthdayDay = '';
  birthdayMonth = '';
  /**
   * Settled when the account is loaded. Picking a date does not lock it, so a new choice can still
   * be changed or cleared before the save.
   */
  birthdayEditable = true;
  /**
   * The account's values as loaded, the baseline for "changed". They stay untouched while the
   * inputs are edited; null means that the account has none.
   */
  accountEmail: string | null = null;
  accountMobile: string | null = null;
  /**
   * Held with its plus sign, such as `+852`; requests pass it through `bareCountryCode`, which
   * gives `852`.
   */
  countryCode = ORVANE_COUNTRY_CODE;
  /**
   * Set by a tap on the channel's VERIFY button, and needed by `check` before a changed value can
   * be saved.
   */
  emailCodeRequested = false;
  smsCodeRequested = false;
  /** Both countdowns run the settings' resend gap as it stands when the form opens. */
  readonly emailCodeSender = new VerificationCodeSender(
    providerContainer.baseLocaleInfoVM.state.getGapSeconds(),
  );
  readonly smsCodeSender = new VerificationCodeSender(
    providerContainer.baseLocaleInfoVM.state.getGapSeconds(),
  );
  /**
   * Field initialisers run from top to bottom, so this list must stay below the controllers it
   * names. The constructor and `dispose` both walk it; a controller left out would neither notify
   * nor be disposed of.
   */
  readonly controllers = [
    this.firstNameController,
    this.lastNameController,
    this.emailController,
    this.mobileController,
    this.emailCodeController,
    this.smsCodeController,
  ];
  receivePromotions = false;
  /**
   * True from the moment a save passes its checks until it has ended, whatever the outcome.
   */
  private saving = false;
  /**
   * An arrow function keeps `this` when the controllers call it, so one listener serves them all.
   */
  private readonly onInput = () => this.notifyListeners();

  constructor() {
    super();
    // The inputs are filled before the listeners are attached, so loading the account does not
    // notify for each field.
    this.initializeControllerData(providerContainer.loginVM.state.loginInfo);
    for (const controller of this.controllers) controller.addListener(this.onInput);
  }

  /**
   * Copies the account into the form. Without an account only the country code is set and the
   * other fields keep their initial values. Empty or missing texts are skipped and do not
   * overwrite an input.
   */
  initializeControllerData(loginInfo: LoginInfoModel | null | undefined): void {
    this.setDefaultCountryCode();
    const account = loginInfo?.account;
    if (!account) return;
    if (account.firstname) this.firstNameController.text = account.firstname;
    if (account.lastname) this.lastNameController.text = account.lastname;
    if (account.email) this.emailController.text = account.email;
    if (account.mobile) this.mobileController.text = account.mobile;
    this.preLanguage = languageChoiceOf(account.lang);
    this.accountEmail = account.email ?? null;
    this.accountMobile = account.mobile ?? null;
    // The flag is inverted on the account: 0 means that promotions are wanted. A missing value
    // therefore loads as off.
    this.receivePromotions = account.sendType === 0;
    if (account.mobileCountryCode) this.countryCode = `+${account.mobileCountryCode}`;
    else this.setDefaultCountryCode();
    // A loose comparison with null covers undefined too, while a timestamp of 0 still counts as a
    // birthday.
    if (account.birthday != null) {
      // One date is kept in three forms: 5 March gives `03-05` for display and saving, `5` for the
      // day and `3` for the month.
      this.birthday = DateTimeUtils.formateData(account.birthday, 'MM-dd');
      this.birthdayDay = DateTimeUtils.formateData(account.birthday, 'd');
      this.birthdayMonth = DateTimeUtils.formateData(account.birthday, 'M');
    } else {
      this.birthday = '';
      this.birthdayDay = '';
    }
    // The day is empty only when the account has no birthday, so an existing one is locked.
    this.birthdayEditable = this.birthdayDay === '';
  }

  /**
   * Takes the first country code the login settings offer; when they offer none, the current code
   * stays.
   */
  setDefaultCountryCode(): void {
    const code = firstMobileCountryCode(providerContainer.baseLocaleInfoVM.state.loginSetting.loginMethods);
    if (code) this.countryCode = code;
  }

  /** The paid tier, as the session's member information says now: it may change the mobile number. */
  get isVip(): boolean {
    // Compared as a number through `intNumber`, and read anew on each access, so a tier change in
    // the session takes effect on an open form.
    return intNumber(providerContainer.loginVM.state.memberInfo?.memberType) === 1;
  }

  get trimmedEmail(): string {
    return this.emailController.text.trim();
  }

  get trimmedMobile(): string {
    return this.mobileController.text.trim();
  }

  /** The first failing check's message, or null. Names are tested as typed. */
  check(): string | null {
    if (this.firstNameController.text === '') return translator.tr('invalid.first.name.format');
    if (this.lastNameController.text === '') return translator.tr('invalid.last.name.format');
    // The format is checked even for an unchanged address, so an account without an e-mail cannot
    // be saved until one is entered.
    const emailError = this.sendEmailCodeCheck();
    if (emailError !== null) return emailError;
    if (this.trimmedEmail !== this.accountEmail) {
      if (!this.emailCodeRequested) return translator.tr('sign.in.method.email.toast');
      if (this.emailCodeController.text.trim() === '') return translator.tr('sign.in.method.code.invalid');
    }
    // Both conditions must hold before the number is looked at, so an unchanged number is not
    // measured. A missing account mobile is null and differs from an empty input, which makes a
    // paid member enter a number.
    if (this.isVip && this.trimmedMobile !== this.accountMobile) {
      const mobileError = this.sendMobileCodeCheck();
      if (mobileError !== null) return mobileError;
      if (!this.smsCodeRequested) return translator.tr('mobile.code.verify');
      if (this.smsCodeController.text.trim() === '') return translator.tr('sign.in.method.code.invalid');
    }
    return null;
  }

  /**
   * Shared by `check` and the VERIFY button, so both judge the address alike; null means valid.
   */
  sendEmailCodeCheck(): string | null {
    const email = this.trimmedEmail;
    return email !== '' && Util.validateEmail(email) ? null : translator.tr('sign.in.method.email.invalid');
  }

  /**
   * The needed length depends on the country code: `12345678` is enough for `+852`, while `+86`
   * needs eleven characters.
   */
  sendMobileCodeCheck(): string | null {
    return isMobileLongEnough(this.countryCode, this.trimmedMobile)
      ? null
      : translator.tr('sign.in.method.phone.invalid');
  }

  setLanguage(language: 'EN' | '中'): void {
    this.preLanguage = language;
    this.notifyListeners();
  }

  toggleReciveChecked(): void {
    this.receivePromotions = !this.receivePromotions;
    this.notifyListeners();
  }

  setCountryCode(code: string): void {
    this.countryCode = code;
    this.notifyListeners();
  }

  /** A picked day and month ("3", "5") or, with nulls, a cleared birthday. */
  setBirthday(month: string | null, day: string | null): void {
    if (month === null || day === null) {
      this.birthday = '';
      this.birthdayMonth = '';
      this.birthdayDay = '';
    } else {
      // Both parts are padded, so `3` and `5` give `03-05`, the same form that a loaded birthday
      // has.
      this.birthdayMonth = month.padStart(2, '0');
      this.birthdayDay = day.padStart(2, '0');
      this.birthday = `${this.birthdayMonth}-${this.birthdayDay}`;
    }
    this.notifyListeners();
  }

  /** The picker's starting day and month from `birthday`, leading zeros removed. */
  birthdayPickerStart(): { month: string; day: string } | null {
    // Splitting an empty string gives one part, not two, so a missing birthday ends in null here.
    const parts = this.birthday.split('-');
    if (parts.length !== 2) return null;
    // The lookahead leaves at least one character: `03` becomes `3`, `10` stays as it is and a
    // lone `0` is kept.
    const strip = (part: string) => part.replace(/^0+(?=.)/, '');
    return { month: strip(parts[0] ?? ''), day: strip(parts[1] ?? '') };
  }

  /** A successful answer means that no other account uses the address or number. */
  async checkAccountExist(type: VerifyCodeType): Promise<HttpResponse> {
    const value = type === VerifyCodeType.email ? this.trimmedEmail : this.trimmedMobile;
    const response = await RequestService.checkAccountExist(
      value,
      bareCountryCode(this.countryCode),
      type.number,
    );
    // A taken value comes as a successful answer with `bizValue` true. It is turned into a failure
    // that keeps the same data, so the caller can still tell it from a check that failed.
    if (response.ok && response.data?.bizValue === true)
      return HttpResponse.failureFormResponse(response.data);
    return response;
  }

  sendCode(type: VerifyCodeType): Promise<HttpResponse> {
    const value = type === VerifyCodeType.email ? this.trimmedEmail : this.trimmedMobile;
    return RequestService.sendCaptcha(bareCountryCode(this.countryCode), value, type.mode, {
      type: SendCaptchaType.account_reset_password,
    });
  }

  /** A VERIFY button: checks the value, that no other account uses it, then asks for a code. */
  async requestCode(type: VerifyCodeType): Promise<void> {
    const isEmail = type === VerifyCodeType.email;
    const sender = isEmail ? this.emailCodeSender : this.smsCodeSender;
    // Must come first: the button stays tappable during the countdown, so this line is what stops
    // another code.
    if (sender.isCounting) return;
    // Set before the checks, so the request stays noted after an invalid or taken value; the
    // listeners are told before any waiting starts.
    if (isEmail) this.emailCodeRequested = true;
    else this.smsCodeRequested = true;
    this.notifyListeners();
    const message = isEmail ? this.sendEmailCodeCheck() : this.sendMobileCodeCheck();
    if (message !== null) {
      ToastUtil.show(message);
      return;
    }
    ToastUtil.showLoading();
    let outcome: string;
    try {
      // If a call throws, the overlay is still dismissed and the error goes on to the caller, with
      // no message shown.
      outcome = await this.checkAndSend(type, sender);
    } finally {
      ToastUtil.dismiss();
    }
    // The overlay and a toast share one slot: the message shows once the overlay has gone.
    ToastUtil.show(outcome);
  }

  /** The existence check and the code request; gives the message to show. */
  private async checkAndSend(type: VerifyCodeType, sender: VerificationCodeSender): Promise<string> {
    const isEmail = type === VerifyCodeType.email;
    const exists = await this.checkAccountExist(type);
    // Tested before the status, because `checkAccountExist` reports a taken value as a failure;
    // the other order would show the general failure text instead of "registered".
    if (exists.data?.bizValue === true)
      return translator.tr(isEmail ? 'common.toast.email.registered' : 'common.toast.mobile.registered');
    // A check that failed says nothing about the address: its own message, and no code.
    if (!exists.ok || !exists.data) return failureText(exists);
    const sent = await this.sendCode(type);
    if (!sent.ok) return failureText(sent);
    // Started only once the service has accepted the request, so after a failure the user can try
    // again without waiting for the countdown.
    sender.startTimer();
    return translator.tr(
      isEmail ? 'forget.password.email.code.send.success' : 'forget.password.phone.code.send.success',
    );
  }

  /**
   * Sends the form as it stands, without checks or a guard against double taps;
   * `confirmEditAccountInfoCall` does both first. Unchanged values are sent too, with whatever the
   * code inputs hold, which may be empty. The overlay goes in `finally`, so it is gone before the
   * caller shows the outcome.
   */
  async confirmCall(): Promise<HttpResponse> {
    ToastUtil.showLoading({ maskType: 'black' });
    try {
      return await RequestService.editAccountInfo(
        accountEditParams({
          firstname: this.firstNameController.text,
          lastname: this.lastNameController.text,
          mobile: this.trimmedMobile,
          mobileCountryCode: bareCountryCode(this.countryCode),
          mobileCaptcha: this.smsCodeController.text.trim(),
          email: this.trimmedEmail,
          emailCaptcha: this.emailCodeController.text.trim(),
          birthday: this.birthday,
          lang: serverLanguageOf(this.preLanguage),
          receivesPromotions: this.receivePromotions,
        }),
      );
    } finally {
      ToastUtil.dismiss();
    }
  }

  /** The submit button; a second tap while a save is under way is ignored. */
  async confirmEditAccountInfoCall(): Promise<void> {
    if (this.saving) return;
    const message = this.check();
    if (message !== null) {
      ToastUtil.show(message);
      return;
    }
    // Set before the first `await`, so a second tap cannot slip in between the check and the
    // request.
    this.saving = true;
    try {
      const response = await this.confirmCall();
      // Shown for a refusal as well as for a success; a refused save then stops here and keeps the
      // page with its inputs.
      ToastUtil.show(saveOutcomeText(response));
      if (!response.ok) return;
      // Not awaited, so going home does not wait for the new session data.
      void providerContainer.loginVM.refreshLoginInfo();
      await VanteroPlugin.goHome();
      // Comes after `goHome` has finished, so the hub is told to switch tabs only once the
      // navigation is done.
      StreamManager.notifySwitchMemberStreamChange(PROFILE_TAB_INDEX);
    } finally {
      // Runs on the early return and on an error too; otherwise a refused save would block every
      // later tap.
      this.saving = false;
    }
  }

  override dispose(): void {
    // The senders own countdown timers and the inputs hold this object's listener, so they are
    // released before the notifier itself.
    for (const controller of this.controllers) controller.dispose();
    this.emailCodeSender.dispose();
    this.smsCodeSender.dispose();
    super.dispose();
  }
}
