import type { TranslationTables } from '@/core/translations/TranslationTables';
import { baseEnglish } from './tables/baseEnglish';
import { baseSimplified } from './tables/baseSimplified';
import { baseTraditional } from './tables/baseTraditional';
import { overlayEnglish } from './tables/overlayEnglish';
import { overlaySimplified } from './tables/overlaySimplified';
import { overlayTraditional } from './tables/overlayTraditional';

type Table = Readonly<Record<string, string>>;

/** A fresh table: the base in its order, then the overlay; an overlay text replaces the base's in place. */
function overlaid(base: Table, overlay: Table): Record<string, string> {
  return { ...base, ...overlay };
}

/** Edition A's translation source: the shared tables with edition A's own texts laid over them. */
export class CustomTranslationsOrvane {
  /** Locale key to table; every read builds new copies, so callers cannot alter the constants. */
  get keys(): TranslationTables {
    return {
      zh_CN: overlaid(baseSimplified, overlaySimplified),
      zh_Hant: overlaid(baseTraditional, overlayTraditional),
      zh_HK: overlaid(baseTraditional, overlayTraditional),
      zh_MO: overlaid(baseTraditional, overlayTraditional),
      zh_TW: overlaid(baseTraditional, overlayTraditional),
      zh: overlaid(baseSimplified, overlaySimplified),
      en_US: overlaid(baseEnglish, overlayEnglish),
      en: overlaid(baseEnglish, overlayEnglish),
    };
  }
}
