import type { AreaInfo } from '@/core/dataModel/seat/AreaInfo';
import type { SeatInfo } from '@/core/dataModel/seat/SeatInfo';
import { cssColor } from '@/core/style/color';
import { adjustFontSize, type ShrinkRule } from '@/core/widget/text/adjustFontSize';
import type { SeatConfig } from './SeatConfig';
import type { SeatImageSource } from './seatImageCache';
import { seatImagePath } from './seatImageRule';
import type { PlacedSeat, RowLabel, SeatMapScene } from './seatMapLayout';
import {
  type MapZoom,
  mapMatrix,
  mapViewportHeight,
  type Rect,
  SCALE_BAR_HEIGHT,
  scaleBarGeometry,
  showsScaleBar,
  visibleCanvasRect,
} from './seatMapTransform';
import { seatNumberShrinkRule, seatNumberTexts, seatTextColor } from './seatTextRule';

/** What the map draws with of a 2D canvas context. */
export type SeatCanvasContext = Pick<
  CanvasRenderingContext2D,
  | 'setTransform'
  | 'clearRect'
  | 'save'
  | 'restore'
  | 'beginPath'
  | 'rect'
  | 'clip'
  | 'translate'
  | 'rotate'
  | 'drawImage'
  | 'fillText'
  | 'fillRect'
  | 'measureText'
  | 'font'
  | 'fillStyle'
  | 'textAlign'
  | 'textBaseline'
>;

const FONT_FAMILY = '"DM Sans", "Noto Sans TC", sans-serif';

function fontOf(size: number): string {
  return `${size}px ${FONT_FAMILY}`;
}

interface FittedText {
  size: number;
  /** Still wider than its share at the size reached: drawn clipped to the seat. */
  overflows: boolean;
}

/**
 * Font sizes of seat numbers for one layout, worked out once per number and share width: zooming
 * changes the transform, not the sizes. Measures with a context of its own, apart from the drawing.
 */
export class SeatTextSizer {
  private readonly sizes = new Map<string, FittedText>();
  private readonly rule: ShrinkRule;

  constructor(
    private readonly context: Pick<SeatCanvasContext, 'measureText' | 'font'>,
    config: SeatConfig,
    fitScale: number,
  ) {
    this.rule = seatNumberShrinkRule(config, fitScale);
  }

  fit(text: string, width: number): FittedText {
    const key = `${width}\u0000${text}`;
    const known = this.sizes.get(key);
    if (known) return known;
    const measure = (size: number) => {
      this.context.font = fontOf(size);
      return this.context.measureText(text).width;
    };
    const size = adjustFontSize(this.rule, width, measure);
    const fitted = { size, overflows: measure(size) > width };
    this.sizes.set(key, fitted);
    return fitted;
  }
}

export interface SeatMapFrame {
  scene: SeatMapScene;
  zoom: MapZoom;
  /** Device pixels per box unit. */
  pixelRatio: number;
  config: SeatConfig;
  images: SeatImageSource;
  texts: SeatTextSizer;
  showText: (seat: SeatInfo) => boolean;
  areaOf: (seat: SeatInfo) => AreaInfo | null;
}

/** Tracks the context's font and fill so that a frame sets each only when it changes. */
class Pen {
  private font = '';
  private fill = '';

  constructor(private readonly context: SeatCanvasContext) {}

  use(font: string, fill: string): void {
    if (font !== this.font) this.context.font = this.font = font;
    if (fill !== this.fill) this.context.fillStyle = this.fill = fill;
  }

  /** After a `restore`, which may bring back other values. */
  forget(): void {
    this.font = '';
    this.fill = '';
  }
}

function isVisible(left: number, top: number, width: number, height: number, view: Rect): boolean {
  // A turned seat stays within the circle around its box.
  const radius = Math.hypot(width, height) / 2;
  const centreX = left + width / 2;
  const centreY = top + height / 2;
  return (
    centreX + radius >= view.left &&
    centreX - radius <= view.right &&
    centreY + radius >= view.top &&
    centreY - radius <= view.bottom
  );
}

function drawLabels(
  context: SeatCanvasContext,
  pen: Pen,
  labels: RowLabel[],
  frame: SeatMapFrame,
  view: Rect,
) {
  const style = frame.config.seatIndexTextStyle;
  const font = fontOf((style.fontSize ?? 24) * frame.scene.fit.fitScale);
  for (const label of labels) {
    if (label.text === '' || !isVisible(label.left, label.top, label.size, label.size, view)) continue;
    pen.use(font, cssColor(style.color));
    context.fillText(label.text, label.left + label.size / 2, label.top + label.size / 2);
  }
}

