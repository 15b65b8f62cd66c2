import { AppGeneralColorsTheme } from '@/core/style/AppGeneralColorsTheme';
import type { ThemePair } from '@/core/style/ThemeData';
import { AppTextsTheme } from '@/core/style/text/AppTextsTheme';
import { AppColorsThemeOrvane } from './AppColorsThemeOrvane';

/** Edition A's light and dark themes: one record for both; the text record follows the launch language. */
export function orvaneThemes(english: boolean): ThemePair {
  const records = {
    appColors: AppColorsThemeOrvane,
    appGeneralColors: AppGeneralColorsTheme,
    appTexts: english ? AppTextsTheme.mainEN : AppTextsTheme.main,
  };
  return { light: { brightness: 'light', ...records }, dark: { brightness: 'dark', ...records } };
}
