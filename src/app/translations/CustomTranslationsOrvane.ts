import type { TranslationTables } from '@/core/translations/TranslationTables';
import { orvaneSimplified, orvaneTraditional } from './orvaneChinese';
import { orvaneTranslations } from './orvaneTranslations';
import { assembleTables } from './scriptTables';

/** Edition A's translation source, every script at once: the shared tables with edition A's own texts laid over them. */
export class CustomTranslationsOrvane {
  /** Locale key to table; every read builds new copies, so callers cannot alter the constants. */
  get keys(): TranslationTables {
    const { english, forLocale } = orvaneTranslations;
    return assembleTables(
      { english, traditional: orvaneTraditional, simplified: orvaneSimplified },
      forLocale,
    );
  }
}
