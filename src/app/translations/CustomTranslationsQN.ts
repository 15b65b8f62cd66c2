import type { TranslationTables } from '@/core/translations/TranslationTables';
import { baseEnglish } from './tables/baseEnglish';
import { baseSimplified } from './tables/baseSimplified';
import { baseTraditional } from './tables/baseTraditional';

type Table = Readonly<Record<string, string>>;

/** A fresh copy of the shared table with the locale's own "hello" marker. */
function marked(base: Table, hello: string): Record<string, string> {
  return { ...base, hello };
}

/** Edition B's translation source: the shared tables as they are, but for a "hello" marker per locale. */
export class CustomTranslationsQN {
  /** Locale key to table; every read builds new copies, so callers cannot alter the constants. */
  get keys(): TranslationTables {
    return {
      zh_CN: marked(baseSimplified, '你好zh-CN'),
      zh_Hant: marked(baseTraditional, '你好zh_Hant'),
      zh_HK: marked(baseTraditional, '你好zh-HK'),
      zh_MO: marked(baseTraditional, '你好zh-MO'),
      zh_TW: marked(baseTraditional, 'zh-TW'),
      zh: marked(baseSimplified, '你好zh'),
      en_US: marked(baseEnglish, 'hello en-US'),
      en: marked(baseEnglish, 'hello en'),
    };
  }
}
