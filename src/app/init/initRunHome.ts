import { runningEdition } from '@/app/editions/editionLoader';
import { type Edition, isEnglishLaunch } from '@/app/style/launchLanguage';
import { cssColor } from '@/core/style/color';
import type { ThemePair } from '@/core/style/ThemeData';
import { translator } from '@/core/translations/translator';
import { LanguageTool } from '@/core/utils/LanguageTool';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { logger } from '@/platform/log/logger';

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
  const parts = runningEdition();
  const [language, country] = LanguageTool.getLocalLaunch();
  translator.setTables(parts.translations.current());
  translator.setTableLoader(parts.translations.load);
  translator.setLocale(`${language}_${country}`);
  logger.debug(`init-initRunHome: ${language}_${country} ${translator.locale}`);
  const themes = parts.themes(isEnglishLaunch(language, country));
  ToastUtil.loadingIndicatorColor = LOADING_INDICATOR_COLOR;
  parts.install();
  return { edition: parts.edition, themes };
}
