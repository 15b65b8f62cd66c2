import type { AreaInfo } from '@/core/dataModel/seat/AreaInfo';
import type { SeatInfo } from '@/core/dataModel/seat/SeatInfo';
import { cssColor } from '@/core/style/color';
import { adjustFontSize, type ShrinkRule } from '@/core/widget/text/adjustFontSize';
import type { SeatConfig } from './SeatConfig';
import type { SeatImageSource } from './seatImageCache';
import { seatImagePath } from './seatImageRule';
import type { PlacedSeat, RowLabel, SeatMapScene } from './seatMapLayout';
import {
  type MapMatrix,
  type MapZoom,
  type Rect,
  SCALE_BAR_HEIGHT,
  scaleBarGeometry,
} from './seatMapTransform';
import { seatNumberShrinkRule, seatNumberTexts, seatTextColor } from './seatTextRule';
import type { SeatTextStamps } from './seatTextStamps';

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
  | 'canvas'
>;

const FONT_FAMILY = '"DM Sans", "Noto Sans TC", sans-serif';

/** Numbers and row labels smaller than this on screen (CSS pixels) cannot be read: they are not drawn. */
const MIN_READABLE_TEXT = 8;

export function fontOf(size: number): string {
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
  stamps: SeatTextStamps;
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

/** Whether a box (turned or not about its centre) reaches into a rectangle. */
function boxReaches(left: number, top: number, width: number, height: number, view: Rect): boolean {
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

/** The rectangle a seat may paint, turned or not. */
export function seatBounds(placed: PlacedSeat): Rect {
  const radius = Math.hypot(placed.width, placed.height) / 2;
  const centreX = placed.left + placed.width / 2;
  const centreY = placed.top + placed.height / 2;
  return { left: centreX - radius, top: centreY - radius, right: centreX + radius, bottom: centreY + radius };
}

/** What a seat looks like now: its picture and, when it shows them, its numbers' colour. */
export function seatLook(placed: PlacedSeat, frame: SeatMapFrame): string {
  const { seat } = placed;
  const path = seatImagePath(seat, frame.areaOf(seat), frame.config);
  return frame.showText(seat) ? `${path}|${seatTextColor(seat, frame.config)}` : path;
}

/** One render into a layer: where canvas points land in its device pixels and what they show. */
interface Stroke {
  context: SeatCanvasContext;
  pen: Pen;
  frame: SeatMapFrame;
  device: MapMatrix;
  /** Whether text at this canvas size can be read on screen. */
  readable: (size: number) => boolean;
}

const toDeviceX = (stroke: Stroke, x: number) => stroke.device.scale * x + stroke.device.dx;
const toDeviceY = (stroke: Stroke, y: number) => stroke.device.scale * y + stroke.device.dy;

function drawLabels(stroke: Stroke, labels: RowLabel[], region: Rect) {
  const { frame, context, pen } = stroke;
  const style = frame.config.seatIndexTextStyle;
  const size = (style.fontSize ?? 24) * frame.scene.fit.fitScale;
  if (!stroke.readable(size)) return;
  const font = fontOf(size * stroke.device.scale);
  for (const label of labels) {
    if (label.text === '' || !boxReaches(label.left, label.top, label.size, label.size, region)) continue;
    pen.use(font, cssColor(style.color));
    const centre = label.size / 2;
    context.fillText(
      label.text,
      toDeviceX(stroke, label.left + centre),
      toDeviceY(stroke, label.top + centre),
    );
  }
}

function drawSeatImage(stroke: Stroke, placed: PlacedSeat): void {
  const { frame, device } = stroke;
  const path = seatImagePath(placed.seat, frame.areaOf(placed.seat), frame.config);
  const aspect = frame.images.aspect(path);
  if (aspect === null) return;
  // Contained in the seat's box with its proportions kept, in device pixels.
  const boxWidth = placed.width * device.scale;
  const boxHeight = placed.height * device.scale;
  const width = Math.min(boxWidth, boxHeight * aspect);
  const height = width / aspect;
  const bitmap = frame.images.bitmap(path, width, height);
  if (!bitmap) return;
  // Unscaled: a copy at the bitmap's own size is several times cheaper than a resampled one.
  stroke.context.drawImage(
    bitmap.source,
    toDeviceX(stroke, placed.left) + (boxWidth - width) / 2,
    toDeviceY(stroke, placed.top) + (boxHeight - height) / 2,
  );
}

function drawSeatNumbers(stroke: Stroke, placed: PlacedSeat): void {
  const { frame, context, pen } = stroke;
  const { seat, left, top, width, height } = placed;
  if (!frame.showText(seat)) return;
  // Numbers only shrink from the start size: unreadable at it, unreadable at every size.
  if (!stroke.readable(frame.config.seatTextSize * frame.scene.fit.fitScale)) return;
  const names = seatNumberTexts(seat);
  if (names.length === 0) return;
  const colour = cssColor(seatTextColor(seat, frame.config));
  const share = width / names.length;
  const scale = stroke.device.scale;
  const y = toDeviceY(stroke, top + height / 2);
  names.forEach((name, i) => {
    const text = frame.texts.fit(name, share);
    if (!stroke.readable(text.size)) return;
    const x = toDeviceX(stroke, left + share * (i + 0.5));
    const stamp = text.overflows ? null : frame.stamps.get(name, text.size * scale, colour);
    if (stamp) {
      context.drawImage(stamp.source, x - stamp.width / 2, y - stamp.height / 2);
      return;
    }
    pen.use(fontOf(text.size * scale), colour);
    context.save();
    context.beginPath();
    context.rect(toDeviceX(stroke, left), toDeviceY(stroke, top), width * scale, height * scale);
    context.clip();
    context.fillText(name, x, y);
    context.restore();
    pen.forget();
  });
}

function drawSeat(stroke: Stroke, placed: PlacedSeat): void {
  const { context } = stroke;
  const turned = placed.angle !== 0;
  if (turned) {
    const centreX = toDeviceX(stroke, placed.left + placed.width / 2);
    const centreY = toDeviceY(stroke, placed.top + placed.height / 2);
    context.save();
    context.translate(centreX, centreY);
    context.rotate(placed.angle);
    context.translate(-centreX, -centreY);
  }
  drawSeatImage(stroke, placed);
  drawSeatNumbers(stroke, placed);
  if (turned) {
    context.restore();
    stroke.pen.forget();
  }
}

/**
 * Draws the labels, seats and labels again that reach into `region` (canvas units) into a layer whose
 * device pixels are `device` × canvas point, in device pixels (pictures and numbers copied unscaled).
 * Seats smaller than a device pixel and text too small to read on screen are left out. The caller
 * clears and clips. `near`, when given, holds (in drawing order) every seat index that may reach the
 * region, so that a small region is drawn without a walk over the hall.
 */
export function drawSeatLayer(
  context: SeatCanvasContext,
  frame: SeatMapFrame,
  device: MapMatrix,
  region: Rect,
  near?: readonly number[],
): void {
  const { scene } = frame;
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  const ratio = frame.pixelRatio;
  const stroke: Stroke = {
    context,
    pen: new Pen(context),
    frame,
    device,
    readable: (size) => (size * device.scale) / ratio >= MIN_READABLE_TEXT,
  };
  drawLabels(stroke, scene.leftLabels, region);
  if (scene.fit.seatSize * device.scale >= 1) {
    const draw = (placed: PlacedSeat) => {
      if (boxReaches(placed.left, placed.top, placed.width, placed.height, region)) drawSeat(stroke, placed);
    };
    if (near) for (const i of near) draw(scene.seats[i] as PlacedSeat);
    else for (const placed of scene.seats) draw(placed);
  }
  drawLabels(stroke, scene.rightLabels, region);
}

/** The zoom bar under the map, in box units under the context's current transform. */
export function drawScaleBar(context: SeatCanvasContext, frame: SeatMapFrame, top: number): void {
  const bar = scaleBarGeometry(frame.zoom, frame.scene.fit);
  context.fillStyle = cssColor(frame.config.scaleBarColor);
  context.fillRect(bar.trackLeft, top, bar.trackWidth, SCALE_BAR_HEIGHT);
  context.fillStyle = cssColor(frame.config.scaleBarThumbColor);
  context.fillRect(bar.trackLeft + bar.thumbLeft, top, bar.thumbWidth, SCALE_BAR_HEIGHT);
}
