import type { Argb } from '@/core/style/color';

const TRANSPARENT: Argb = 0x00000000;

/** "#RRGGBB", "0xAARRGGBB" and alike as a colour; six digits are opaque. Non-hex text is transparent. */
export function hexStringToColor(text: string): Argb {
  let digits = text.toUpperCase().replaceAll('#', '').replaceAll('0X', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (!/^[0-9A-F]{1,8}$/.test(digits)) return TRANSPARENT;
  return Number.parseInt(digits, 16) >>> 0;
}

const CARD_GRADIENTS: readonly (readonly [Argb, Argb])[] = [
  [0xff968249, 0xff968249],
  [0xff7badff, 0xff3570d1],
  [0xff4068ed, 0xff4353e3],
  [0xff77cb6b, 0xff469b48],
  [0xffeb57a2, 0xff98275e],
  [0xfff1b044, 0xffd65e2a],
  [0xffb35dff, 0xff6231b2],
  [0xff8d74fd, 0xff321fc5],
  [0xff43c5ca, 0xff3fafff],
];

export interface LinearGradient {
  /** Left to right. */
  readonly colors: readonly [Argb, Argb];
}

export const ColorsStore = {
  /** Promotion-card colours, cycling every nine cards. */
  getCardGradientColors(index: number): LinearGradient {
    const n = CARD_GRADIENTS.length;
    const pair = CARD_GRADIENTS[((Math.trunc(index) % n) + n) % n] ?? CARD_GRADIENTS[0]!;
    return { colors: pair };
  },
};
