import '@/core/style/text/poppinsFaces';
import { routerQNMap } from '@/app/config/routers/routerQNMap';
import { isEnglishLaunch } from '@/app/style/launchLanguage';
import { qnThemes } from '@/app/style/qnThemes';
import { qnTranslations } from '@/app/translations/qnTranslations';
import { tableLoader } from '@/app/translations/scriptTables';
import { preloadWebFonts } from '@/core/style/text/webFonts';
import { LanguageTool } from '@/core/utils/LanguageTool';
import { setDesignSize } from '@/platform/screen/screen';
import type { EditionParts } from './EditionParts';

export const qnEdition: EditionParts = {
  edition: 'qn',
  routes: routerQNMap,
  translations: tableLoader(qnTranslations),
  themes: qnThemes,
  install() {
    setDesignSize(375, 812);
    // An English launch draws the first page's texts in Poppins 500: asked for now, the file comes
    // before most of them are laid out, instead of laying them out again when it comes.
    if (isEnglishLaunch(...LanguageTool.getLocalLaunch())) preloadWebFonts('Poppins', [500]);
  },
};
