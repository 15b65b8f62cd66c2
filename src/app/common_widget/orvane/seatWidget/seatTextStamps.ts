import { RecentCache } from './recentCache';
import type { BitmapMaker, SeatBitmap } from './seatBitmaps';

/** Stamps are made at half-pixel steps of the font's device size, so nearby zooms share them. */
function stampPixelSize(devicePixels: number): number {
  return Math.max(1, Math.round(devicePixels * 2) / 2);
}

/**
 * Seat numbers drawn once per text, colour and device size into small bitmaps that a frame copies,
 * in place of shaping and rasterising every number in every frame. Stamps unused for two renders of
 * the map are let go, so zooming through many sizes does not pile them up.
 */
export class SeatTextStamps {
  private readonly stamps = new RecentCache<SeatBitmap>();

  constructor(
    private readonly bitmaps: BitmapMaker,
    private readonly fontOf: (size: number) => string,
  ) {}

  /** Starts a render of the map: stamps of the render before last go. */
  beginRender(): void {
    this.stamps.beginRender();
  }

  /** The text centred in its stamp, drawn `devicePixels` high in `colour`. */
  get(text: string, devicePixels: number, colour: string): SeatBitmap | null {
    const size = stampPixelSize(devicePixels);
    const key = `${size}|${colour}|${text}`;
    return this.stamps.get(key, () => this.make(text, size, colour));
  }

  private make(text: string, size: number, colour: string): SeatBitmap | null {
    const font = this.fontOf(size);
    // Room for the glyphs' overhang at each side and above and below the em box.
    const width = Math.max(1, Math.ceil(this.bitmaps.measure(font, text) + size / 2));
    const height = Math.max(1, Math.ceil(size * 1.5));
    return this.bitmaps.paint(width, height, (context) => {
      context.font = font;
      context.fillStyle = colour;
      context.textAlign = 'center';
      context.textBaseline = 'middle';
      context.fillText(text, width / 2, height / 2);
    });
  }
}
