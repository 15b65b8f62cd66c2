import { logger } from '@/platform/log/logger';
import { SEAT_ASSET_DIR } from './seatImages';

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

export interface SeatImage {
  source: CanvasImageSource;
  width: number;
  height: number;
}

export interface SeatImageSource {
  /** The picture drawn about `pixelHeight` device pixels high, or null while it is not loaded. */
  get(assetPath: string, pixelHeight: number): SeatImage | null;
}

/** Bitmap heights come in powers of two from 8 up, so a seat is copied at most twice its size. */
export function bitmapHeight(pixelHeight: number, largest: number): number {
  const wanted = 2 ** Math.ceil(Math.log2(Math.max(8, pixelHeight)));
  return Math.min(wanted, Math.max(8, Math.ceil(largest)));
}

/**
 * Seat pictures loaded on first use and drawn into bitmaps near the size they are shown at, so that
 * a frame copies small bitmaps instead of rendering SVG or shrinking large pictures. `onLoad` asks for
 * a redraw when a picture arrives.
 */
export class SeatImageCache implements SeatImageSource {
  private readonly pictures = new Map<string, HTMLImageElement | null>();
  private readonly bitmaps = new Map<string, SeatImage>();

  constructor(
    /** The largest bitmap height: a seat's height at the largest zoom, in device pixels. */
    private readonly largestHeight: number,
    private readonly onLoad: () => void,
  ) {}

  get(assetPath: string, pixelHeight: number): SeatImage | null {
    const picture = this.pictures.get(assetPath);
    if (picture === undefined) this.load(assetPath);
    if (!picture) return null;
    const height = bitmapHeight(pixelHeight, this.largestHeight);
    const key = `${height}:${assetPath}`;
    let bitmap = this.bitmaps.get(key);
    if (!bitmap) {
      bitmap = rasterise(picture, height);
      this.bitmaps.set(key, bitmap);
    }
    return bitmap;
  }

  private load(assetPath: string): void {
    this.pictures.set(assetPath, null);
    const url = seatImageUrl(assetPath);
    if (!url) return;
    const image = new Image();
    image.decoding = 'async';
    image.onload = () => {
      this.pictures.set(assetPath, image);
      this.onLoad();
    };
    image.onerror = () => logger.warn('seat picture failed to load', assetPath);
    image.src = url;
  }
}

function rasterise(image: HTMLImageElement, height: number): SeatImage {
  const aspect = image.naturalHeight > 0 ? image.naturalWidth / image.naturalHeight : 1;
  const width = Math.max(1, Math.round(height * aspect));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return { source: image, width: image.naturalWidth, height: image.naturalHeight };
  context.drawImage(image, 0, 0, width, height);
  return { source: canvas, width, height };
}
