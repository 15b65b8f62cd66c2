import type { Edition } from '@/app/style/launchLanguage';
import { orvaneTranslations } from '@/app/translations/orvaneTranslations';
import { qnTranslations } from '@/app/translations/qnTranslations';
import { tableLoader } from '@/app/translations/scriptTables';
import type { TranslationTables } from '@/core/translations/TranslationTables';

/** An edition's tables of every locale, as its loader holds them once both Chinese scripts are fetched. */
export function editionTables(edition: Edition): Promise<TranslationTables> {
  // A traditional locale reads the simplified texts too: one load brings every script.
  return tableLoader(edition === 'orvane' ? orvaneTranslations : qnTranslations).load('zh_HK');
}