function drawSeatImage(
  context: SeatCanvasContext,
  placed: PlacedSeat,
  frame: SeatMapFrame,
  pixelHeight: number,
): void {
  const path = seatImagePath(placed.seat, frame.areaOf(placed.seat), frame.config);
  const image = frame.images.get(path, pixelHeight);
  if (!image) return;
  // Contained in the seat's box with its proportions kept.
  const fit = Math.min(placed.width / image.width, placed.height / image.height);
  const width = image.width * fit;
  const height = image.height * fit;
  context.drawImage(
    image.source,
    placed.left + (placed.width - width) / 2,
    placed.top + (placed.height - height) / 2,
    width,
    height,
  );
}

function drawSeatNumbers(
  context: SeatCanvasContext,
  pen: Pen,
  placed: PlacedSeat,
  frame: SeatMapFrame,
): void {
  const { seat, left, top, width, height } = placed;
  if (!frame.showText(seat)) return;
  const names = seatNumberTexts(seat);
  if (names.length === 0) return;
  const colour = cssColor(seatTextColor(seat, frame.config));
  const share = width / names.length;
  names.forEach((name, i) => {
    const text = frame.texts.fit(name, share);
    pen.use(fontOf(text.size), colour);
    const x = left + share * (i + 0.5);
    if (!text.overflows) {
      context.fillText(name, x, top + height / 2);
      return;
    }
    context.save();
    context.beginPath();
    context.rect(left, top, width, height);
    context.clip();
    context.fillText(name, x, top + height / 2);
    context.restore();
  });
}

function drawSeat(
  context: SeatCanvasContext,
  pen: Pen,
  placed: PlacedSeat,
  frame: SeatMapFrame,
  pixelHeight: number,
): void {
  const turned = placed.angle !== 0;
  if (turned) {
    const centreX = placed.left + placed.width / 2;
    const centreY = placed.top + placed.height / 2;
    context.save();
    context.translate(centreX, centreY);
    context.rotate(placed.angle);
    context.translate(-centreX, -centreY);
  }
  drawSeatImage(context, placed, frame, pixelHeight);
  drawSeatNumbers(context, pen, placed, frame);
  if (turned) {
    context.restore();
    pen.forget();
  }
}

function drawScaleBar(context: SeatCanvasContext, frame: SeatMapFrame, top: number): void {
  const bar = scaleBarGeometry(frame.zoom, frame.scene.fit);
  context.fillStyle = cssColor(frame.config.scaleBarColor);
  context.fillRect(bar.trackLeft, top, bar.trackWidth, SCALE_BAR_HEIGHT);
  context.fillStyle = cssColor(frame.config.scaleBarThumbColor);
  context.fillRect(bar.trackLeft + bar.thumbLeft, top, bar.thumbWidth, SCALE_BAR_HEIGHT);
}

/**
 * Draws one frame: labels, seats and labels again under the zoom and pan, clipped to the map's area,
 * and the zoom bar below it while zoomed in. Seats outside the area are skipped.
 */
export function drawSeatMap(context: SeatCanvasContext, frame: SeatMapFrame): void {
  const { scene, zoom, pixelRatio: ratio } = frame;
  const { boxWidth, boxHeight } = scene.fit;
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, boxWidth, boxHeight);
  const barShown = showsScaleBar(frame.config.showScaleBar, zoom.scale);
  const height = mapViewportHeight(scene.fit, barShown);
  const matrix = mapMatrix(zoom, scene.fit, height);
  const view = visibleCanvasRect(matrix, boxWidth, height);

  context.save();
  context.beginPath();
  context.rect(0, 0, boxWidth, height);
  context.clip();
  const m = ratio * matrix.scale;
  context.setTransform(m, 0, 0, m, ratio * matrix.dx, ratio * matrix.dy);
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  const pen = new Pen(context);
  // Every seat is one seat side high: its pictures come at that size in device pixels.
  const pixelHeight = scene.fit.seatSize * m;
  drawLabels(context, pen, scene.leftLabels, frame, view);
  for (const placed of scene.seats) {
    if (isVisible(placed.left, placed.top, placed.width, placed.height, view))
      drawSeat(context, pen, placed, frame, pixelHeight);
  }
  drawLabels(context, pen, scene.rightLabels, frame, view);
  context.restore();

  if (barShown) drawScaleBar(context, frame, height);
}
