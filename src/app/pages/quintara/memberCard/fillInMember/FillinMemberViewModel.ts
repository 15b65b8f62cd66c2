import { CARD_SELECT_CARD } from '@/app/pages/quintara/memberCard/registCardType';
import { serverLanguageOf } from '@/app/shared/accountLanguage';
import { loadChannelAgreement } from '@/app/shared/agreements/channelAgreement';
import type { Cinema } from '@/core/dataModel/cinema/Cinema';
import { CinemaListModule } from '@/core/dataModel/cinema/CinemaListModule';
import { decodeResponse, type Int, intNumber, recordReader } from '@/core/dataModel/kit';
import { Account } from '@/core/dataModel/session/Account';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { toastFailure } from '@/core/http/failureToast';
import type { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService, SendCaptchaMode, SendCaptchaType } from '@/core/http/RequestService';
import { registrationParams } from '@/core/http/requests/accountParams';
import { agreementPaths } from '@/core/state/agreementPaths';
import {
  bareCountryCode,
  firstMobileCountryCode,
  QN_COUNTRY_CODE,
  QN_MEMBER_COUNTRY_CODE,
} from '@/core/state/mobileNumber';
import { providerContainer } from '@/core/state/providerContainer';
import { referLoginInfo } from '@/core/state/referLoginInfo';
import { TextEditingController } from '@/core/state/TextEditingController';
import { translator } from '@/core/translations/translator';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { Util } from '@/core/utils/Util';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';
import { birthdayFromPicker } from './birthdayText';

/** A birthday instant as "MM-dd" of its local date; the empty text for 0 or an instant out of range. */
function formatMmddFromTimestamp(milliseconds: Int): string {
  const date = Util.formatFromTimestamp(intNumber(milliseconds));
  return date ? Util.formatDateTime(date, 'MM-dd') : '';
}

/** A log-in record parked for its card: the account exists and holds a session, so nothing is registered. */
function parkedAccount(): LoginInfoModel | null {
  const record = referLoginInfo.get();
  return record?.sid ? record : null;
}

function setControllerTextIfValid(text: string | null | undefined, controller: TextEditingController): void {
  if (text) controller.text = text;
}

/**
 * The member information form of the card road: it registers the account (without signing it in) and
 * hands the new record on to the card order through `referLoginInfo`. The password leaves only as its
 * digest; a second submit while one is in flight is ignored. An account that exists already (a log-in
 * parked for its card, or a registration this form made before) is not registered again: it goes
 * straight on to the order.
 */
export class FillinMemberViewModel extends ChangeNotifier {
  /** The account exists: no verification code or password is asked. */
  readonly existingAccount = parkedAccount();
  private registered: LoginInfoModel | null = null;
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly emailNameController = new TextEditingController();
  readonly emailCodeController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly setPasswordController = new TextEditingController();
  readonly recheckPasswordController = new TextEditingController();
  readonly referAccountIdController = new TextEditingController();
  readonly watchedControllers: readonly TextEditingController[] = [
    this.firstNameController,
    this.lastNameController,
    this.emailNameController,
    ...(this.existingAccount
      ? []
      : [this.emailCodeController, this.setPasswordController, this.recheckPasswordController]),
  ];
  #selectedCountryCode = QN_MEMBER_COUNTRY_CODE;
  #selectedLanguage = 'English';
  #birthday = '';
  #isChecked = false;
  cinemaLinkId = '';
  cinemaListModule: CinemaListModule | null = null;
  selectedCinema: Cinema | null = null;
  cinemas: Cinema[] = [];
  isAllFilled = false;
  agreementPath = agreementPaths.agreementPath;
  policyPath = agreementPaths.policyPath;
  /** A registration is on its way: further submits are ignored. */
  private registering = false;
  private readonly unwatch: (() => void)[];

  constructor(readonly usePolicyId: string) {
    super();
    this.unwatch = this.watchedControllers.map((field) =>
      field.addListener(() => {
        this.updateAllFilled();
        this.notifyListeners();
      }),
    );
    this.initializeControllerData(referLoginInfo.get());
    if (this.agreementPath === '' && this.policyPath === '') void this.getChannelAgreement();
  }

