/*
 * Pairs edition B's two colour records with one shared general colour record and one text record,
 * so its light and dark themes differ in brightness and app colours alone.
 */
import { AppGeneralColorsTheme } from '@/core/style/AppGeneralColorsTheme';
import type { ThemePair } from '@/core/style/ThemeData';
import { AppGeneralTextsTheme } from '@/core/style/text/AppGeneralTextsTheme';
import { AppColorsThemeQN } from './AppColorsThemeQN';

/** Edition B's light and dark themes; the text record follows the launch language. */
export function qnThemes(english: boolean): ThemePair {
  const appGeneralTexts = english ? AppGeneralTextsTheme.poppins : AppGeneralTextsTheme.withoutFamily;
  // Neither theme sets `appTexts`; asking one for it through the `appTexts` accessor throws.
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
