import { RecentCache } from './recentCache';
import { type BitmapMaker, browserBitmaps, type SeatBitmap } from './seatBitmaps';
import { loadSeatPicture, type SeatPicture, seatPicture } from './seatPictures';

export interface SeatImageSource {
  /** The picture's width ÷ height, or null while it is not loaded. */
  aspect(assetPath: string): number | null;
  /**
   * The picture drawn `width` × `height` device pixels (fractions kept) from the bitmap's top-left
   * corner, so that a frame copies it unscaled; null while it is not loaded.
   */
  bitmap(assetPath: string, width: number, height: number): SeatBitmap | null;
  /** Starts a render of the map: bitmaps the last two renders did not use are let go. */
  beginRender(): void;
}

/**
 * The seat pictures of one map: each loaded once per session (see `loadSeatPicture`), then copied from
 * its master into bitmaps once per device size, so that a frame copies small bitmaps unscaled instead
 * of rendering SVG or resampling pictures. `onLoad` asks for a redraw once the pictures asked for
 * together have all arrived.
 */
export class SeatImageCache implements SeatImageSource {
  private readonly bitmaps = new RecentCache<SeatBitmap>();
  private loading = 0;

  constructor(
    /** The master height: a seat's height at the largest zoom, in device pixels. */
    private readonly masterHeight: number,
    private readonly onLoad: () => void,
    private readonly maker: BitmapMaker = browserBitmaps(),
  ) {}

  beginRender(): void {
    this.bitmaps.beginRender();
  }

  aspect(assetPath: string): number | null {
    return this.picture(assetPath)?.aspect ?? null;
  }

  bitmap(assetPath: string, width: number, height: number): SeatBitmap | null {
    const picture = this.picture(assetPath);
    if (!picture) return null;
    const w = Math.round(width * 100) / 100;
    const h = Math.round(height * 100) / 100;
    return this.bitmaps.get(`${w}x${h}:${assetPath}`, () =>
      this.maker.paint(Math.max(1, Math.ceil(w)), Math.max(1, Math.ceil(h)), (context) => {
        context.imageSmoothingQuality = 'high';
        context.drawImage(picture.master.source, 0, 0, w, h);
      }),
    );
  }

  private picture(assetPath: string): SeatPicture | null {
    const picture = seatPicture(assetPath);
    if (picture !== undefined) return picture;
    this.loading++;
    void loadSeatPicture(assetPath, this.maker, this.masterHeight).finally(() => {
      this.loading--;
      if (this.loading === 0) this.onLoad();
    });
    return null;
  }
}
