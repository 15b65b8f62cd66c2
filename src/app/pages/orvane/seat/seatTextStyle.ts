import type { CSSProperties } from 'react';
import type { Argb } from '@/core/style/color';
import type { OrvaneTextStyle } from '@/core/style/text/OrvaneTextStyle';
import type { FontWeight } from '@/core/style/text/TextStyle';
import { textStyleCss } from '@/core/style/text/textStyleCss';

/** An edition A text style with the seat page's colour, weight and line height, as CSS. */
export function seatText(
  style: OrvaneTextStyle,
  color: Argb,
  fontWeight: FontWeight,
  height?: number,
  fontSize?: number,
): CSSProperties {
  return textStyleCss(style.copyWith({ color, fontWeight, height, fontSize }));
}

export const WHITE: Argb = 0xffffffff;
export const MUTED_TEAL: Argb = 0xff628c90;
