import type { CSSProperties } from 'react';
import { useAppGeneralTexts } from '@/core/style/ThemeProvider';
import type { AppGeneralTextsTheme } from '@/core/style/text/AppGeneralTextsTheme';
import { textStyleCss } from '@/core/style/text/textStyleCss';

/** The bundled family that covers Chinese script, for texts in a Latin-only family. */
const CJK_FALLBACK = 'Noto Sans TC';

export type QnTextsCss = { readonly [K in keyof AppGeneralTextsTheme]: CSSProperties };

// One set of CSS per theme record, shared by every view that asks.
const cssOfTexts = new WeakMap<AppGeneralTextsTheme, QnTextsCss>();

function textsCss(texts: AppGeneralTextsTheme): QnTextsCss {
  const css = {} as Record<keyof AppGeneralTextsTheme, CSSProperties>;
  for (const [name, style] of Object.entries(texts) as [
    keyof AppGeneralTextsTheme,
    AppGeneralTextsTheme['body10'],
  ][]) {
    css[name] = textStyleCss(
      style.fontFamily
        ? { ...style, fontFamilyFallback: [...(style.fontFamilyFallback ?? []), CJK_FALLBACK] }
        : style,
    );
  }
  return css;
}

/**
 * Edition B's text styles as CSS. A style with its own family (the English launch) falls back to the
 * bundled Chinese family, so a switch to Chinese shows its texts before the next launch changes record.
 */
export function useQnTexts(): QnTextsCss {
  const texts = useAppGeneralTexts();
  let css = cssOfTexts.get(texts);
  if (!css) {
    css = textsCss(texts);
    cssOfTexts.set(texts, css);
  }
  return css;
}
