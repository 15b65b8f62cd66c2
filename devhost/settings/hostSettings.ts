import { resolveDevSettings } from '../../gateway/devSettings';

/** The configuration keys the host hands the module; an empty value leaves the key out of the map. */
export const CONFIG_KEYS = [
  'baseUrl',
  'channelCode',
  'secretKey',
  'clientType',
  'requestMode',
  'registRetrunUrl',
  'showDebug',
  'pvxA',
] as const;
export type ConfigKey = (typeof CONFIG_KEYS)[number];

/** "ask" shows the host's own prompt over the module and answers what the user picks there. */
export const BIOMETRIC_ANSWERS = ['ask', 'pass', 'fail', 'unavailable'] as const;
export const THIRD_PARTY_ANSWERS = ['ask', 'success', 'successWithEmail', 'cancel'] as const;
export const NATIVE_PAY_ANSWERS = ['ask', 'accept', 'fail', 'cancel', 'later', 'noAnswer'] as const;
type BiometricAnswer = (typeof BIOMETRIC_ANSWERS)[number];
type ThirdPartyAnswer = (typeof THIRD_PARTY_ANSWERS)[number];
type NativePayAnswer = (typeof NATIVE_PAY_ANSWERS)[number];

export interface HostSettings {
  config: Record<ConfigKey, string>;
  /** The device locale the module sees (e.g. "zh-HK", "fr"); empty = the browser's own. */
  deviceLocale: string;
  /** The route the module opens first, with its JSON argument map; empty = the module's own first page. */
  route: string;
  args: string;
  appVersion: string;
  appBuild: string;
  /** Empty answers null, so the module makes its own id. */
  deviceUdid: string;
  /** "latitude,longitude"; empty = no location. */
  location: string;
  biometric: BiometricAnswer;
  thirdPartyLogin: ThirdPartyAnswer;
  nativePay: NativePayAnswer;
  /** Keep the secure storage in this page's sessionStorage, so it survives a reload. */
  persistSecrets: boolean;
  /** The phone's screen as "WIDTHxHEIGHT" (e.g. "390x844"); empty = the edition's design size. */
  frame: string;
}

export function defaultSettings(
  origin: string,
  env: Record<string, string | boolean | undefined>,
): HostSettings {
  return {
    config: {
      baseUrl: `${origin}/gw/`,
      channelCode: 'SZDEV_H5_PROD_S_MPS',
      secretKey: resolveDevSettings(env).secretKey,
      clientType: 'orvane',
      requestMode: 'kpl',
      registRetrunUrl: '',
      showDebug: '',
      pvxA: '',
    },
    deviceLocale: '',
    route: '',
    args: '{}',
    appVersion: '5.2.0',
    appBuild: '1',
    deviceUdid: 'STANDIN-DEVICE-0001',
    location: '22.2988,114.1722',
    biometric: 'ask',
    thirdPartyLogin: 'ask',
    nativePay: 'ask',
    persistSecrets: false,
    frame: '',
  };
}

/** The configuration map as the host sends it: every value text, empty values left out. */
export function configMap(settings: HostSettings): Record<string, string> {
  return Object.fromEntries(
    CONFIG_KEYS.filter((key) => settings.config[key] !== '').map((key) => [key, settings.config[key]]),
  );
}

/** The module's address in the frame, with the device's language when the settings name one. */
export function moduleSrc(deviceLocale: string): string {
  return deviceLocale === ''
    ? '/module.html'
    : `/module.html?deviceLocale=${encodeURIComponent(deviceLocale)}`;
}

const FRAME = /^(\d{3,4})x(\d{3,4})$/;

/** Phone size of the frame: the one asked for, else the design size (edition A 390 wide, edition B 375). */
export function frameSize(settings: HostSettings): { width: number; height: number } {
  const asked = FRAME.exec(settings.frame.trim());
  if (asked) return { width: Number(asked[1]), height: Number(asked[2]) };
  return { width: settings.config.clientType === 'orvane' ? 390 : 375, height: 812 };
}

/** The route arguments as a map, or an error text when the JSON is not an object. */
export function routeArguments(settings: HostSettings): Record<string, unknown> | string {
  try {
    const value: unknown = JSON.parse(settings.args === '' ? '{}' : settings.args);
    if (typeof value === 'object' && value !== null && !Array.isArray(value))
      return value as Record<string, unknown>;
    return 'arguments must be a JSON object';
  } catch (error) {
    return `arguments are not JSON: ${error instanceof Error ? error.message : String(error)}`;
  }
}
