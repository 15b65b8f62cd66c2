import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { StreamManager } from '@/core/stream/StreamManager';
import { translator } from '@/core/translations/translator';
import { deviceLanguageTag } from '@/platform/device/deviceLocale';
import { logger } from '@/platform/log/logger';
import { LoadTags } from './LoadTags';
import { SpUtil } from './SpUtil';

/** Language code of a tag, with deprecated codes mapped to their current ones. */
function canonicalLanguage(tag: string): string {
  try {
    return new Intl.Locale(Intl.getCanonicalLocales(tag)[0] ?? tag).language;
  } catch {
    return tag.split(/[-_]/)[0]?.toLowerCase() ?? '';
  }
}

/** The last device tag and the UI language it gives: every request asks, and the tag seldom changes. */
let fromDevice: { tag: string; code: string } | undefined;

/** The UI language of the device's current tag; only a tag not seen last is canonicalised. */
function deviceLaunchStr(): string {
  const tag = deviceLanguageTag();
  logger.debug(`device locale: ${tag}`);
  if (fromDevice?.tag !== tag)
    fromDevice = { tag, code: canonicalLanguage(tag) === 'zh' ? 'zh_Hant' : 'en_US' };
  return fromDevice.code;
}

/** "lang_COUNTRY" as its two parts; any other shape counts as "zh" with "CN". */
function splitCode(code: string): [string, string] {
  const parts = code.split('_');
  return parts.length === 2 ? [parts[0]!, parts[1]!] : ['zh', 'CN'];
}

const API_LANG: Readonly<Record<string, string>> = {
  zh: 'zh',
  zh_CN: 'zh',
  zh_Hant: 'zh_TW',
  zh_MO: 'zh_TW',
  zh_HK: 'zh_TW',
  zh_TW: 'zh_TW',
  en_US: 'en',
  en: 'en',
};

/** The gateway's language code for a UI language code (exact match, "en" otherwise). */
export function toAPILang(code: string): string {
  return Object.hasOwn(API_LANG, code) ? API_LANG[code]! : 'en';
}

/** A switch whose tables come after a newer one's gives way to it. */
const switches = new LoadTags();

/** The UI language: the saved choice, else the device language (not saved). */
export const LanguageTool = {
  getLocalLaunchStr(): string {
    const saved = SpUtil.getLaunchType();
    logger.debug(`当前语言: ${saved}`);
    return saved !== '' ? saved : deviceLaunchStr();
  },

  getLocalLaunch(): [string, string] {
    return splitCode(LanguageTool.getLocalLaunchStr());
  },

  /** Saves the code, switches the translations, tells the pages and then the host. */
  async changeLaunch(code: string): Promise<void> {
    const [language, country] = splitCode(code);
    const isLatest = switches.next();
    await SpUtil.saveLauchType(code);
    await translator.prepare(`${language}_${country}`);
    // A newer choice was made while these tables loaded: it has been saved and shown, and stays.
    if (!isLatest()) return;
    translator.setLocale(`${language}_${country}`);
    StreamManager.notifyLanguageChange();
    await VanteroPlugin.sendSwitchLanguage(code);
  },
};