  // The form as the page shows it: the page reads these and changes them through the methods below.

  /** With its "+". */
  get selectedCountryCode(): string {
    return this.#selectedCountryCode;
  }

  private set selectedCountryCode(code: string) {
    this.#selectedCountryCode = code;
  }

  get selectedLanguage(): string {
    return this.#selectedLanguage;
  }

  /** "MM-dd", or empty. */
  get birthday(): string {
    return this.#birthday;
  }

  /** The terms are accepted. */
  get isChecked(): boolean {
    return this.#isChecked;
  }

  /** A choice without a code counts as edition B's own code. */
  chooseCountryCode(code: string): void {
    this.selectedCountryCode = code || QN_COUNTRY_CODE;
    this.notifyListeners();
  }

  chooseLanguage(language: string): void {
    this.#selectedLanguage = language;
    this.notifyListeners();
  }

  /** The picker's month and day ("3", "7" is kept as "03-07"). */
  pickBirthday(month: string, day: string): void {
    this.#birthday = birthdayFromPicker(month, day);
    this.notifyListeners();
  }

  clearBirthday(): void {
    this.#birthday = '';
    this.notifyListeners();
  }

  toggleChecked(): void {
    this.#isChecked = !this.#isChecked;
    this.notifyListeners();
  }

  private updateAllFilled(): void {
    this.isAllFilled =
      this.watchedControllers.every((field) => field.text !== '') && this.cinemaLinkId !== '';
  }

  initializeControllerData(record: LoginInfoModel | null): void {
    this.setDefaultCountryCode();
    const account = record?.account;
    if (!account) return;
    setControllerTextIfValid(account.firstname, this.firstNameController);
    setControllerTextIfValid(account.lastname, this.lastNameController);
    setControllerTextIfValid(account.email, this.emailNameController);
    setControllerTextIfValid(account.mobile, this.mobileController);
    this.selectedCountryCode = account.mobileCountryCode
      ? `+${account.mobileCountryCode}`
      : QN_MEMBER_COUNTRY_CODE;
    if (account.birthmd != null) this.#birthday = account.birthmd;
    else if (account.birthday != null) this.#birthday = formatMmddFromTimestamp(account.birthday);
    this.cinemaLinkId = account.regCinemaId ?? '';
    this.updateAllFilled();
  }

  /** The first phone log-in method's first country code, when it has a non-empty one. */
  setDefaultCountryCode(): void {
    const code = firstMobileCountryCode(providerContainer.baseLocaleInfoVM.state.loginSetting.loginMethods);
    if (code) this.selectedCountryCode = code;
  }

  private async getChannelAgreement(): Promise<void> {
    const found = await loadChannelAgreement();
    if (this.isDisposed) return;
    if (found?.agreementPath) this.agreementPath = found.agreementPath;
    if (found?.policyPath) this.policyPath = found.policyPath;
    this.notifyListeners();
  }

  /** Every cinema of every city; the prefilled card cinema is picked out, else the first one. */
  async loadCinemas(): Promise<void> {
    ToastUtil.showLoading();
    const response = await RequestService.getCinemas();
    ToastUtil.dismiss();
    if (this.isDisposed) return;
    const answer = decodeResponse(response, recordReader(CinemaListModule));
    if (answer.ok && answer.value) {
      this.cinemaListModule = answer.value;
      this.cinemas = [];
      for (const city of answer.value.cities ?? []) {
        for (const cinema of city.cinemas ?? []) {
          this.cinemas.push(cinema);
          if (this.cinemaLinkId !== '' && this.cinemaLinkId === cinema.cinemaLinkId)
            this.setCinemaLinkId(cinema);
        }
      }
      const [first] = this.cinemas;
      if (this.cinemaLinkId === '' && first) this.setCinemaLinkId(first);
    }
    this.notifyListeners();
  }

  /** Makes `cinema` the card cinema. */
  setCinemaLinkId(cinema: Cinema): void {
    this.selectedCinema = cinema;
    this.cinemaLinkId = cinema.cinemaLinkId ?? '';
    this.updateAllFilled();
    this.notifyListeners();
  }

