import { ClientType, ProjectConfig } from '@/core/config/ProjectConfig';
import { decodeResponse, recordReader } from '@/core/dataModel/kit';
import { MemberInfoModel } from '@/core/dataModel/member/MemberInfoModel';
import { MemberPointsProfile } from '@/core/dataModel/member/MemberPointsProfile';
import { Account } from '@/core/dataModel/session/Account';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { HttpResponse } from '@/core/http/HttpResponse';
import { LoginType, RequestService, SendCaptchaMode, SendCaptchaType } from '@/core/http/RequestService';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { StreamManager } from '@/core/stream/StreamManager';
import { translator } from '@/core/translations/translator';
import { CryptoUtil } from '@/core/utils/CryptoUtil';
import { SpUtil } from '@/core/utils/SpUtil';
import { Util } from '@/core/utils/Util';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';
import type { BaseLocaleInfoState } from './BaseLocaleInfoState';
import { isGatewayRefusal } from './gatewayRefusal';
import { LoginState } from './LoginState';
import { bareCountryCode } from './mobileNumber';
import { referLoginInfo } from './referLoginInfo';
import { adoptLoginRecord, forgetStoredSession } from './sessionStore';
import { TextEditingController } from './TextEditingController';

const GUEST = 'guest';

/** A log-in "success" that brought no session is reported as a failure, so no page signs in on it. */
function withoutSession(response: HttpResponse, bizMsg: string | null = null): HttpResponse {
  return HttpResponse.failureFormResponse({ ...(response.data ?? {}), bizMsg });
}

function decodeLoginRecord(response: HttpResponse): LoginInfoModel | null {
  const decoded = decodeResponse(response, recordReader(LoginInfoModel));
  return decoded.ok && decoded.value?.account ? decoded.value : null;
}

/** The one session notifier: every road into or out of a session, and the log-in form. */
export class LoginVM extends ChangeNotifier {
  private restoring: Promise<void> = Promise.resolve();
  private current = LoginState.initial();

  constructor(private readonly settings: () => BaseLocaleInfoState) {
    super();
  }

  get state(): LoginState {
    return this.current;
  }

  private setState(next: LoginState): void {
    this.current = next;
    this.notifyListeners();
  }

  /** Stores the record's ids, takes it as the session and tells the host. */
  private adopt(record: LoginInfoModel): void {
    this.setState(this.current.copyWith({ loginInfo: record }));
    adoptLoginRecord(record);
  }

  /** Log-in by password or verification code, by mobile number or e-mail address. */
  async login({ cinemaLinkId }: { cinemaLinkId?: string | null } = {}): Promise<HttpResponse> {
    referLoginInfo.clear();
    const { phoneController, passwordController, emailController, codeController, isPhoneLogin, isCaptch } =
      this.current;
    const countryCode = bareCountryCode(this.current.selectedCountryCode);
    // Blanks around the account come from typing or autofill; the password and code are taken as typed.
    const principal = (isPhoneLogin ? phoneController.text : emailController.text).trim();
    const credential = isCaptch ? codeController.text : CryptoUtil.calculateMD5(passwordController.text);
    const type = isPhoneLogin
      ? isCaptch
        ? LoginType.captcha
        : LoginType.mobile
      : isCaptch
        ? LoginType.emailCaptch
        : LoginType.email;
    const response = await RequestService.login(principal, type, {
      credential,
      mobileCountryCode: countryCode,
      cinemaLinkId,
    });
    if (!response.ok) return response;
    const record = decodeLoginRecord(response);
    if (!record) return withoutSession(response);
    if (record.account?.needOpenCard === true) {
      // Edition B sends the account on to buy its card; edition A refuses the log-in.
      if (ProjectConfig.clientType === ClientType.qn) {
        referLoginInfo.set(record);
        return response;
      }
      return withoutSession(response, translator.tr('incorr.username.password'));
    }
    this.adopt(record);
    void this.loadMemberInfo();
    StreamManager.notifyLoginChange();
    this.reset();
    return response;
  }

