import type { TranslationTables } from '@/core/translations/TranslationTables';
import { qnTranslations } from './qnTranslations';
import { assembleTables } from './scriptTables';
import { baseSimplified } from './tables/baseSimplified';
import { baseTraditional } from './tables/baseTraditional';

/** Edition B's translation source, every script at once: the shared tables, but for a "hello" marker per locale. */
export class CustomTranslationsQN {
  /** Locale key to table; every read builds new copies, so callers cannot alter the constants. */
  get keys(): TranslationTables {
    const { english, forLocale } = qnTranslations;
    return assembleTables({ english, traditional: baseTraditional, simplified: baseSimplified }, forLocale);
  }
}
