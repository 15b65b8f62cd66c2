/*
 * Shares the colours and text styles of the card-order widgets. The hook reads the theme's styles,
 * applies a widget's tweak to a copy and returns plain CSS to spread into a style prop.
 */
import type { CSSProperties } from 'react';
import { useAppTexts } from '@/core/style/ThemeProvider';
import type { OrvaneTextStyle } from '@/core/style/text/OrvaneTextStyle';
import { textStyleCss } from '@/core/style/text/textStyleCss';

export const GOLD = '#bea669';
export const HINT_GREY = '#a1b6b8';
export const UNUSABLE_GREY = '#bebebe';
export const TEAL = '#628c90';
export const DARK = 'var(--app-text-primary)';
export const TEXT = 'var(--app-text-secondary)';

/**
 * Taken from copyWith itself, so the accepted tweaks follow OrvaneTextStyle.
 */
type Tweak = Parameters<OrvaneTextStyle['copyWith']>[0];

/** Edition A's text styles as CSS, tweaked in place. */
export function useCardOrderTexts() {
  const texts = useAppTexts();
  const css = (style: OrvaneTextStyle, tweak: Tweak = {}) =>
    textStyleCss(style.copyWith(tweak)) as CSSProperties;
  return {
    body1: (tweak?: Tweak) => css(texts.body1, tweak),
    body2: (tweak?: Tweak) => css(texts.body2, tweak),
    body3: (tweak?: Tweak) => css(texts.body3, tweak),
    // The two title names differ from the theme's: title16 reads title6, and title18 reads title5.
    title16: (tweak?: Tweak) => css(texts.title6, tweak),
    title18: (tweak?: Tweak) => css(texts.title5, tweak),
  };
}