  /** Guest log-in with the device id; no member information, nothing published. */
  async guestLogin(): Promise<HttpResponse> {
    referLoginInfo.clear();
    const deviceId = await VanteroPlugin.getDeviceUDID();
    const response = await RequestService.login(deviceId, LoginType.guest);
    if (!response.ok) return response;
    const record = decodeLoginRecord(response);
    if (!record) return withoutSession(response);
    this.adopt(record);
    this.reset();
    return response;
  }

  /** Log-in through an outside account or the biometric token; nothing published. */
  async thirdPartyLogin(cinemaLinkId: string, token: string, loginType: LoginType): Promise<HttpResponse> {
    referLoginInfo.clear();
    const response = await RequestService.login(token, loginType, { cinemaLinkId });
    if (!response.ok) return response;
    const record = decodeLoginRecord(response);
    if (!record) return withoutSession(response);
    if (record.account?.needOpenCard === true) {
      referLoginInfo.set(record);
      return response;
    }
    this.adopt(record);
    void this.loadMemberInfo();
    this.reset();
    return response;
  }

  /** Restores the session from the stored ticket id. */
  initLoginStatus(): Promise<void> {
    this.restoring = this.restoreSession();
    return this.restoring;
  }

  /** Settles once the session restore of the start has ended; at once when none was started. */
  sessionRestored(): Promise<void> {
    return this.restoring;
  }

  private async restoreSession(): Promise<void> {
    const tid = SpUtil.getTid();
    if (tid === '') return;
    const response = await RequestService.getSidByTid(tid);
    if (!response.ok) {
      // Only a refusal ends the stored session; without a network it stays for the next start.
      if (isGatewayRefusal(response)) forgetStoredSession();
      return;
    }
    const decoded = decodeResponse(response, recordReader(LoginInfoModel));
    if (!decoded.ok || !decoded.value) return;
    this.adopt(decoded.value);
    void this.refreshLoginInfo();
  }

  /** Reads the account anew into the held record; stores nothing. */
  async refreshLoginInfo(): Promise<LoginInfoModel | null> {
    const sid = SpUtil.getSid();
    if (sid === '') return null;
    const response = await RequestService.getAccountInfo(sid);
    const decoded = decodeResponse(response, recordReader(Account));
    const held = this.current.loginInfo;
    if (!decoded.ok || !decoded.value || !held) return null;
    const record = held.copyWith({ account: decoded.value });
    this.updateLoginInfo(record);
    void VanteroPlugin.sendAccountInfo(record.toJson());
    StreamManager.notifyLoginChange();
    await this.loadMemberInfo();
    return record;
  }

  /** Member type and points for the chain's default cinema. */
  async loadMemberInfo(): Promise<void> {
    const cinemaLinkId = this.settings().localeInfo.defaultCinemaLinkId ?? '';
    const memberResponse = await RequestService.getMemberInfo(cinemaLinkId);
    const pointsResponse = await RequestService.findPointInfo(cinemaLinkId);
    const member = decodeResponse(memberResponse, recordReader(MemberInfoModel));
    // Signed out meanwhile: the answer belongs to a session that is gone.
    if (!member.ok || !member.value || !this.current.loginInfo) return;
    const points = decodeResponse(pointsResponse, recordReader(MemberPointsProfile));
    const merged =
      points.ok && points.value
        ? member.value.copyWith({ points: points.value.points, freezePoints: points.value.freezePoints })
        : member.value;
    this.updateMemberInfo(merged);
  }

  /** Hand-over of a just-registered account or a bought card. */
  registerReferLoginInfo(record: LoginInfoModel): void {
    this.adopt(record);
    StreamManager.notifyLoginChange();
    referLoginInfo.clear();
    void this.refreshLoginInfo();
  }

