import type { Edition } from '@/app/style/appThemes';
import type { TranslationTables } from '@/core/translations/TranslationTables';
import { CustomTranslationsOrvane } from './CustomTranslationsOrvane';
import { CustomTranslationsQN } from './CustomTranslationsQN';

/** The translation tables of an edition, read once by the app root and handed to the translator. */
export function editionTranslations(edition: Edition): TranslationTables {
  return (edition === 'orvane' ? new CustomTranslationsOrvane() : new CustomTranslationsQN()).keys;
}
