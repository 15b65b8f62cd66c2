import type { AppColorsTheme } from '@/core/style/AppColorsTheme';

/** Edition B's colour record of the light theme. */
const light: AppColorsTheme = Object.freeze({
  primary: 0xff968249,
  color2: 0xff5c4922,
  color3: 0xffbea669,
  color4: 0xffa68053,
  color5: 0xff868a7d,
  surface: 0xff001f1c,
  background: 0xffffffff,
  textMuted: 0xffaaaaaa,
  color9: 0xffffffff,
  textPrimary: 0xff333333,
  textSecondary: 0xff666666,
  color12: 0xffd3dbdb,
  color13: 0xff01201d,
  color14: 0xff628c90,
  color15: 0xffa1b6b8,
  color16: 0xffbebebe,
  color17: 0xffffffff,
  textTertiary: 0xff868a7d,
  color19: 0xffce4c4c,
  color20: 0xff39a48a,
  color21: 0xffffcd4c,
  color22: 0xffce4c4c,
});

/** Edition B's colour record of the dark theme: differs from the light one in surface, background, textPrimary and textSecondary. */
const dark: AppColorsTheme = Object.freeze({
  primary: 0xff968249,
  color2: 0xff5c4922,
  color3: 0xffbea669,
  color4: 0xffa68053,
  color5: 0xff868a7d,
  surface: 0xffffffff,
  background: 0xffecefe8,
  textMuted: 0xffaaaaaa,
  color9: 0xffffffff,
  textPrimary: 0xff222222,
  textSecondary: 0xff739598,
  color12: 0xffd3dbdb,
  color13: 0xff01201d,
  color14: 0xff628c90,
  color15: 0xffa1b6b8,
  color16: 0xffbebebe,
  color17: 0xffffffff,
  textTertiary: 0xff868a7d,
  color19: 0xffce4c4c,
  color20: 0xff39a48a,
  color21: 0xffffcd4c,
  color22: 0xffce4c4c,
});

/** Edition B's two colour records, one per theme. */
export const AppColorsThemeQN = Object.freeze({ light, dark });
