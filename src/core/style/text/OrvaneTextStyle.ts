/*
 * Builds frozen text styles that carry a script beside their attributes and derive their font
 * names from it. googleFontStyle resolves a pair of families for a new style; the two copy methods
 * spread an existing style, lay the changes over it and pass the result through the same
 * constructor. Font names are carried over until a new weight, family, package or a switch to DM
 * Sans calls for others. Resolving goes through resolveWebFont, which may also start a font
 * download, so creating a style can have that side effect.
 */
import type { Argb } from '../color';
import type { FontWeight, TextStyleAttributes } from './TextStyle';
import { resolveWebFont, type WebFontFamily } from './webFonts';

/** 1 Chinese; any other value counts as English. */
export type Script = number;
export const scriptChinese = 1;
export const scriptEnglish = 2;

/**
 * Used by copyWithDMSans when neither the changes nor the style give a weight.
 */
const defaultWeight: FontWeight = 400;

function primaryFamily(script: Script): WebFontFamily {
  return script === scriptChinese ? 'Noto Sans TC' : 'DM Sans';
}

function secondaryFamily(script: Script): WebFontFamily {
  return script === scriptChinese ? 'DM Sans' : 'Noto Sans TC';
}

/** Resolves `first` in `weight` and appends `second`'s name in the same weight to its fallback list. */
function resolvePair(first: WebFontFamily, second: WebFontFamily, weight: FontWeight) {
  // The resolved list already begins with the family itself, so Chinese at 600 yields family Noto
  // Sans TC and the list Noto Sans TC, DM Sans.
  const primary = resolveWebFont(first, weight);
  const fallback = [...primary.fontFamilyFallback];
  // This call also requests the second family's file in the same weight, not just its name.
  const secondaryName = resolveWebFont(second, weight).fontFamily;
  if (secondaryName) fallback.push(secondaryName);
  return { fontFamily: primary.fontFamily, fontFamilyFallback: fallback };
}

export type OrvaneTextStyleChanges = Omit<TextStyleAttributes, 'inherit'> & { readonly inherit?: boolean };

export interface DMSansChanges {
  readonly decoration?: TextStyleAttributes['decoration'];
  readonly decorationColor?: Argb;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly height?: number;
}

/** Edition A's text style: remembers its script and resolves its fonts from it. */
export class OrvaneTextStyle implements TextStyleAttributes {
  readonly inherit: boolean;
  readonly script: Script;
  readonly color?: Argb;
  readonly backgroundColor?: Argb;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: TextStyleAttributes['fontStyle'];
  readonly letterSpacing?: number;
  readonly wordSpacing?: number;
  readonly textBaseline?: TextStyleAttributes['textBaseline'];
  readonly height?: number;
  readonly leadingDistribution?: TextStyleAttributes['leadingDistribution'];
  readonly locale?: string;
  readonly foreground?: string;
  readonly background?: string;
  readonly shadows?: readonly string[];
  readonly fontFeatures?: string;
  readonly fontVariations?: string;
  readonly decoration?: TextStyleAttributes['decoration'];
  readonly decorationColor?: Argb;
  readonly decorationStyle?: TextStyleAttributes['decorationStyle'];
  readonly decorationThickness?: number;
  readonly fontFamily?: string;
  readonly fontFamilyFallback?: readonly string[];
  readonly debugLabel?: string;
  readonly package?: string;

  constructor(attributes: TextStyleAttributes & { readonly script: Script }) {
    // Runs before the two assignments below, so an `inherit` passed as undefined still ends up
    // true.
    Object.assign(this, attributes);
    this.inherit = attributes.inherit ?? true;
    this.script = attributes.script;
    // The freeze is shallow: the fallback array can be shared between a style and its copies, so
    // it must not be changed in place.
    Object.freeze(this);
  }

