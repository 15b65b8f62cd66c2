/** A picture or text drawn once into device pixels, copied by every frame that shows it. */
export interface SeatBitmap {
  source: CanvasImageSource;
  width: number;
  height: number;
}

type BitmapContext = Pick<
  CanvasRenderingContext2D,
  | 'drawImage'
  | 'fillText'
  | 'measureText'
  | 'font'
  | 'fillStyle'
  | 'textAlign'
  | 'textBaseline'
  | 'imageSmoothingQuality'
>;

/** Makes bitmaps: measures text and paints a bitmap of a given size. */
export interface BitmapMaker {
  measure(font: string, text: string): number;
  paint(width: number, height: number, draw: (context: BitmapContext) => void): SeatBitmap | null;
}

function context2d(canvas: OffscreenCanvas | HTMLCanvasElement): BitmapContext | null {
  try {
    return canvas.getContext('2d') as BitmapContext | null;
  } catch {
    return null;
  }
}

/**
 * Bitmaps as `ImageBitmap`s where the browser has offscreen canvases (copied fastest), else as small
 * canvases.
 */
export function browserBitmaps(): BitmapMaker {
  const offscreen = typeof OffscreenCanvas === 'function';
  const canvas = (width: number, height: number) => {
    if (offscreen) return new OffscreenCanvas(width, height);
    const made = document.createElement('canvas');
    made.width = width;
    made.height = height;
    return made;
  };
  let measuring: BitmapContext | null = null;
  return {
    measure(font, text) {
      measuring ??= context2d(canvas(1, 1));
      if (!measuring) return 0;
      measuring.font = font;
      return measuring.measureText(text).width;
    },
    paint(width, height, draw) {
      const target = canvas(width, height);
      const context = context2d(target);
      if (!context) return null;
      draw(context);
      const source = target instanceof HTMLCanvasElement ? target : target.transferToImageBitmap();
      return { source, width, height };
    },
  };
}
