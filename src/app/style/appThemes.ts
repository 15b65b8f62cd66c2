import { AppGeneralColorsTheme } from '@/core/style/AppGeneralColorsTheme';
import type { ThemePair } from '@/core/style/ThemeData';
import { AppGeneralTextsTheme } from '@/core/style/text/AppGeneralTextsTheme';
import { AppTextsTheme } from '@/core/style/text/AppTextsTheme';
import { AppColorsThemeOrvane } from './AppColorsThemeOrvane';
import { AppColorsThemeQN } from './AppColorsThemeQN';

export type Edition = 'orvane' | 'qn';

/** True when the launch language pair (language code, country code) has "en" as one of its parts. */
export function isEnglishLaunch(language: string, country: string): boolean {
  return language === 'en' || country === 'en';
}

/** The light and dark themes of an edition; the text record follows the launch language. */
export function buildAppThemes(edition: Edition, english: boolean): ThemePair {
  if (edition === 'orvane') {
    const records = {
      appColors: AppColorsThemeOrvane,
      appGeneralColors: AppGeneralColorsTheme,
      appTexts: english ? AppTextsTheme.mainEN : AppTextsTheme.main,
    };
    return { light: { brightness: 'light', ...records }, dark: { brightness: 'dark', ...records } };
  }
  const appGeneralTexts = english ? AppGeneralTextsTheme.poppins : AppGeneralTextsTheme.withoutFamily;
  return {
    light: {
      brightness: 'light',
      appColors: AppColorsThemeQN.light,
      appGeneralColors: AppGeneralColorsTheme,
      appGeneralTexts,
    },
    dark: {
      brightness: 'dark',
      appColors: AppColorsThemeQN.dark,
      appGeneralColors: AppGeneralColorsTheme,
      appGeneralTexts,
    },
  };
}
