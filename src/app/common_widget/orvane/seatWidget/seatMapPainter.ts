import type { SeatInfo } from '@/core/dataModel/seat/SeatInfo';
import { type Argb, cssColor } from '@/core/style/color';
import type { GestureStage } from './seatGestureStage';
import { prepareSeatGrid, seatsNear } from './seatGrid';
import {
  drawScaleBar,
  drawSeatLayer,
  type SeatCanvasContext,
  type SeatMapFrame,
  seatBounds,
  seatLook,
} from './seatMapDraw';
import type { PlacedSeat, SeatMapScene } from './seatMapLayout';
import {
  type MapMatrix,
  mapMatrix,
  mapViewportHeight,
  type Rect,
  SCALE_BAR_HEIGHT,
  scaleBarGeometry,
  showsScaleBar,
} from './seatMapTransform';

const seatIndexes = new WeakMap<SeatMapScene, Map<SeatInfo, number>>();

/** Where each drawn seat is in the scene's list, worked out once per scene. */
function indexOf(scene: SeatMapScene): Map<SeatInfo, number> {
  let index = seatIndexes.get(scene);
  if (!index) {
    index = new Map(scene.seats.map((placed, i) => [placed.seat, i]));
    seatIndexes.set(scene, index);
  }
  return index;
}

/** A canvas the painter keeps its layers in. */
export type LayerCanvas = Pick<HTMLCanvasElement, 'width' | 'height' | 'getContext'>;

/** Room drawn around the visible map in the settled layer, as a share of the box each way. */
const MARGIN = 0.25;
/** The overview is drawn sharper than the fitted map, for the zoomed gesture frames it shows through. */
const OVERVIEW_SHARPNESS = 2;
/** The overview's largest size in device pixels. */
const OVERVIEW_MAX_PIXELS = 2_500_000;

/** A cached rendering of the map under one device matrix, with the look each seat had when drawn. */
interface Layer {
  canvas: LayerCanvas;
  context: SeatCanvasContext;
  /** Device pixels of the layer = `scale` × canvas point + (`dx`, `dy`). */
  device: MapMatrix;
  /** What the layer was drawn for; another key draws it afresh. */
  key: string;
  scene: SeatMapScene | null;
  looks: string[];
  /** Bumped whenever the layer's pixels change. */
  version: number;
}

function contextOf(canvas: LayerCanvas): SeatCanvasContext | null {
  try {
    return (canvas.getContext('2d') as SeatCanvasContext | null) ?? null;
  } catch {
    return null;
  }
}

/** The canvas part that a layer's device pixels cover. */
function coveredRect(layer: Layer): Rect {
  const { scale, dx, dy } = layer.device;
  return {
    left: -dx / scale,
    top: -dy / scale,
    right: (layer.canvas.width - dx) / scale,
    bottom: (layer.canvas.height - dy) / scale,
  };
}

/** CSS forms of colours, remembered. */
class CssColours {
  private readonly known = new Map<Argb, string>();

  of(argb: Argb): string {
    let css = this.known.get(argb);
    if (css === undefined) {
      css = cssColor(argb);
      this.known.set(argb, css);
    }
    return css;
  }
}

/**
 * Paints the seat map through two cached layers, so that a frame copies bitmaps instead of drawing
 * thousands of seats:
 * - the settled layer: the map at the zoom it rests at, with a margin around the visible part;
 * - the overview: the whole fitted map, sharper than the fit, drawn in idle time.
 * At rest the settled layer is drawn again only when the zoom, the pan, the layout, the pictures or
 * the fonts changed, and otherwise only around the seats whose look changed (a selection, a state).
 * While a gesture moves the map, the stage shows both layers under the gesture's transform (moved by
 * the compositor, nothing drawn), the overview where the settled layer does not reach; the settled
 * layer is drawn anew once the gesture settles. At rest, a frame that only touched seats up copies
 * just their rectangles to the screen.
 */
