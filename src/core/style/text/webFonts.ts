import { onDemand } from '@/core/utils/onDemand';
import { logger } from '@/platform/log/logger';

/** The web font families: the two that edition A's text styles resolve, and edition B's English one. */
export type WebFontFamily = 'DM Sans' | 'Noto Sans TC' | 'Poppins';

const CJK_FAMILY: WebFontFamily = 'Noto Sans TC';

export interface ResolvedWebFont {
  /** Selects the family; the browser's font matching picks its closest bundled weight. */
  readonly fontFamily: string;
  /** Holds the family's own base name; callers may append to their copy. */
  readonly fontFamilyFallback: string[];
}

const requested = new Set<string>();
const cjkFaces = onDemand('CJK faces', () => import('./cjkFaces'));

function startLoading(family: WebFontFamily, weight: number): void {
  // Without its faces the CJK family names nothing, and asking for it would fetch files in vain.
  if (family === CJK_FAMILY && cjkFaces.current() === null) return;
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

/**
 * Starts loading the family's files in these weights now: text drawn before its file has come is laid
 * out again when it comes.
 */
export function preloadWebFonts(family: WebFontFamily, weights: readonly number[]): void {
  for (const weight of weights) startLoading(family, weight);
}

/**
 * Adds the CJK family's faces, for Chinese texts only. A failed load is logged and retried at the next
 * call; until then Chinese texts show in the system's font, and nothing is said.
 */
export function loadCjkFaces(): Promise<void> {
  return cjkFaces.load().then(
    () => undefined,
    () => undefined,
  );
}
