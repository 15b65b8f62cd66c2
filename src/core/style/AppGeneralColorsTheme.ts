/*
 * Declares a colour record type and its one value under the same name, so a plain import of that
 * name serves both as type and as object. Values are written 0xAARRGGBB. The keys matter beyond
 * this module: themeCssVariables walks the record with Object.entries and puts each key into a
 * `--general-<key>` variable, so renaming a slot renames its CSS variable too.
 */
import type { Argb } from './color';

/** The colour record shared by both editions: 35 slots named by position. */
export interface AppGeneralColorsTheme {
  readonly color1: Argb;
  readonly color2: Argb;
  readonly color3: Argb;
  readonly color4: Argb;
  readonly color5: Argb;
  readonly color6: Argb;
  readonly color7: Argb;
  readonly color8: Argb;
  readonly color9: Argb;
  readonly color10: Argb;
  readonly color11: Argb;
  readonly color12: Argb;
  readonly color13: Argb;
  readonly color14: Argb;
  readonly color15: Argb;
  readonly color16: Argb;
  readonly color17: Argb;
  readonly color18: Argb;
  readonly color19: Argb;
  readonly color20: Argb;
  readonly color21: Argb;
  readonly color22: Argb;
  readonly color23: Argb;
  readonly color24: Argb;
  readonly color25: Argb;
  readonly color26: Argb;
  readonly color27: Argb;
  readonly color28: Argb;
  readonly color29: Argb;
  readonly color30: Argb;
  readonly color31: Argb;
  readonly color32: Argb;
  readonly color33: Argb;
  readonly color34: Argb;
  readonly color35: Argb;
}

/**
 * Freezing is shallow, which is enough as each slot holds a number. Slots with equal values, such
 * as color1 and color3, stay independent. The first byte is alpha: color32 has 0x1a, 26 of 255 or
 * about 10%, and cssColor writes it as `#4090f71a`.
 */
export const AppGeneralColorsTheme: AppGeneralColorsTheme = Object.freeze({
  color1: 0xff968249,
  color2: 0xff5c4922,
  color3: 0xff968249,
  color4: 0xff5c4922,
  color5: 0xff000000,
  color6: 0xff0a0a0a,
  color7: 0xff15161b,
  color8: 0xff222222,
  color9: 0xff3d3d3d,
  color10: 0xff333333,
  color11: 0xff999999,
  color12: 0xffcccccc,
  color13: 0xffe5e5e5,
  color14: 0xfff7f7f7,
  color15: 0xffd8d8d8,
  color16: 0xffffffff,
  color17: 0xff72c040,
  color18: 0xff4090f7,
  color19: 0xffefaf41,
  color20: 0xfff65368,
  color21: 0xff58bfc0,
  color22: 0xffffeade,
  color23: 0xffffeade,
  color24: 0xffffdcc8,
  color25: 0xff9f4f2d,
  color26: 0xff72c040,
  color27: 0xffefaf41,
  color28: 0xfff65368,
  color29: 0xff0e1937,
  color30: 0xffdddfe1,
  color31: 0xff00368c,
  color32: 0x1a4090f7,
  color33: 0xff9c373d,
  color34: 0xcc968249,
  color35: 0x99ffffff,
});
