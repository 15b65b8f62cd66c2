import type { MapMatrix, Rect, ScaleBarGeometry } from './seatMapTransform';

/** A cached layer's pixels, as of one version. */
export interface LayerPixels {
  canvas: object;
  /** Changes whenever the layer's pixels change. */
  version: number;
}

/** A cached layer on the stage. */
interface StagedLayer extends LayerPixels {
  /** From its pixels to CSS pixels of the map's box (the settled layer), or to the settled layer's pixels (the overview). */
  place: MapMatrix;
}

/** The zoom bar in CSS pixels of the box: its geometry, its top and its colours. */
interface StagedBar extends ScaleBarGeometry {
  top: number;
  height: number;
  track: string;
  thumb: string;
}

export interface StageView {
  /** The map's area: the box's top `height` CSS pixels; the layers are cut off below it. */
  height: number;
  /** On top. */
  settled: StagedLayer;
  /** Under the settled layer and placed against it, hidden inside `hole` (its own pixels). */
  overview: (StagedLayer & { hole: Rect }) | null;
  bar: StagedBar | null;
}

/** Shows cached layers moved by the compositor in place of the visible canvas, so that a gesture frame draws nothing. */
export interface GestureStage {
  show(view: StageView): void;
  hide(): void;
  /** Copies the layers' pixels ahead (in idle time), so that the next gesture starts without copying. */
  prepare(settled: LayerPixels | null, overview: LayerPixels | null): void;
}

const px = (value: number) => `${value}px`;

type StyleName = 'transform' | 'clipPath' | 'width' | 'height' | 'left' | 'top' | 'background' | 'visibility';

/**
 * What the stage last wrote, per element and property: the text, or the numbers it was made from.
 * Reading a value back from the style would cost a serialisation each time.
 */
const written = new WeakMap<HTMLElement, Map<StyleName, unknown>>();

function writtenOn(element: HTMLElement): Map<StyleName, unknown> {
  let values = written.get(element);
  if (!values) {
    values = new Map();
    written.set(element, values);
  }
  return values;
}

/** Sets a style property only when it changes, so that an unchanged frame touches no style. */
function set(element: HTMLElement, name: StyleName, value: string) {
  const values = writtenOn(element);
  if (values.get(name) === value) return;
  values.set(name, value);
  element.style[name] = value;
}

/** As `set`, in CSS pixels; the text is made only when the number changes. */
function setPx(element: HTMLElement, name: StyleName, value: number) {
  const values = writtenOn(element);
  if (values.get(name) === value) return;
  values.set(name, value);
  element.style[name] = px(value);
}

/** As `set`, for a transform made of a scale and a move; the text is made only when they change. */
function setTransform(element: HTMLElement, m: MapMatrix, text: (m: MapMatrix) => string) {
  const values = writtenOn(element);
  const last = values.get('transform') as MapMatrix | undefined;
  if (last && last.scale === m.scale && last.dx === m.dx && last.dy === m.dy) return;
  values.set('transform', { scale: m.scale, dx: m.dx, dy: m.dy });
  element.style.transform = text(m);
}

/**
 * A canvas showing a copy of a layer. Where the browser can, the copy is an image bitmap shown by a
 * bitmap renderer: unlike a 2D canvas, it is not handed to the compositor afresh on every frame.
 */
class StageCanvas {
  readonly element: HTMLCanvasElement;
  private source: object | null = null;
  private version = -1;
  private renderer: ImageBitmapRenderingContext | null | undefined;

  constructor(parent: HTMLElement) {
    this.element = document.createElement('canvas');
    Object.assign(this.element.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      display: 'block',
      transformOrigin: '0 0',
    });
    parent.append(this.element);
  }

  show(layer: LayerPixels): void {
    const source = layer.canvas as HTMLCanvasElement;
    if (layer.canvas !== this.source || layer.version !== this.version) {
      this.source = layer.canvas;
      this.version = layer.version;
      this.copy(source);
    }
    setPx(this.element, 'width', source.width);
    setPx(this.element, 'height', source.height);
  }

  private copy(source: HTMLCanvasElement): void {
    const target = this.element;
    this.renderer ??= typeof OffscreenCanvas === 'function' ? bitmapRenderer(target) : null;
    if (this.renderer) {
      const copy = new OffscreenCanvas(Math.max(1, source.width), Math.max(1, source.height));
      copy.getContext('2d')?.drawImage(source, 0, 0);
      target.width = copy.width;
      target.height = copy.height;
      this.renderer.transferFromImageBitmap(copy.transferToImageBitmap());
      return;
    }
    target.width = source.width;
    target.height = source.height;
    try {
      target.getContext('2d')?.drawImage(source, 0, 0);
    } catch {
      // No canvas to copy into: the stage shows nothing.
    }
  }
}

function bitmapRenderer(canvas: HTMLCanvasElement): ImageBitmapRenderingContext | null {
  try {
    const context = canvas.getContext('bitmaprenderer');
    return typeof context?.transferFromImageBitmap === 'function' ? context : null;
  } catch {
    return null;
  }
}

