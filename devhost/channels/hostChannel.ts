import { OUTSIDE_TOKENS } from '../../gateway/data/outsideAccounts';
import { NO_REPLY } from '../bridge/hostBridge';
import { configMap, type HostSettings } from '../settings/hostSettings';
import { paymentSummaryOf, settleAtStandInGateway } from './standInPayment';

export interface HostChannelDeps {
  settings: () => HostSettings;
  /** The module asked to close its web view. */
  closeModule: (reason: string) => void;
  /** Shows the host's own prompt and gives the user's choice. */
  ask: <T extends string>(title: string, choices: readonly T[], detail?: string | null) => Promise<T>;
  /** Keeps a payment to settle later. */
  holdPayment: (args: unknown) => void;
  /** Back to the module's first page. */
  goHome: () => Promise<void>;
  /** Closes the log-in page and what was opened over it. */
  closeLoginPage: () => Promise<void>;
}

const IGNORED_ANSWER = [
  'globalConfigInitSuccess',
  'sendAnalyticsLogEvent',
  'sendError',
  'sendAccountInfo',
  'sendClearAccountInfo',
  'sendSwitchLanguage',
  'payToCloseNativeLoginPage',
  'changeEnvironment',
];

function locationOf(text: string): Record<string, string> {
  const [latitude, longitude] = text.split(',').map((part) => part.trim());
  return latitude && longitude ? { latitude, longitude } : {};
}

/** The host channel: configuration, device, reports and the answers the panel chose (or the user gives). */
export function hostChannel(deps: HostChannelDeps) {
  const { settings, closeModule, ask, holdPayment } = deps;
  // "cancel": the user left the payment screen; "later": the payment was taken and settles afterwards.
  const nativePay = async (answer: HostSettings['nativePay'], args: unknown): Promise<unknown> => {
    const chosen =
      answer === 'ask'
        ? await ask(
            'Pay with the host',
            ['accept', 'fail', 'cancel', 'later'] as const,
            paymentSummaryOf(args),
          )
        : answer;
    switch (chosen) {
      case 'fail':
        throw new Error('the stand-in payment failed');
      case 'cancel':
        return false;
      case 'noAnswer':
        return NO_REPLY;
      case 'later':
        holdPayment(args);
        return true;
      default:
        await settleAtStandInGateway(args);
        return true;
    }
  };
  const biometric = async (answer: HostSettings['biometric']) => ({
    result: (answer === 'ask' ? await ask('Face ID', ['pass', 'fail'] as const) : answer) === 'pass',
  });
  // "success" signs in a person whose outside account gives no e-mail, "successWithEmail" one whose does.
  const thirdParty = async (answer: HostSettings['thirdPartyLogin']) => {
    const chosen =
      answer === 'ask'
        ? await ask('Log in with FACEBOOK', ['success', 'successWithEmail', 'cancel'] as const)
        : answer;
    if (chosen === 'cancel') return { success: false };
    const token = chosen === 'success' ? OUTSIDE_TOKENS.withoutEmail : OUTSIDE_TOKENS.withEmail;
    return { success: true, token };
  };

  return (method: string, args?: unknown): unknown => {
    const s = settings();
    if (IGNORED_ANSWER.includes(method)) return true;
    switch (method) {
      case 'getProjectConfig':
        return configMap(s);
      case 'getAppVersion':
        return s.appVersion || null;
      case 'getAppBuild':
        return s.appBuild || null;
      case 'getSecurityFactors':
        return { 'x-stand-in-device': s.deviceUdid || 'unknown' };
      case 'securityFactorsProcessResponse':
        return {};
      case 'getLocationData':
        return locationOf(s.location);
      case 'getDeviceUDID':
        return s.deviceUdid || null;
      case 'closeWebView':
        closeModule('closeWebView');
        return true;
      case 'goHome':
        return deps.goHome().then(() => true);
      case 'sendCloseLoginPage':
        return deps.closeLoginPage().then(() => true);
      case 'callNativePay':
        return nativePay(s.nativePay, args);
      case 'checkCanBiometricAuthenticator':
        return { result: s.biometric !== 'unavailable' };
      case 'evaluateBiometricAuthenticator':
        return biometric(s.biometric);
      case 'thirdPartyLogin':
        return thirdParty(s.thirdPartyLogin);
      default:
        throw new Error(`the host has no method ${method}`);
    }
  };
}
