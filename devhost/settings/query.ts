import {
  BIOMETRIC_ANSWERS,
  CONFIG_KEYS,
  type HostSettings,
  NATIVE_PAY_ANSWERS,
  THIRD_PARTY_ANSWERS,
} from './hostSettings';

// The page query: every configuration key under its own name (`clientType=orvane`, `baseUrl=` to leave
// it out), then `lang` (device locale), `route` and `args` (JSON map) of the first page, `appVersion`,
// `appBuild`, `udid`, `location` ("lat,lng"), the answers `biometric`, `thirdPartyLogin`, `nativePay`,
// `persistSecrets=1`, `frame` (the phone's screen, "390x844"), and `sdk` (a JSON map of the payment SDK scenario, see sdkQuery.ts).
// Plain text settings and their query names.
const TEXT_KEYS = {
  deviceLocale: 'lang',
  route: 'route',
  args: 'args',
  appVersion: 'appVersion',
  appBuild: 'appBuild',
  deviceUdid: 'udid',
  location: 'location',
  frame: 'frame',
} as const satisfies Partial<Record<keyof HostSettings, string>>;

function choice<T extends string>(value: string | null, allowed: readonly T[], fallback: T): T {
  return value !== null && (allowed as readonly string[]).includes(value) ? (value as T) : fallback;
}

/** Settings from a page query such as `?clientType=orvane&route=seat&args={...}`; unknown keys are ignored. */
export function settingsFromQuery(search: string, defaults: HostSettings): HostSettings {
  const query = new URLSearchParams(search);
  const config = { ...defaults.config };
  for (const key of CONFIG_KEYS) {
    const value = query.get(key);
    if (value !== null) config[key] = value;
  }
  const settings: HostSettings = { ...defaults, config };
  for (const [field, name] of Object.entries(TEXT_KEYS) as [keyof typeof TEXT_KEYS, string][]) {
    const value = query.get(name);
    if (value !== null) settings[field] = value;
  }
  settings.biometric = choice(query.get('biometric'), BIOMETRIC_ANSWERS, defaults.biometric);
  settings.thirdPartyLogin = choice(
    query.get('thirdPartyLogin'),
    THIRD_PARTY_ANSWERS,
    defaults.thirdPartyLogin,
  );
  settings.nativePay = choice(query.get('nativePay'), NATIVE_PAY_ANSWERS, defaults.nativePay);
  const persist = query.get('persistSecrets');
  if (persist !== null) settings.persistSecrets = persist === '1';
  return settings;
}

/** The query that reproduces `settings`: only what differs from the defaults, and never the secret. */
export function settingsToQuery(settings: HostSettings, defaults: HostSettings): string {
  const query = new URLSearchParams();
  for (const key of CONFIG_KEYS) {
    if (key !== 'secretKey' && settings.config[key] !== defaults.config[key])
      query.set(key, settings.config[key]);
  }
  for (const [field, name] of Object.entries(TEXT_KEYS) as [keyof typeof TEXT_KEYS, string][]) {
    if (settings[field] !== defaults[field]) query.set(name, settings[field]);
  }
  for (const field of ['biometric', 'thirdPartyLogin', 'nativePay'] as const) {
    if (settings[field] !== defaults[field]) query.set(field, settings[field]);
  }
  if (settings.persistSecrets !== defaults.persistSecrets)
    query.set('persistSecrets', settings.persistSecrets ? '1' : '0');
  const text = query.toString();
  return text === '' ? '' : `?${text}`;
}
