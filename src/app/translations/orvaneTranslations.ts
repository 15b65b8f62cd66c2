import { type EditionTranslations, freshTable } from './scriptTables';
import { baseEnglish } from './tables/baseEnglish';
import { overlayEnglish } from './tables/overlayEnglish';

/** Edition A's tables: the shared texts with edition A's own laid over them; every locale its own copy. */
export const orvaneTranslations: EditionTranslations = {
  english: freshTable(baseEnglish, overlayEnglish),
  load: (script) =>
    import('./orvaneChinese').then((module) =>
      script === 'traditional' ? module.orvaneTraditional : module.orvaneSimplified,
    ),
  forLocale: (_localeKey, table) => freshTable(table),
};
