import { onDemand } from '@/core/utils/onDemand';
import { type EditionTranslations, freshTable, type Table } from './scriptTables';
import { baseEnglish } from './tables/baseEnglish';

/** Edition B's own "hello" marker per locale key. */
const HELLO: Readonly<Record<string, string>> = {
  zh_CN: '你好zh-CN',
  zh_Hant: '你好zh_Hant',
  zh_HK: '你好zh-HK',
  zh_MO: '你好zh-MO',
  zh_TW: 'zh-TW',
  zh: '你好zh',
  en_US: 'hello en-US',
  en: 'hello en',
};

/** A fresh copy of the shared table with the locale's own "hello" marker. */
function qnForLocale(localeKey: string, table: Table): Record<string, string> {
  return freshTable(table, { hello: HELLO[localeKey] ?? '' });
}

const chinese = onDemand("edition B's Chinese texts", () => import('./qnChinese'));

/** Edition B's tables: the shared texts as they are, but for a "hello" marker per locale. */
export const qnTranslations: EditionTranslations = {
  english: baseEnglish,
  load: (script) =>
    chinese.load().then((module) => (script === 'traditional' ? module.qnTraditional : module.qnSimplified)),
  forLocale: qnForLocale,
};
