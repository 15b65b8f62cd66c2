/*
 * Translates a text style into React inline CSS, one attribute at a time. Attributes that are
 * undefined get no declaration, while zero is still written, so a letter spacing of 0 becomes
 * `0px`. Paints are tested before plain colours, and colours pass through cssColor.
 */
import type { CSSProperties } from 'react';
import { cssColor } from '../color';
import type { TextStyleAttributes } from './TextStyle';

function quoteFamily(name: string): string {
  // Names of letters and hyphens stay bare, like Poppins; Noto Sans TC has spaces and is quoted.
  // Inner double quotes are removed because they would end the CSS string early.
  return /^[a-z-]+$/i.test(name) ? name : `"${name.replaceAll('"', '')}"`;
}

/** The CSS declarations of a text style, for a `style` prop. */
export function textStyleCss(style: TextStyleAttributes): CSSProperties {
  const css: CSSProperties = {};
  if (style.foreground !== undefined) css.color = style.foreground;
  else if (style.color !== undefined) css.color = cssColor(style.color);
  if (style.background !== undefined) css.background = style.background;
  else if (style.backgroundColor !== undefined) css.backgroundColor = cssColor(style.backgroundColor);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.wordSpacing !== undefined) css.wordSpacing = `${style.wordSpacing}px`;
  // Stays a bare number, which CSS reads as a multiple of the font size.
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.shadows !== undefined) css.textShadow = style.shadows.join(', ');
  if (style.fontFeatures !== undefined) css.fontFeatureSettings = style.fontFeatures;
  if (style.fontVariations !== undefined) css.fontVariationSettings = style.fontVariations;
  if (style.decoration !== undefined) css.textDecorationLine = style.decoration;
  if (style.decorationColor !== undefined) css.textDecorationColor = cssColor(style.decorationColor);
  if (style.decorationStyle !== undefined) css.textDecorationStyle = style.decorationStyle;
  if (style.decorationThickness !== undefined) css.textDecorationThickness = `${style.decorationThickness}px`;
  // The family usually heads its own fallback list too, so a name can appear twice; CSS font
  // matching is unaffected by the repeat.
  const families = [style.fontFamily, ...(style.fontFamilyFallback ?? [])].filter(
    (name): name is string => !!name,
  );
  // The generic family last, so a script that none of the named faces covers still finds a system face.
  if (families.length > 0) css.fontFamily = [...families.map(quoteFamily), 'sans-serif'].join(', ');
  return css;
}