export class SeatMapPainter {
  private settled: Layer | null = null;
  private overview: Layer | null = null;
  /** Bumped when pictures or fonts arrive: every layer is drawn afresh. */
  private generation = 0;
  /** What the visible canvas shows whole at rest: the settled layer's key, the canvas and its size. */
  private shown: string | null = null;
  private shownOn: SeatCanvasContext | null = null;
  /** Whether the stage shows the layers (a gesture is under way). */
  private staged = false;
  /** Seats (by index) whose look changed since the overview was drawn or touched up, with the look. */
  private readonly overviewDue = new Map<number, string>();
  /** Layer renders so far, and as of the stage's copies made ahead. */
  private renders = 0;
  private prepared = 0;
  /** The zoom bar's colours in CSS, made once rather than every gesture frame. */
  private readonly colours = new CssColours();

  constructor(
    private readonly makeCanvas: () => LayerCanvas,
    private readonly stage: GestureStage,
  ) {}

  /** Pictures or fonts changed: the next paint draws every layer afresh. */
  invalidate(): void {
    this.generation++;
  }

  /** Lets the layers' pixels go. */
  release(): void {
    this.stage.hide();
    this.staged = false;
    this.shown = null;
    this.overviewDue.clear();
    for (const layer of [this.settled, this.overview]) {
      if (layer) {
        layer.canvas.width = 0;
        layer.canvas.height = 0;
      }
    }
    this.settled = null;
    this.overview = null;
  }

  /** Whether the overview still has to be drawn for this frame's map, or seats touched up in it. */
  needsOverview(frame: SeatMapFrame): boolean {
    return this.overviewStale(frame) || this.overviewDue.size > 0;
  }

  private overviewStale(frame: SeatMapFrame): boolean {
    return this.overview?.key !== this.overviewKey(frame) || this.overview.scene !== frame.scene;
  }

  /**
   * Whether a layer was drawn afresh since the stage last copied the layers: `prepareStage` copies
   * them. Seats touched up after a tap are left to the next gesture's start, so that no copy follows a
   * tap at once.
   */
  needsStage(): boolean {
    return !this.staged && this.prepared !== this.renders;
  }

  /** Hands the stage the layers' pixels ahead of a gesture (in idle time). */
  prepareStage(): void {
    if (!this.needsStage()) return;
    this.prepared = this.renders;
    this.stage.prepare(this.settled, this.overview);
  }

  /**
   * Draws the overview now, if it is not drawn for this map yet (and builds the scene's seat lookups),
   * or touches up the seats whose look changed since.
   */
  prepareOverview(frame: SeatMapFrame): void {
    const due = this.overviewDue;
    if (this.overview && !this.overviewStale(frame)) {
      if (due.size > 0) this.touchUp(this.overview, frame, due);
      due.clear();
      return;
    }
    due.clear();
    prepareSeatGrid(frame.scene);
    indexOf(frame.scene);
    const { boxWidth, boxHeight } = frame.scene.fit;
    const ratio = frame.pixelRatio;
    const sharpness = Math.max(
      1,
      Math.min(OVERVIEW_SHARPNESS, Math.sqrt(OVERVIEW_MAX_PIXELS / (boxWidth * boxHeight * ratio * ratio))),
    );
    const scale = ratio * sharpness;
    this.overview = this.render(
      this.overview,
      frame,
      { scale, dx: 0, dy: 0 },
      Math.ceil(boxWidth * scale),
      Math.ceil(boxHeight * scale),
      this.overviewKey(frame),
    );
  }

  /**
   * One frame onto the visible canvas, `moving` while a gesture is under way. `touched` names the only
   * seats whose look may have changed since the last frame (a tap); without it every seat is looked at.
   */
  paint(
    visible: SeatCanvasContext,
    frame: SeatMapFrame,
    moving: boolean,
    touched: ReadonlySet<SeatInfo> | null = null,
  ): void {
    const { fit } = frame.scene;
    const ratio = frame.pixelRatio;
    const barShown = showsScaleBar(frame.config.showScaleBar, frame.zoom.scale);
    const height = mapViewportHeight(fit, barShown);
    const matrix = mapMatrix(frame.zoom, fit, height);
    if (moving && this.settled?.scene === frame.scene) {
      this.prepareOverview(frame);
      this.paintMoving(frame, matrix, height, barShown);
      return;
    }
    if (this.paintAtRest(visible, frame, matrix, height, touched) && barShown) {
      visible.setTransform(ratio, 0, 0, ratio, 0, 0);
      drawScaleBar(visible, frame, height);
    }
  }

  private overviewKey(frame: SeatMapFrame): string {
    return `${this.generation}|${frame.pixelRatio}`;
  }

