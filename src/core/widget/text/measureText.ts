let context: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  if (context !== undefined) return context;
  try {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  } catch {
    context = null;
  }
  return context;
}

/** The width of one line of text in a CSS font; null where no canvas can measure it. */
export function measureTextWidth(text: string, font: string): number | null {
  const ctx = canvasContext();
  if (!ctx) return null;
  ctx.font = font;
  return ctx.measureText(text).width;
}
