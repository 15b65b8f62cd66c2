import imageFailed from '@/assets/common/image_failed.svg';
import imagePlaceholder from '@/assets/common/image_placeholder.svg';
import orvaneLogo from '@/assets/orvane/logo.svg';
import quintaraLogo from '@/assets/quintara/logo.svg';

/**
 * The one place that maps the app's picture names to bundled files, so that final art replaces a file
 * here without touching the views that show it.
 */
export const assetMap = Object.freeze({
  orvaneLogo,
  quintaraLogo,
  imagePlaceholder,
  imageFailed,
});

export type AssetName = keyof typeof assetMap;