  /** Gives whether the zoom bar's strip was cleared (and has to be drawn). */
  private paintAtRest(
    visible: SeatCanvasContext,
    frame: SeatMapFrame,
    matrix: MapMatrix,
    height: number,
    touched: ReadonlySet<SeatInfo> | null,
  ): boolean {
    const { boxWidth, boxHeight } = frame.scene.fit;
    const ratio = frame.pixelRatio;
    const marginX = Math.round(boxWidth * MARGIN * ratio);
    const marginY = Math.round(boxHeight * MARGIN * ratio);
    const device = {
      scale: ratio * matrix.scale,
      dx: ratio * matrix.dx + marginX,
      dy: ratio * matrix.dy + marginY,
    };
    const key = `${this.generation}|${device.scale}|${device.dx}|${device.dy}|${height}`;
    const layer = this.settled;
    const looks = this.currentLooks(frame, touched);
    let dirty: Rect[] | null = null;
    if (layer?.key === key && layer.scene === frame.scene) dirty = this.touchUp(layer, frame, looks);
    else {
      this.settled = this.render(
        layer,
        frame,
        device,
        Math.ceil(boxWidth * ratio) + 2 * marginX,
        Math.ceil(boxHeight * ratio) + 2 * marginY,
        key,
      );
    }
    // The overview only shows in gestures: its touch-up waits for idle time or the next gesture.
    const overview = this.overview;
    if (overview && !this.overviewStale(frame)) {
      looks.forEach((look, i) => {
        if (look !== overview.looks[i]) this.overviewDue.set(i, look);
        else this.overviewDue.delete(i);
      });
    }
    if (this.staged) {
      this.stage.hide();
      this.staged = false;
    }
    const settled = this.settled;
    const w = Math.round(boxWidth * ratio);
    const h = Math.round(height * ratio);
    const shown = `${key}|${w}x${h}|${visible.canvas.width}x${visible.canvas.height}`;
    if (settled && dirty && this.shown === shown && this.shownOn === visible) {
      // The screen shows this layer already: copy only what changed in it.
      const source = settled.canvas as CanvasImageSource;
      visible.setTransform(1, 0, 0, 1, 0, 0);
      for (const rect of dirty) {
        const left = Math.max(0, Math.floor(device.scale * rect.left + device.dx - marginX));
        const top = Math.max(0, Math.floor(device.scale * rect.top + device.dy - marginY));
        const right = Math.min(w, Math.ceil(device.scale * rect.right + device.dx - marginX));
        const bottom = Math.min(h, Math.ceil(device.scale * rect.bottom + device.dy - marginY));
        if (right <= left || bottom <= top) continue;
        visible.clearRect(left, top, right - left, bottom - top);
        visible.drawImage(
          source,
          left + marginX,
          top + marginY,
          right - left,
          bottom - top,
          left,
          top,
          right - left,
          bottom - top,
        );
      }
      return false;
    }
    visible.setTransform(1, 0, 0, 1, 0, 0);
    visible.clearRect(0, 0, boxWidth * ratio, boxHeight * ratio);
    this.shown = null;
    if (!settled) return true;
    if (w > 0 && h > 0)
      visible.drawImage(settled.canvas as CanvasImageSource, marginX, marginY, w, h, 0, 0, w, h);
    this.shown = shown;
    this.shownOn = visible;
    return true;
  }

