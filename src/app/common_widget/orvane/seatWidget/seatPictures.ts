import { logger } from '@/platform/log/logger';
import { SeatConfig } from './SeatConfig';
import type { BitmapMaker, SeatBitmap } from './seatBitmaps';
import { browserBitmaps } from './seatBitmaps';
import { SEAT_ASSET_DIR, SEAT_IMAGE_TABLE } from './seatImages';

/** Picture file name → bundled address. */
const BUNDLED = new Map(
  Object.entries(
    import.meta.glob<string>('../../../../assets/orvane/seatMap/*.svg', {
      eager: true,
      query: '?url',
      import: 'default',
    }),
  ).map(([file, url]) => [file.slice(file.lastIndexOf('/') + 1), url]),
);

/** The bundled address of a seat picture named by its asset path, or null for any other path. */
export function seatImageUrl(assetPath: string): string | null {
  if (!assetPath.startsWith(SEAT_ASSET_DIR)) return null;
  const name = assetPath.slice(SEAT_ASSET_DIR.length);
  if (name.includes('/')) return null;
  return BUNDLED.get(name) ?? null;
}

/** A seat picture decoded and drawn once at the largest size it is shown at. */
export interface SeatPicture {
  /** Width ÷ height. */
  aspect: number;
  master: SeatBitmap;
}

const loaded = new Map<string, SeatPicture | null>();
const loading = new Map<string, Promise<void>>();

/** Loaded and decoded off the frame, where the browser can; loaded, where it cannot decode ahead. */
function decoded(image: HTMLImageElement): Promise<unknown> {
  if (typeof image.decode === 'function') return image.decode();
  return new Promise((resolve, reject) => {
    image.onload = resolve;
    image.onerror = reject;
  });
}

/** The picture, null when it cannot be had, undefined while it is not loaded yet. */
export function seatPicture(assetPath: string): SeatPicture | null | undefined {
  return loaded.get(assetPath);
}

/**
 * Loads a seat picture once for the whole session: decoded, then its vector drawing rasterised once
 * at `masterHeight` device pixels, from which every drawn size is copied.
 */
export function loadSeatPicture(assetPath: string, maker: BitmapMaker, masterHeight: number): Promise<void> {
  const known = loading.get(assetPath);
  if (known) return known;
  const url = seatImageUrl(assetPath);
  const image = new Image();
  if (url) image.src = url;
  const done = (url ? decoded(image) : Promise.reject(new Error('no such picture')))
    .then(() => {
      const aspect = image.naturalHeight > 0 ? image.naturalWidth / image.naturalHeight : 1;
      const height = Math.max(1, Math.ceil(masterHeight));
      const width = Math.max(1, Math.ceil(height * aspect));
      const master = maker.paint(width, height, (context) => context.drawImage(image, 0, 0, width, height));
      loaded.set(assetPath, master ? { aspect, master } : null);
    })
    .catch(() => {
      logger.warn('seat picture failed to load', assetPath);
      loaded.set(assetPath, null);
    });
  loading.set(assetPath, done);
  return done;
}

/**
 * Starts loading the seat pictures every map shows (not the area colours, which come with the map), so
 * that they are ready by the time the seat map answer is.
 */
export function preloadSeatPictures(): void {
  const config = SeatConfig.instance;
  const masterHeight = config.maxSeatSize * (window.devicePixelRatio || 1);
  const maker = browserBitmaps();
  for (const field of Object.keys(SEAT_IMAGE_TABLE) as (keyof typeof SEAT_IMAGE_TABLE)[])
    void loadSeatPicture(config[field].assetPath, maker, masterHeight);
}
