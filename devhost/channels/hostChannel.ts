import { NO_REPLY } from '../bridge/hostBridge';
import { configMap, type HostSettings } from '../settings/hostSettings';

export interface HostChannelDeps {
  settings: () => HostSettings;
  /** The module asked to close its web view. */
  closeModule: (reason: string) => void;
}

const IGNORED_ANSWER = [
  'globalConfigInitSuccess',
  'sendAnalyticsLogEvent',
  'sendError',
  'sendAccountInfo',
  'sendClearAccountInfo',
  'sendSwitchLanguage',
  'sendCloseLoginPage',
  'payToCloseNativeLoginPage',
  'goHome',
  'changeEnvironment',
];

function locationOf(text: string): Record<string, string> {
  const [latitude, longitude] = text.split(',').map((part) => part.trim());
  return latitude && longitude ? { latitude, longitude } : {};
}

/** The host channel: configuration, device, reports and the answers the panel chose. */
export function hostChannel({ settings, closeModule }: HostChannelDeps) {
  return (method: string): unknown => {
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
      case 'callNativePay':
        if (s.nativePay === 'fail') throw new Error('the stand-in payment failed');
        return s.nativePay === 'noAnswer' ? NO_REPLY : true;
      case 'checkCanBiometricAuthenticator':
        return { result: s.biometric !== 'unavailable' };
      case 'evaluateBiometricAuthenticator':
        return { result: s.biometric === 'pass' };
      case 'thirdPartyLogin':
        return s.thirdPartyLogin === 'success'
          ? { success: true, token: 'stand-in-facebook-token' }
          : { success: false };
      default:
        throw new Error(`the host has no method ${method}`);
    }
  };
}