  /** A gesture frame: the stage shows the layers under the gesture's transform, and the zoom bar. */
  private paintMoving(frame: SeatMapFrame, matrix: MapMatrix, height: number, barShown: boolean) {
    const settled = this.settled as Layer;
    this.shown = null;
    // The settled layer's CSS pixels on screen = matrix × canvas point; its own pixel = device × point.
    const s = matrix.scale / settled.device.scale;
    const place = { scale: s, dx: matrix.dx - s * settled.device.dx, dy: matrix.dy - s * settled.device.dy };
    const overview = this.overview;
    const { boxWidth } = frame.scene.fit;
    const covers =
      place.dx <= 0 &&
      place.dy <= 0 &&
      place.dx + s * settled.canvas.width >= boxWidth &&
      place.dy + s * settled.canvas.height >= height;
    let under = null;
    // Where the settled layer covers the map's area alone, the overview is not shown (nor copied).
    if (overview && !covers) {
      // The overview shows only where the settled layer does not reach, not through its gaps.
      const covered = coveredRect(settled);
      const { scale, dx, dy } = overview.device;
      const hole = {
        left: scale * covered.left + dx,
        top: scale * covered.top + dy,
        right: scale * covered.right + dx,
        bottom: scale * covered.bottom + dy,
      };
      // Placed against the settled layer: fixed while the gesture lasts.
      const within = settled.device.scale / overview.device.scale;
      const against = {
        scale: within,
        dx: settled.device.dx - within * overview.device.dx,
        dy: settled.device.dy - within * overview.device.dy,
      };
      under = { canvas: overview.canvas, version: overview.version, place: against, hole };
    }
    const { config } = frame;
    const bar = barShown
      ? {
          ...scaleBarGeometry(frame.zoom, frame.scene.fit),
          top: height,
          height: SCALE_BAR_HEIGHT,
          track: this.colours.of(config.scaleBarColor),
          thumb: this.colours.of(config.scaleBarThumbColor),
        }
      : null;
    this.stage.show({
      height,
      settled: { canvas: settled.canvas, version: settled.version, place },
      overview: under,
      bar,
    });
    this.staged = true;
  }

  /** Draws a layer afresh: the whole map part it covers. */
  private render(
    reused: Layer | null,
    frame: SeatMapFrame,
    device: MapMatrix,
    width: number,
    height: number,
    key: string,
  ): Layer | null {
    const canvas = reused?.canvas ?? this.makeCanvas();
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
    }
    const context = reused?.context ?? contextOf(canvas);
    if (!context) return null;
    this.renders++;
    const layer: Layer = {
      canvas,
      context,
      device,
      key,
      scene: frame.scene,
      looks: [],
      version: (reused?.version ?? 0) + 1,
    };
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, width, height);
    frame.stamps.beginRender();
    frame.images.beginRender();
    drawSeatLayer(context, frame, device, coveredRect(layer));
    layer.looks = frame.scene.seats.map((placed) => seatLook(placed, frame));
    return layer;
  }

  /** The looks now of the seats that may have changed: the touched ones, or every one. */
  private currentLooks(frame: SeatMapFrame, touched: ReadonlySet<SeatInfo> | null): Map<number, string> {
    const { seats } = frame.scene;
    const looks = new Map<number, string>();
    if (touched) {
      const index = indexOf(frame.scene);
      for (const seat of touched) {
        const i = index.get(seat);
        if (i !== undefined) looks.set(i, seatLook(seats[i] as PlacedSeat, frame));
      }
    } else {
      seats.forEach((placed, i) => {
        looks.set(i, seatLook(placed, frame));
      });
    }
    return looks;
  }

  /**
   * Draws again, in place, only around the seats whose look changed since the layer was drawn; gives
   * the regions drawn again (canvas units).
   */
  private touchUp(layer: Layer, frame: SeatMapFrame, looks: ReadonlyMap<number, string>): Rect[] {
    const { seats } = frame.scene;
    const covered = coveredRect(layer);
    const dirty: Rect[] = [];
    looks.forEach((look, i) => {
      if (look === layer.looks[i]) return;
      layer.looks[i] = look;
      const placed = seats[i] as PlacedSeat;
      const bounds = seatBounds(placed);
      if (bounds.right < covered.left || bounds.left > covered.right) return;
      if (bounds.bottom < covered.top || bounds.top > covered.bottom) return;
      // A device pixel more each way takes the bitmaps' smoothed edges too.
      const pad = 1 / layer.device.scale;
      const region = {
        left: bounds.left - pad,
        top: bounds.top - pad,
        right: bounds.right + pad,
        bottom: bounds.bottom + pad,
      };
      const { context, device } = layer;
      context.save();
      context.setTransform(device.scale, 0, 0, device.scale, device.dx, device.dy);
      context.beginPath();
      context.rect(region.left, region.top, region.right - region.left, region.bottom - region.top);
      context.clip();
      context.clearRect(region.left, region.top, region.right - region.left, region.bottom - region.top);
      drawSeatLayer(context, frame, device, region, seatsNear(frame.scene, region));
      context.restore();
      layer.version++;
      dirty.push(region);
    });
    return dirty;
  }
}
