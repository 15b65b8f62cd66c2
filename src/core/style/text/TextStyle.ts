import type { Argb } from '../color';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** The attributes of a text style; every one is optional but `inherit`. */
export interface TextStyleAttributes {
  readonly inherit?: boolean;
  readonly color?: Argb;
  readonly backgroundColor?: Argb;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: 'normal' | 'italic';
  readonly letterSpacing?: number;
  readonly wordSpacing?: number;
  readonly textBaseline?: 'alphabetic' | 'ideographic';
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly leadingDistribution?: 'proportional' | 'even';
  readonly locale?: string;
  /** A CSS paint for the glyphs (e.g. a gradient); wins over `color`. */
  readonly foreground?: string;
  /** A CSS paint behind the text; wins over `backgroundColor`. */
  readonly background?: string;
  /** CSS text-shadow entries. */
  readonly shadows?: readonly string[];
  /** CSS font-feature-settings. */
  readonly fontFeatures?: string;
  /** CSS font-variation-settings. */
  readonly fontVariations?: string;
  readonly decoration?: 'none' | 'underline' | 'overline' | 'line-through';
  readonly decorationColor?: Argb;
  readonly decorationStyle?: 'solid' | 'double' | 'dotted' | 'dashed' | 'wavy';
  readonly decorationThickness?: number;
  readonly fontFamily?: string;
  readonly fontFamilyFallback?: readonly string[];
  readonly debugLabel?: string;
  readonly package?: string;
}

/** A plain text style: a frozen attribute record. */
export type TextStyle = Readonly<TextStyleAttributes> & { readonly inherit: boolean };
