import type { AppColorsTheme } from './AppColorsTheme';
import type { AppGeneralColorsTheme } from './AppGeneralColorsTheme';
import type { AppGeneralTextsTheme } from './text/AppGeneralTextsTheme';
import type { AppTextsTheme } from './text/AppTextsTheme';

/** A theme and the records it carries; edition A's themes carry `appTexts`, edition B's `appGeneralTexts`. */
export interface ThemeData {
  readonly brightness: 'light' | 'dark';
  readonly appColors?: AppColorsTheme;
  readonly appGeneralColors?: AppGeneralColorsTheme;
  readonly appTexts?: AppTextsTheme;
  readonly appGeneralTexts?: AppGeneralTextsTheme;
}

/** The light and dark theme of the running edition. */
export interface ThemePair {
  readonly light: ThemeData;
  readonly dark: ThemeData;
}

function required<K extends keyof ThemeData>(theme: ThemeData, key: K): NonNullable<ThemeData[K]> {
  const record = theme[key];
  // A theme without the record is a programming error: there is no default record.
  if (record === undefined || record === null) throw new Error(`theme carries no ${String(key)}`);
  return record as NonNullable<ThemeData[K]>;
}

export const appColors = (theme: ThemeData): AppColorsTheme => required(theme, 'appColors');
export const appTexts = (theme: ThemeData): AppTextsTheme => required(theme, 'appTexts');
export const appGeneralTexts = (theme: ThemeData): AppGeneralTextsTheme => required(theme, 'appGeneralTexts');
