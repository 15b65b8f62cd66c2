import { INTERACTIVE_TIMEOUT_MS } from '@/platform/bridge/bridge';
import { redactText } from '@/platform/log/redact';
import { fallbackDeviceId } from './deviceId';
import { asMap, asText, invokeHost, requestHost } from './hostChannel';

export type ErrorReportType = 'ERROR' | 'API_ERROR';

/** What the host's payment screen answered. */
export type HostPayAnswer = 'taken' | 'cancelled' | 'failed';

/** Runs the host's "Payment2c2p" call (argument map in, result map out). */
export type PaymentHandler = (args: unknown) => Promise<Record<string, unknown>>;

/** The session operations that host calls start; filled by the session state. */
export interface SessionHooks {
  refreshLoginInfo(): unknown;
  logout(): unknown;
  removeFaceId(): unknown;
}

const interactive = { timeoutMs: INTERACTIVE_TIMEOUT_MS };
const untilAnswered = { timeoutMs: 0 };

/** Every call to the host channel. None throws: a failure becomes an empty map, null or a fallback. */
export const VanteroPlugin = {
  /** Edition A fills this at start; the host's "buyPromotionCard" calls it with the policy id. */
  buyPromotionCardHandler: null as ((usePolicyId: string) => void) | null,
  paymentHandler: null as PaymentHandler | null,
  sessionHooks: null as SessionHooks | null,

  setPaymentHandler(handler: PaymentHandler | null): void {
    VanteroPlugin.paymentHandler = handler;
  },
  setSessionHooks(hooks: SessionHooks | null): void {
    VanteroPlugin.sessionHooks = hooks;
  },

  async getProjectConfig(): Promise<Record<string, unknown>> {
    return asMap(await invokeHost('getProjectConfig'));
  },
  async globalConfigInitSuccess(): Promise<void> {
    await invokeHost('globalConfigInitSuccess');
  },
  async getAppVersion(): Promise<string | null> {
    return asText(await invokeHost('getAppVersion'));
  },
  async getAppBuild(): Promise<string | null> {
    return asText(await invokeHost('getAppBuild'));
  },
  async getSecurityFactors(args: { api: string; data: string }): Promise<Record<string, unknown>> {
    return asMap(await invokeHost('getSecurityFactors', args));
  },
  async securityFactorsProcessResponse(args: {
    code: number;
    headers: Record<string, string>;
  }): Promise<Record<string, unknown>> {
    return asMap(await invokeHost('securityFactorsProcessResponse', args));
  },
  async sendAnalyticsLogEvent(event: Record<string, unknown>): Promise<void> {
    await invokeHost('sendAnalyticsLogEvent', event);
  },
  /** Error texts are redacted here so that no report carries a secret, whoever calls. */
  async sendError(msg: string, type: ErrorReportType = 'ERROR'): Promise<void> {
    await invokeHost('sendError', { msg: redactText(msg), type });
  },
  async sendAccountInfo(loginInfo: Record<string, unknown>): Promise<void> {
    await invokeHost('sendAccountInfo', loginInfo);
  },
  async sendClearAccountInfo(): Promise<void> {
    await invokeHost('sendClearAccountInfo');
  },
  async sendSwitchLanguage(language: string): Promise<void> {
    await invokeHost('sendSwitchLanguage', { language });
  },
  async sendCloseLoginPage(): Promise<void> {
    await invokeHost('sendCloseLoginPage');
  },
  async payToCloseNativeLoginPage(): Promise<void> {
    await invokeHost('payToCloseNativeLoginPage');
  },
  async goHome(): Promise<void> {
    await invokeHost('goHome');
  },
  async closeWebView(): Promise<void> {
    await invokeHost('closeWebView');
  },
  async getLocationData(): Promise<Record<string, unknown>> {
    return asMap(await invokeHost('getLocationData', undefined, interactive));
  },
  /** The host's device id; without one, a new random id on every call (it is not stored). */
  async getDeviceUDID(): Promise<string> {
    const id = asText(await invokeHost('getDeviceUDID'));
    return id ? id : fallbackDeviceId();
  },
  /**
   * Resolves when the host's payment screen answers, however long it stays open: `false` is a payment the
   * user cancelled, an error reply (or no host to show it) one that failed, and any other answer a payment
   * taken, which only the order's status confirms.
   */
  async callAppPay(
    payMethod: string | null | undefined,
    result: string | null | undefined,
  ): Promise<HostPayAnswer> {
    const outcome = await requestHost(
      'callNativePay',
      { payMethod: payMethod ?? '', result: result ?? '' },
      untilAnswered,
    );
    if (!outcome.ok) return 'failed';
    return outcome.result === false ? 'cancelled' : 'taken';
  },
  async changeEnvironment(
    devEnvironment: string,
    devChannelCode: string,
    previewVersion: string,
  ): Promise<void> {
    await invokeHost('changeEnvironment', { devEnvironment, devChannelCode, previewVersion });
  },
  async checkCanBiometricAuthenticator(): Promise<Record<string, unknown>> {
    return asMap(await invokeHost('checkCanBiometricAuthenticator', {}, interactive));
  },
  async evaluateBiometricAuthenticator(): Promise<Record<string, unknown>> {
    return asMap(await invokeHost('evaluateBiometricAuthenticator', { reason: 'Face ID' }, interactive));
  },
  async thirdPartyLogin(): Promise<Record<string, unknown>> {
    return asMap(await invokeHost('thirdPartyLogin', { loginType: 'FACEBOOK' }, interactive));
  },
};
