import { createContext, type ReactNode, useContext, useLayoutEffect } from 'react';
import { themeModel } from '@/core/config/ThemeModel';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { themeCssVariables } from './cssVariables';
import { appColors, appGeneralTexts, appTexts, type ThemeData, type ThemePair } from './ThemeData';
import { effectiveBrightness, type ThemeMode } from './themeMode';
import { useSystemDark } from './useSystemDark';

const ThemeContext = createContext<ThemeData | null>(null);

let current: ThemeData | null = null;

/** The theme in effect, for code outside the view tree; null before the app root has shown one. */
export function currentTheme(): ThemeData | null {
  return current;
}

interface ThemeProviderProps {
  readonly themes: ThemePair;
  /** The theme mode in effect; the app's stored theme mode when absent. */
  readonly mode?: ThemeMode;
  readonly children?: ReactNode;
}

/** Gives its subtree the light or dark theme by `mode` and writes the theme's colours as CSS variables on the page root. */
export function ThemeProvider({ themes, mode, children }: ThemeProviderProps) {
  const systemIsDark = useSystemDark();
  const storedMode = useNotifier(themeModel).themeMode;
  const theme = effectiveBrightness(mode ?? storedMode, systemIsDark) === 'dark' ? themes.dark : themes.light;
  useLayoutEffect(() => {
    current = theme;
    const root = document.documentElement;
    const variables = themeCssVariables(theme);
    for (const [name, value] of Object.entries(variables)) root.style.setProperty(name, value);
    root.style.colorScheme = theme.brightness;
    return () => {
      for (const name of Object.keys(variables)) root.style.removeProperty(name);
    };
  }, [theme]);

  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

function useThemeData(): ThemeData {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('no ThemeProvider above this view');
  return theme;
}

export const useAppColors = () => appColors(useThemeData());
export const useAppTexts = () => appTexts(useThemeData());
export const useAppGeneralTexts = () => appGeneralTexts(useThemeData());
