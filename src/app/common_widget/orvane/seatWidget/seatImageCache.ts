import { logger } from '@/platform/log/logger';
import { SEAT_ASSET_DIR } from './seatImages';

const BUNDLED = import.meta.glob<string>('/src/assets/orvane/seatMap/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The bundled address of a seat picture named by its asset path, or null for any other path. */
export function seatImageUrl(assetPath: string): string | null {
  if (!assetPath.startsWith(SEAT_ASSET_DIR)) return null;
  const name = assetPath.slice(SEAT_ASSET_DIR.length);
  if (name.includes('/')) return null;
  return BUNDLED[`/src/assets/orvane/seatMap/${name}`] ?? null;
}

export interface SeatImage {
  source: CanvasImageSource;
  width: number;
  height: number;
}

export interface SeatImageSource {
  get(assetPath: string): SeatImage | null;
}

/**
 * Seat pictures loaded on first use and drawn once into a bitmap `pixelHeight` high, so that a frame
 * copies bitmaps instead of rendering SVG. `onLoad` asks for a redraw when a picture arrives.
 */
export class SeatImageCache implements SeatImageSource {
  private readonly entries = new Map<string, SeatImage | null>();

  constructor(
    private readonly pixelHeight: number,
    private readonly onLoad: () => void,
  ) {}

  get(assetPath: string): SeatImage | null {
    const entry = this.entries.get(assetPath);
    if (entry !== undefined) return entry;
    this.entries.set(assetPath, null);
    const url = seatImageUrl(assetPath);
    if (url) this.load(assetPath, url);
    return null;
  }

  private load(assetPath: string, url: string): void {
    const image = new Image();
    image.decoding = 'async';
    image.onload = () => {
      this.entries.set(assetPath, this.rasterise(image));
      this.onLoad();
    };
    image.onerror = () => logger.warn('seat picture failed to load', assetPath);
    image.src = url;
  }

  private rasterise(image: HTMLImageElement): SeatImage {
    const aspect = image.naturalHeight > 0 ? image.naturalWidth / image.naturalHeight : 1;
    const height = this.pixelHeight;
    const width = Math.max(1, Math.round(height * aspect));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return { source: image, width: image.naturalWidth, height: image.naturalHeight };
    context.drawImage(image, 0, 0, width, height);
    return { source: canvas, width, height };
  }
}
