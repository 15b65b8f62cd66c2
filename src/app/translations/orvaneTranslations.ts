import { onDemand } from '@/core/utils/onDemand';
import { type EditionTranslations, freshTable } from './scriptTables';
import { baseEnglish } from './tables/baseEnglish';
import { overlayEnglish } from './tables/overlayEnglish';

const chinese = onDemand("edition A's Chinese texts", () => import('./orvaneChinese'));

/** Edition A's tables: the shared texts with edition A's own laid over them; every locale its own copy. */
export const orvaneTranslations: EditionTranslations = {
  english: freshTable(baseEnglish, overlayEnglish),
  load: (script) =>
    chinese
      .load()
      .then((module) => (script === 'traditional' ? module.orvaneTraditional : module.orvaneSimplified)),
  forLocale: (_localeKey, table) => freshTable(table),
};
