/*
 * Derives the form's inline text styles from the theme's body2 and body3, each a copy with a
 * changed weight, line height or both.
 */
import type { CSSProperties } from 'react';
import { useAppTexts } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';

/** The kit's text styles: field text, titles, plain 12-unit body, bold button labels. */
export function useFormTexts() {
  // This reads the theme through a hook, so callers must call `useFormTexts` unconditionally while
  // rendering.
  const texts = useAppTexts();
  return {
    field: textStyleCss(texts.body3.copyWith({ fontWeight: 500 })) as CSSProperties,
    title: textStyleCss(texts.body3.copyWith({ fontWeight: 700, height: 1.5 })) as CSSProperties,
    body: textStyleCss(texts.body3.copyWith({ height: 1.5 })) as CSSProperties,
    button: textStyleCss(texts.body2.copyWith({ fontWeight: 700, height: 1.3 })) as CSSProperties,
    bold14: textStyleCss(texts.body2.copyWith({ fontWeight: 700 })) as CSSProperties,
    semibold: textStyleCss(texts.body3.copyWith({ fontWeight: 600, height: 1.5 })) as CSSProperties,
  };
}
