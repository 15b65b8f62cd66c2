import { installOrvaneWidgets } from '@/app/common_widget/orvane/installOrvaneWidgets';
import { routerOrvaneMap } from '@/app/config/routers/routerOrvaneMap';
import { AppColorsThemeOrvane } from '@/app/style/AppColorsThemeOrvane';
import { isEnglishLaunch } from '@/app/style/launchLanguage';
import { orvaneThemes } from '@/app/style/orvaneThemes';
import { orvaneTranslations } from '@/app/translations/orvaneTranslations';
import { tableLoader } from '@/app/translations/scriptTables';
import { buyPromotionCardFromHost } from '@/app/utils/orvane/PromotionCardUtils';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { StreamManager } from '@/core/stream/StreamManager';
import { cssColor } from '@/core/style/color';
import { DM_SANS_WEIGHTS } from '@/core/style/text/dmSansFaces';
import { loadCjkFaces, preloadWebFonts } from '@/core/style/text/webFonts';
import { LanguageTool } from '@/core/utils/LanguageTool';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { setDesignSize } from '@/platform/screen/screen';
import type { EditionParts } from './EditionParts';

/** A switch to Chinese while running shows its texts in the CJK family without a restart. */
function loadCjkFacesForChinese(): void {
  const [language, country] = LanguageTool.getLocalLaunch();
  if (!isEnglishLaunch(language, country)) void loadCjkFaces();
}

export const orvaneEdition: EditionParts = {
  edition: 'orvane',
  routes: routerOrvaneMap,
  translations: tableLoader(orvaneTranslations),
  themes: orvaneThemes,
  install() {
    // The seventh colour of edition A's record at 60 %.
    ToastUtil.loadingMaskColor = cssColor(AppColorsThemeOrvane.background, 0.6);
    installOrvaneWidgets();
    VanteroPlugin.buyPromotionCardHandler = buyPromotionCardFromHost;
    setDesignSize(390, 812);
    // The first page uses every weight; asked for together, they come before most of its text is drawn.
    preloadWebFonts('DM Sans', DM_SANS_WEIGHTS);
    StreamManager.languageStream.listen(loadCjkFacesForChinese);
  },
};
