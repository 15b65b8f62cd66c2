import '@/core/style/text/poppinsFaces';
import { routerQNMap } from '@/app/config/routers/routerQNMap';
import { qnThemes } from '@/app/style/qnThemes';
import { qnTranslations } from '@/app/translations/qnTranslations';
import { tableLoader } from '@/app/translations/scriptTables';
import { setDesignSize } from '@/platform/screen/screen';
import type { EditionParts } from './EditionParts';

export const qnEdition: EditionParts = {
  edition: 'qn',
  routes: routerQNMap,
  translations: tableLoader(qnTranslations),
  themes: qnThemes,
  install() {
    setDesignSize(375, 812);
  },
};