  /** The style of `fontSize` and `fontWeight` in the fonts of `script`, the other script's font as fallback. */
  static googleFontStyle(fontSize: number, fontWeight: FontWeight, script: Script): OrvaneTextStyle {
    const fonts = resolvePair(primaryFamily(script), secondaryFamily(script), fontWeight);
    return new OrvaneTextStyle({ script, inherit: true, fontSize, fontWeight, ...fonts });
  }

  /**
   * Returns a new style with the changes laid over this one; script and `inherit` stay those of
   * this style, and an attribute passed as undefined counts as not given.
   */
  copyWith(changes: OrvaneTextStyleChanges = {}): OrvaneTextStyle {
    let fontFamily = this.fontFamily;
    let fontFamilyFallback = this.fontFamilyFallback;
    if (!changes.fontFamily) {
      if (changes.fontWeight !== undefined && changes.fontWeight !== this.fontWeight) {
        // Only the script's primary family is resolved for a new weight: a Chinese 400 style
        // copied to 600 has just Noto Sans TC in its list.
        const resolved = resolveWebFont(primaryFamily(this.script), changes.fontWeight);
        fontFamily = resolved.fontFamily;
        fontFamilyFallback = resolved.fontFamilyFallback;
      }
    } else {
      // A given family replaces both fields, so the old fallback list never stays behind a new
      // family.
      fontFamily = changes.fontFamily;
      fontFamilyFallback = changes.fontFamilyFallback;
    }
    // Applies only when this call passes a package; one carried over from an earlier copy does not
    // prefix the name again.
    if (changes.package && fontFamily) fontFamily = `packages/${changes.package}/${fontFamily}`;
    // A paint from either side rules out the matching plain colour below, so a style made here
    // never holds both.
    const foreground = changes.foreground ?? this.foreground;
    const background = changes.background ?? this.background;
    const { inherit: _ignored, ...rest } = changes;
    // Order matters: the named keys after the two spreads win. `debugLabel` comes from the changes
    // alone, so a copy without one loses the old label.
    return new OrvaneTextStyle({
      ...this,
      ...definedOnly(rest),
      script: this.script,
      inherit: this.inherit,
      color: foreground === undefined ? (changes.color ?? this.color) : undefined,
      backgroundColor:
        background === undefined ? (changes.backgroundColor ?? this.backgroundColor) : undefined,
      foreground,
      background,
      debugLabel: changes.debugLabel,
      fontFamily,
      fontFamilyFallback,
    });
  }

  /** A copy that always shows in DM Sans, whatever the script. */
  copyWithDMSans(color: Argb | undefined, changes: DMSansChanges = {}): OrvaneTextStyle {
    let fontFamily = this.fontFamily;
    let fontFamilyFallback = this.fontFamilyFallback;
    const weightChanged = changes.fontWeight !== undefined && changes.fontWeight !== this.fontWeight;
    // A Chinese style needs the DM Sans pair even at an unchanged weight; an English one at the
    // same weight keeps its font fields as they are.
    if (weightChanged || this.script === scriptChinese) {
      const weight = changes.fontWeight ?? this.fontWeight ?? defaultWeight;
      ({ fontFamily, fontFamilyFallback } = resolvePair('DM Sans', 'Noto Sans TC', weight));
    }
    // The script becomes English, so a later copyWith with a new weight resolves DM Sans. Unlike
    // in copyWith, an undefined `color` clears the old colour instead of keeping it.
    return new OrvaneTextStyle({
      ...this,
      script: scriptEnglish,
      color: this.foreground === undefined ? color : undefined,
      backgroundColor: this.background === undefined ? this.backgroundColor : undefined,
      fontSize: changes.fontSize ?? this.fontSize,
      fontWeight: changes.fontWeight ?? this.fontWeight,
      height: changes.height ?? this.height,
      decoration: changes.decoration ?? this.decoration,
      decorationColor: changes.decorationColor ?? this.decorationColor,
      fontFamily,
      fontFamilyFallback,
    });
  }
}

/**
 * Drops keys whose value is undefined, since spreading them would overwrite the style's own
 * values; null, 0 and empty strings pass.
 */
function definedOnly<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}