/** The overview outside a hole, as a clip path in its own pixels. */
function outside(width: number, height: number, hole: Rect): string {
  const { left, top, right, bottom } = hole;
  const corner = (x: number, y: number) => `${px(x)} ${px(y)}`;
  const outer = [corner(0, 0), corner(width, 0), corner(width, height), corner(0, height), corner(0, 0)];
  const inner = [corner(left, top), corner(left, bottom), corner(right, bottom), corner(right, top)];
  return `polygon(evenodd, ${[...outer, ...inner, corner(left, top)].join(', ')})`;
}

/** Clips an element to outside a hole, as `outside` gives; the text is made only when the numbers change. */
function setOutside(element: HTMLElement, width: number, height: number, hole: Rect) {
  const values = writtenOn(element);
  const last = values.get('clipPath') as (Rect & { width: number; height: number }) | undefined;
  if (
    last?.width === width &&
    last.height === height &&
    last.left === hole.left &&
    last.top === hole.top &&
    last.right === hole.right &&
    last.bottom === hole.bottom
  )
    return;
  values.set('clipPath', { ...hole, width, height });
  element.style.clipPath = outside(width, height, hole);
}

function matrix({ scale, dx, dy }: MapMatrix): string {
  return `matrix(${scale}, 0, 0, ${scale}, ${dx}, ${dy})`;
}

/** A one-pixel thumb stretched to `scale` pixels and moved to `dx`: moving and sizing it is a transform. */
function stretched({ scale, dx }: MapMatrix): string {
  return `translateX(${dx}px) scaleX(${scale})`;
}

function box(parent: HTMLElement, style: Partial<CSSStyleDeclaration>): HTMLDivElement {
  const element = document.createElement('div');
  Object.assign(element.style, { position: 'absolute', ...style });
  parent.append(element);
  return element;
}

interface Parts {
  area: HTMLDivElement;
  /** Moves the layers; the overview sits in it placed against the settled layer. */
  mover: HTMLDivElement;
  overview: StageCanvas;
  settled: StageCanvas;
  track: HTMLDivElement;
  thumb: HTMLDivElement;
}

/**
 * The stage as an element over the map's box: copies of the layers, each moved by a CSS transform,
 * clipped to the map's area, and the zoom bar; the visible canvas is hidden meanwhile.
 */
export function domGestureStage(
  elements: () => { root: HTMLElement | null; visible: HTMLElement | null },
): GestureStage {
  let parts: Parts | null = null;
  const build = (root: HTMLElement): Parts => {
    const area = box(root, { left: '0', top: '0', width: '100%', overflow: 'hidden' });
    // Only transforms change from one gesture frame to the next: the compositor applies them.
    const moving = { left: '0', top: '0', transformOrigin: '0 0', willChange: 'transform' };
    const mover = box(area, moving);
    return {
      area,
      mover,
      overview: new StageCanvas(mover),
      settled: new StageCanvas(mover),
      track: box(root, {}),
      thumb: box(root, { ...moving, width: '1px' }),
    };
  };
  const partsIn = (root: HTMLElement): Parts => {
    if (parts?.area.parentNode !== root) parts = build(root);
    return parts;
  };
  return {
    prepare(settled, overview) {
      const { root } = elements();
      if (!root) return;
      const own = partsIn(root);
      if (settled) own.settled.show(settled);
      if (overview) own.overview.show(overview);
    },
    show(view) {
      const { root, visible } = elements();
      if (!root) return;
      const { area, mover, overview, settled, track, thumb } = partsIn(root);
      setPx(area, 'height', view.height);
      setTransform(mover, view.settled.place, matrix);
      if (view.overview) {
        const { place, hole } = view.overview;
        overview.show(view.overview);
        setTransform(overview.element, place, matrix);
        const { width, height } = view.overview.canvas as HTMLCanvasElement;
        setOutside(overview.element, width, height, hole);
      }
      set(overview.element, 'visibility', view.overview ? '' : 'hidden');
      settled.show(view.settled);
      const bar = view.bar;
      for (const part of [track, thumb]) set(part, 'visibility', bar ? '' : 'hidden');
      if (bar) {
        for (const [part, colour] of [
          [track, bar.track],
          [thumb, bar.thumb],
        ] as const) {
          setPx(part, 'top', bar.top);
          setPx(part, 'height', bar.height);
          set(part, 'background', colour);
        }
        setPx(track, 'left', bar.trackLeft);
        setPx(track, 'width', bar.trackWidth);
        setTransform(thumb, { scale: bar.thumbWidth, dx: bar.trackLeft + bar.thumbLeft, dy: 0 }, stretched);
      }
      set(root, 'visibility', 'visible');
      if (visible) set(visible, 'visibility', 'hidden');
    },
    hide() {
      const { root, visible } = elements();
      if (root) set(root, 'visibility', 'hidden');
      if (visible) set(visible, 'visibility', '');
    },
  };
}
