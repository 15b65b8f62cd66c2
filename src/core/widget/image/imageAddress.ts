import { Util } from '@/core/utils/Util';
import { CustomImageWidgetQuality } from './CustomImageWidgetQuality';

function documentBase(): string {
  return typeof document === 'undefined' ? 'http://localhost/' : document.baseURI;
}

/**
 * The address to load for a picture and a preset, or null when there is nothing to load: an empty
 * address would fetch the module's own page, and only http(s) pictures are shown.
 */
export function imageAddress(
  url: string | null | undefined,
  quality?: CustomImageWidgetQuality,
): string | null {
  const trimmed = (url ?? '').trim();
  if (trimmed === '') return null;
  let resolved: URL;
  try {
    resolved = new URL(trimmed, documentBase());
  } catch {
    return null;
  }
  if (resolved.protocol !== 'http:' && resolved.protocol !== 'https:') return null;
  const preset = quality ?? CustomImageWidgetQuality.defaultParam();
  return Util.processImageUrl(trimmed, preset.mode, preset.height, preset.width);
}
