import { runningEdition } from '@/app/editions/editionLoader';
import type { Edition } from '@/app/style/launchLanguage';
import { cssColor } from '@/core/style/color';
import type { ThemePair } from '@/core/style/ThemeData';
import { translator } from '@/core/translations/translator';
import { LanguageTool } from '@/core/utils/LanguageTool';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { logger } from '@/platform/log/logger';

/** The gold of both editions' loading indicator (0xFF968249). */
const LOADING_INDICATOR_COLOR = cssColor(0xff968249);

export interface AppRootSetup {
  readonly edition: Edition;
  /** The edition's themes, by whether the UI language is English (see `useLanguageThemes`). */
  readonly themes: (english: boolean) => ThemePair;
}

/**
 * What the app root fixes once, at its first build: translations and locale, the edition's themes, the
 * loading overlay's values, edition A's shared views and its promotion-card handler, and the design size.
 */
export function initRunHome(): AppRootSetup {
  const parts = runningEdition();
  const [language, country] = LanguageTool.getLocalLaunch();
  translator.setTables(parts.translations.current());
  translator.setTableLoader(parts.translations.load);
  translator.setLocale(`${language}_${country}`);
  logger.debug(`init-initRunHome: ${language}_${country} ${translator.locale}`);
  ToastUtil.loadingIndicatorColor = LOADING_INDICATOR_COLOR;
  parts.install();
  return { edition: parts.edition, themes: parts.themes };
}
