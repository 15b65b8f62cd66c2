import { installOrvaneWidgets } from '@/app/common_widget/orvane/installOrvaneWidgets';
import { AppColorsThemeOrvane } from '@/app/style/AppColorsThemeOrvane';
import { buildAppThemes, type Edition, isEnglishLaunch } from '@/app/style/appThemes';
import { editionTranslations } from '@/app/translations/editionTranslations';
import { buyPromotionCardFromHost } from '@/app/utils/orvane/PromotionCardUtils';
import { ClientType, ProjectConfig } from '@/core/config/ProjectConfig';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { cssColor } from '@/core/style/color';
import type { ThemePair } from '@/core/style/ThemeData';
import { translator } from '@/core/translations/translator';
import { LanguageTool } from '@/core/utils/LanguageTool';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { logger } from '@/platform/log/logger';
import { setDesignSize } from '@/platform/screen/screen';

/** The gold of both editions' loading indicator (0xFF968249). */
export const LOADING_INDICATOR_COLOR = cssColor(0xff968249);

export interface AppRootSetup {
  readonly edition: Edition;
  readonly themes: ThemePair;
}

/**
 * What the app root fixes once, at its first build: translations and locale, themes with the text
 * styles of the launch language, the loading overlay's values, edition A's shared views and its
 * promotion-card handler, and the design size.
 */
export function initRunHome(): AppRootSetup {
  const edition: Edition = ProjectConfig.clientType === ClientType.orvane ? 'orvane' : 'qn';
  const [language, country] = LanguageTool.getLocalLaunch();
  translator.setTables(editionTranslations(edition));
  translator.setLocale(`${language}_${country}`);
  logger.debug(`init-initRunHome: ${language}_${country} ${translator.locale}`);
  const themes = buildAppThemes(edition, isEnglishLaunch(language, country));

  ToastUtil.loadingIndicatorColor = LOADING_INDICATOR_COLOR;
  if (edition === 'orvane') {
    // The seventh colour of edition A's record at 60 %.
    ToastUtil.loadingMaskColor = cssColor(AppColorsThemeOrvane.background, 0.6);
    installOrvaneWidgets();
    VanteroPlugin.buyPromotionCardHandler = buyPromotionCardFromHost;
    setDesignSize(390, 812);
  } else {
    setDesignSize(375, 812);
  }
  return { edition, themes };
}
