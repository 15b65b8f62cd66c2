// Channel settings of the stand-in gateway, for the channel codes of both editions.

export const CHANNEL_CODES = {
  /** Edition B's channel (also what a host without configuration gets). */
  editionB: 'SZDEV_H5_PROD_S_MPS',
  /** Edition A's channel. */
  editionA: 'ORVANE_H5_PROD_S_MPS',
} as const;

interface ChannelSettings {
  locale: Record<string, unknown>;
  loginMethods: Record<string, unknown>[];
  menus: Record<string, unknown>[];
}

/**
 * `order` ranks the methods within a channel. E-mail passes null for `codes`, having no country
 * codes to offer, and gets a 60 second gap where mobile gets 120.
 */
const loginMethod = (method: 'MOBILE' | 'EMAIL', order: number, codes: string[] | null) => ({
  thirdParty: false,
  validSeconds: 300,
  mobileCountryCode: null,
  method,
  mobileCountryCodes: codes,
  class: 'com.vantero.base.LoginMethod',
  gapSeconds: method === 'EMAIL' ? 60 : 120,
  order,
});

/**
 * A menu with `enable` false is still sent to the client; leaving the entry out of the channel's
 * list is what removes it.
 */
const menu = (id: number, menuCode: string, menuName: string, enable: boolean) => ({
  enable,
  menuCode,
  menuName,
  id,
  type: 'MAIN_PAGE',
});

/**
 * The one cinema id fills both `cinemaLinkId` and `defaultCinemaLinkId`, and each plain code is
 * wrapped in an object for the country code list.
 */
function locale(defaultCinemaLinkId: string, codes: string[]): Record<string, unknown> {
  return {
    cinemaLinkId: defaultCinemaLinkId,
    extension: { theme: 'default' },
    currencySignCode: 'HKD',
    currencySign: '$',
    timeZone: 'Asia/Shanghai',
    language: 'zh_TW',
    supportLanguages: [
      { languageCode: 'zh_TW', languageName: '繁體中文' },
      { languageCode: 'en', languageName: 'English' },
    ],
    region: 'HK',
    class: 'com.vantero.base.LocaleInfo',
    defaultCinemaLinkId,
    seatSpliceRuleInfo: {
      rowRule: 'NO_GAP',
      templateRule: 'DEFAULT',
      class: 'com.vantero.base.SeatRule',
      seatRule: 'NO_SINGLE',
    },
    mobileCountryCodeInfoList: codes.map((countryCode) => ({ countryCode })),
  };
}

/**
 * Built once when the module loads. A locale's country codes and those of its mobile log-in are
 * separate lists, so a new code has to be added to each where it should appear.
 */
const SETTINGS: Record<string, ChannelSettings> = {
  [CHANNEL_CODES.editionB]: {
    locale: locale('1001', ['852', '853', '86']),
    loginMethods: [loginMethod('MOBILE', 1, ['852', '853', '86']), loginMethod('EMAIL', 2, null)],
    menus: [menu(1, 'GOODS_MALL', 'Goods mall', true), menu(2, 'BLOCK_BOOKING', 'Private screening', false)],
  },
  [CHANNEL_CODES.editionA]: {
    locale: locale('2001', ['852', '853', '86']),
    loginMethods: [loginMethod('EMAIL', 1, null), loginMethod('MOBILE', 2, ['852', '86'])],
    menus: [menu(11, 'GOODS_MALL', 'Food and drinks', true)],
  },
};

/** The settings of a channel; an unknown channel gets edition B's. */
export function channelSettings(channelCode: unknown): ChannelSettings {
  // Null and undefined become an empty string, which matches no channel and so falls back. The `!`
  // relies on edition B keeping its entry in `SETTINGS`.
  return SETTINGS[String(channelCode ?? '')] ?? SETTINGS[CHANNEL_CODES.editionB]!;
}

/**
 * Only `loginMethods` depends on the channel. It is the very array held in `SETTINGS`, so changing
 * it in a result would alter later answers too.
 */
export function loginSettingJson(channelCode: unknown): Record<string, unknown> {
  return {
    quireOpenId: false,
    showAiaInputField: false,
    phoneCodeDefault: true,
    showPayTools: true,
    clientIds: { facebook: 'stand-in-facebook-client' },
    class: 'com.vantero.base.LoginSetting',
    showPrivilegeInfo: true,
    loginMethods: channelSettings(channelCode).loginMethods,
  };
}
