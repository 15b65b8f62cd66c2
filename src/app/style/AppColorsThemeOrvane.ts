import type { AppColorsTheme } from '@/core/style/AppColorsTheme';

/** Edition A's colour record; its light and dark themes carry the same one. */
export const AppColorsThemeOrvane: AppColorsTheme = Object.freeze({
  primary: 0xff00574d,
  color2: 0xff5c4922,
  color3: 0xffbea669,
  color4: 0xffa68053,
  color5: 0xff868a7d,
  surface: 0xff001f1c,
  background: 0xffecefe8,
  textMuted: 0xffa1b6b8,
  color9: 0xff001f1c,
  textPrimary: 0xff171717,
  textSecondary: 0xff739598,
  color12: 0xffd3dbdb,
  color13: 0xff01201d,
  color14: 0xff628c90,
  color15: 0xffa1b6b8,
  color16: 0xffbebebe,
  color17: 0xffffffff,
  textTertiary: 0xff517578,
  color19: 0xffce4c4c,
  color20: 0xff39a48a,
  color21: 0xffffcd4c,
  color22: 0xffce4c4c,
});
