import type { CSSProperties } from 'react';
import { cssColor } from '@/core/style/color';
import { currentTheme } from '@/core/style/ThemeProvider';
import { textStyleCss } from '@/core/style/text/textStyleCss';

const WHITE = 0xffffffff;

export interface ErrorDialogStyle {
  surface: CSSProperties;
  message: CSSProperties;
  label: CSSProperties;
}

/**
 * The edition's first colour as background, the message in edition A's second body style (white at
 * 80 %, line height 1.5) and the label in its first (white, weight 600); plain sizes where the theme
 * carries no such records.
 */
export function errorDialogStyle(): ErrorDialogStyle {
  const theme = currentTheme();
  const surface: CSSProperties = theme?.appColors
    ? { backgroundColor: cssColor(theme.appColors.primary) }
    : { backgroundColor: '#1f1f1f' };
  const texts = theme?.appTexts;
  const message = texts
    ? textStyleCss(texts.body2.copyWith({ color: WHITE, height: 1.5 }))
    : { fontSize: '14px', lineHeight: 1.5 };
  const label = texts
    ? textStyleCss(texts.body1.copyWith({ color: WHITE, fontWeight: 600 }))
    : { fontSize: '16px', fontWeight: 600 };
  return {
    surface,
    message: { ...message, color: cssColor(WHITE, 0.8) },
    label: { ...label, color: cssColor(WHITE) },
  };
}
