import { logger } from '@/platform/log/logger';

/** The two web font families that edition A's text styles resolve. */
export type WebFontFamily = 'DM Sans' | 'Noto Sans TC';

export interface ResolvedWebFont {
  /** Selects the family; the browser's font matching picks its closest bundled weight. */
  readonly fontFamily: string;
  /** Holds the family's own base name; callers may append to their copy. */
  readonly fontFamilyFallback: string[];
}

const requested = new Set<string>();

function startLoading(family: WebFontFamily, weight: number): void {
  const key = `${family}@${weight}`;
  if (requested.has(key)) return;
  requested.add(key);
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts?.load) return;
  fonts.load(`${weight} 16px "${family}"`).catch((error: unknown) => {
    requested.delete(key);
    logger.warn('font load failed', family, weight, String(error));
  });
}

/** Names `family` in `weight` and starts loading that font file if it is not loaded yet. */
export function resolveWebFont(family: WebFontFamily, weight: number): ResolvedWebFont {
  startLoading(family, weight);
  return { fontFamily: family, fontFamilyFallback: [family] };
}
