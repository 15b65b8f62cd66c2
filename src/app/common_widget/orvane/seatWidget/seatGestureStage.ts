import type { MapMatrix, Rect, ScaleBarGeometry } from './seatMapTransform';

/** A cached layer's pixels, as of one version. */
export interface LayerPixels {
  canvas: object;
  /** Changes whenever the layer's pixels change. */
  version: number;
}

/** A cached layer on the stage. */
export interface StagedLayer extends LayerPixels {
  /** From its pixels to CSS pixels of the map's box (the settled layer), or to the settled layer's pixels (the overview). */
  place: MapMatrix;
}

/** The zoom bar in CSS pixels of the box: its geometry, its top and its colours. */
export interface StagedBar extends ScaleBarGeometry {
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

/** Sets a style property only when it changes, so that an unchanged frame touches no style. */
type StyleName = 'transform' | 'clipPath' | 'width' | 'height' | 'left' | 'top' | 'background' | 'visibility';

function set(element: HTMLElement, name: StyleName, value: string) {
  if (element.style[name] !== value) element.style[name] = value;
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
    set(this.element, 'width', px(source.width));
    set(this.element, 'height', px(source.height));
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

function matrix({ scale, dx, dy }: MapMatrix): string {
  return `matrix(${scale}, 0, 0, ${scale}, ${dx}, ${dy})`;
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
      set(area, 'height', px(view.height));
      set(mover, 'transform', matrix(view.settled.place));
      if (view.overview) {
        overview.show(view.overview);
        const { width, height } = view.overview.canvas as HTMLCanvasElement;
        set(overview.element, 'transform', matrix(view.overview.place));
        set(overview.element, 'clipPath', outside(width, height, view.overview.hole));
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
          set(part, 'top', px(bar.top));
          set(part, 'height', px(bar.height));
          set(part, 'background', colour);
        }
        set(track, 'left', px(bar.trackLeft));
        set(track, 'width', px(bar.trackWidth));
        // A one-pixel thumb stretched: moving and sizing it is a transform.
        set(thumb, 'transform', `translateX(${bar.trackLeft + bar.thumbLeft}px) scaleX(${bar.thumbWidth})`);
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