  /** The first failed rule's translated message, or null when the form is complete. Texts as typed. */
  check(): string | null {
    const password = this.setPasswordController.text;
    const recheck = this.recheckPasswordController.text;
    const email = this.email;
    const length = [...password].length;
    const credentials = this.existingAccount === null;
    const rules: [boolean, string][] = [
      [this.firstNameController.text === '', 'member.card.activate.enter.fristName'],
      [this.lastNameController.text === '', 'member.card.activate.enter.lastName'],
      [email === '' || !Util.validateEmail(email), 'login.tips.email.error'],
      [credentials && this.emailCodeController.text === '', 'login.tips.code.empty'],
      [credentials && password === '', 'login.tips.password.empty'],
      [credentials && recheck === '', 'login.tips.confirmPassword.empty'],
      [credentials && recheck !== password, 'login.tips.confirmPassword.error'],
      [credentials && (length < 6 || length > 18), 'forgetPassword.password.placeholder'],
      [this.cinemaLinkId === '', 'member.card.enter.memberid'],
      [!this.isChecked, 'login.agreement.tips'],
    ];
    const failed = rules.find(([fails]) => fails);
    return failed ? translator.tr(failed[1]) : null;
  }

  /** The e-mail as checked and sent: blanks around it (typing, autofill) are dropped. */
  private get email(): string {
    return this.emailNameController.text.trim();
  }

  private get bareCountryCode(): string {
    return bareCountryCode(this.selectedCountryCode);
  }

  sendCode(): Promise<HttpResponse> {
    return RequestService.sendCaptcha(this.bareCountryCode, this.email, SendCaptchaMode.email, {
      type: SendCaptchaType.accountLogin,
    });
  }

  /** The registration request, under the black-mask overlay. */
  async confirmCall(): Promise<HttpResponse> {
    ToastUtil.showLoading({ maskType: 'black' });
    const response = await RequestService.register(
      registrationParams({
        cinemaLinkId: this.cinemaLinkId,
        firstname: this.firstNameController.text,
        lastname: this.lastNameController.text,
        mobile: this.mobileController.text.trim(),
        mobileCountryCode: this.bareCountryCode,
        email: this.email,
        emailCaptcha: this.emailCodeController.text,
        lang: serverLanguageOf(this.selectedLanguage),
        birthday: this.birthday,
        passwords: {
          password: this.setPasswordController.text,
          confirmation: this.recheckPasswordController.text,
        },
        referAccountId: this.referAccountIdController.text,
      }),
    );
    ToastUtil.dismiss();
    return response;
  }

  /** Checks, registers and hands the new account on to the card order. */
  async confirmRegistCall(): Promise<void> {
    if (this.registering) return;
    const message = this.check();
    if (message) {
      ToastUtil.show(message);
      return;
    }
    const account = this.registered ?? this.existingAccount;
    if (account) {
      this.handOver(account);
      return;
    }
    this.registering = true;
    try {
      const response = await this.confirmCall();
      if (!response.ok) {
        toastFailure(response);
        return;
      }
      const answer = decodeResponse(response, recordReader(LoginInfoModel));
      if (!answer.ok || !answer.value) {
        toastFailure(answer);
        return;
      }
      this.registered = answer.value;
      this.handOver(answer.value);
    } finally {
      this.registering = false;
    }
  }

  private handOver(registered: LoginInfoModel): void {
    const account = registered.account
      ? Account.fromJson({ ...registered.account.toJson(), regCinemaId: this.cinemaLinkId })
      : null;
    const record = account ? registered.copyWith({ account }) : registered;
    referLoginInfo.set(record);
    void NavigatorUtil.pushReplacement('MemeberCardConfirmPage', {
      arguments: {
        registCardType: CARD_SELECT_CARD,
        cinemaLinkId: this.cinemaLinkId,
        dodiSid: record.sid ?? '',
        usePolicyId: this.usePolicyId,
        accountId: account?.accountId ?? '',
      },
    });
  }

  override dispose(): void {
    for (const stop of this.unwatch) stop();
    for (const field of [...this.watchedControllers, this.mobileController, this.referAccountIdController]) {
      field.dispose();
    }
    super.dispose();
  }
}