  logout(): void {
    this.setState(this.current.logout());
    forgetStoredSession({ withMerchandiseCinema: true });
    void VanteroPlugin.sendClearAccountInfo();
    StreamManager.notifyLoginChange();
    referLoginInfo.clear();
  }

  removeFaceId(): void {
    void SpUtil.removeKey('faceId');
  }

  /** Empties the e-mail and password fields, as a sign-in form that opens afresh shows them. */
  clearEmailAndPassword(): void {
    this.current.emailController.clear();
    this.current.passwordController.clear();
  }

  /** A fresh form; phone mode exactly when the chain offers only the mobile log-in. */
  reset(): void {
    const methods = this.settings().loginSetting.loginMethods ?? [];
    const old = this.current;
    this.setState(
      old.copyWith({
        phoneController: new TextEditingController(),
        passwordController: new TextEditingController(),
        emailController: new TextEditingController(),
        codeController: new TextEditingController(),
        isPhoneLogin: methods.length === 1 && methods[0]?.method === 'MOBILE',
        isCaptch: true,
      }),
    );
    for (const controller of [
      old.phoneController,
      old.passwordController,
      old.emailController,
      old.codeController,
    ])
      controller.dispose();
  }

  /** The first missing or malformed field's message, or null when the form is complete. */
  check(): string | null {
    const { phoneController, passwordController, emailController, codeController, isPhoneLogin, isCaptch } =
      this.current;
    if (isPhoneLogin) {
      if (phoneController.text.trim() === '') return translator.tr('login.tips.phone.empty');
    } else {
      const email = emailController.text.trim();
      if (email === '' || !Util.validateEmail(email)) return translator.tr('login.tips.email.error');
    }
    if (isCaptch) {
      if (codeController.text.trim() === '') return translator.tr('login.tips.code.empty');
    } else if (passwordController.text.trim() === '') {
      return translator.tr('login.tips.password.empty');
    }
    return null;
  }

  checkSendCode(): string | null {
    const { phoneController, emailController, isPhoneLogin } = this.current;
    if (isPhoneLogin)
      return phoneController.text.trim() === '' ? translator.tr('login.tips.phone.empty') : null;
    const email = emailController.text.trim();
    return email === '' || !Util.validateEmail(email) ? translator.tr('login.tips.email.error') : null;
  }

  sendCode(): Promise<HttpResponse> {
    const { phoneController, emailController, isPhoneLogin, selectedCountryCode } = this.current;
    return RequestService.sendCaptcha(
      bareCountryCode(selectedCountryCode),
      (isPhoneLogin ? phoneController.text : emailController.text).trim(),
      isPhoneLogin ? SendCaptchaMode.sms : SendCaptchaMode.email,
      { type: SendCaptchaType.accountLogin },
    );
  }

  update(countryCode: string): void {
    this.setState(this.current.copyWith({ selectedCountryCode: countryCode }));
  }

  switchLoginType(isPhoneLogin: boolean): void {
    this.setState(this.current.copyWith({ isPhoneLogin }));
  }

  switchCaptchType(isCaptch: boolean): void {
    this.setState(this.current.copyWith({ isCaptch }));
  }

  updateLoginInfo(loginInfo: LoginInfoModel): void {
    this.setState(this.current.copyWith({ loginInfo }));
  }

  updateMemberInfo(memberInfo: MemberInfoModel): void {
    this.setState(this.current.copyWith({ memberInfo }));
  }

  isLogin(): boolean {
    return this.current.loginInfo != null;
  }

  isGuestLogin(): boolean {
    return this.current.loginInfo != null && this.current.loginInfo.account?.registerType === GUEST;
  }

  /** A record without an account counts as a member. */
  isMemberLogin(): boolean {
    return this.current.loginInfo != null && this.current.loginInfo.account?.registerType !== GUEST;
  }

  isVIPMember(): boolean {
    return this.isLogin() && this.current.memberInfo?.memberType === 1;
  }
}
