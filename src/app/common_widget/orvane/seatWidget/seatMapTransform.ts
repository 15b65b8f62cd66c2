import { SeatPointerType } from './SeatConfig';
import type { SeatMapFit } from './seatMapLayout';

export interface Offset {
  x: number;
  y: number;
}

export const ZERO_OFFSET: Offset = Object.freeze({ x: 0, y: 0 });

/** The zoom and pan of the map: the committed pan plus the pan of the gesture in progress. */
export interface MapZoom {
  scale: number;
  offset: Offset;
  dragOffset: Offset;
}

/** Where a gesture started. */
export interface GestureAnchor {
  startScale: number;
  startFocal: Offset;
}

/** Screen = `scale` × canvas point + (`dx`, `dy`), in box units. */
export interface MapMatrix {
  scale: number;
  dx: number;
  dy: number;
}

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Height of the zoom bar under the map. */
export const SCALE_BAR_HEIGHT = 3;
/** Free room at each side of the zoom bar. */
const SCALE_BAR_MARGIN = 20;

/** The map may take a gesture with this many pointers down: always in `single`, else with two or more. */
export function canOwnGesture(pointerType: SeatPointerType, pointerCount: number): boolean {
  return pointerType === SeatPointerType.single || pointerCount >= 2;
}

/** What the pointer counter around the map tells the page: the map owns the pointers now down. */
export function gestureOwned(pointerType: SeatPointerType, pointerCount: number): boolean {
  return pointerCount > 0 && canOwnGesture(pointerType, pointerCount);
}

/** The largest zoom draws a seat `maxSeatSize` wide, whatever the fit. */
export function maxScaleOf(fit: SeatMapFit, maxSeatSize: number): number {
  return maxSeatSize / fit.seatSize;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * One update of a gesture: zoom (at most `maxScale`, no lower bound while fingers are down) and the
 * gesture's pan, cut so that the whole pan stays within half the fitted grid, zoomed, each way.
 */
export function updateZoom(
  zoom: MapZoom,
  anchor: GestureAnchor,
  focal: Offset,
  gestureScale: number,
  maxScale: number,
  fit: SeatMapFit,
): MapZoom {
  const scale = Math.min(anchor.startScale * gestureScale, maxScale);
  const limitX = (fit.boxWidth / 2 - fit.insetLeft) * scale;
  const limitY = (fit.boxHeight / 2 - fit.insetTop) * scale;
  const { offset } = zoom;
  return {
    scale,
    offset,
    dragOffset: {
      x: clamp(offset.x + focal.x - anchor.startFocal.x, -limitX, limitX) - offset.x,
      y: clamp(offset.y + focal.y - anchor.startFocal.y, -limitY, limitY) - offset.y,
    },
  };
}

/** A gesture's end: below zoom 1 the map snaps back to fitted and centred, else the pan is committed. */
export function endZoom(zoom: MapZoom): MapZoom {
  if (zoom.scale < 1) return { scale: 1, offset: ZERO_OFFSET, dragOffset: ZERO_OFFSET };
  const { offset, dragOffset } = zoom;
  return {
    scale: zoom.scale,
    offset: { x: offset.x + dragOffset.x, y: offset.y + dragOffset.y },
    dragOffset: ZERO_OFFSET,
  };
}

/** The move drawn: the whole pan, horizontally at most half the box, zoomed. */
function panOf(zoom: MapZoom, fit: SeatMapFit): Offset {
  return {
    x: Math.min(zoom.offset.x + zoom.dragOffset.x, (fit.boxWidth / 2) * zoom.scale),
    y: zoom.offset.y + zoom.dragOffset.y,
  };
}

export function showsScaleBar(showScaleBar: boolean, scale: number): boolean {
  return showScaleBar && scale > 1;
}

/** Height left to the map in its box; the zoom bar takes its own below it. */
export function mapViewportHeight(fit: SeatMapFit, barShown: boolean): number {
  return barShown ? Math.max(0, fit.boxHeight - SCALE_BAR_HEIGHT) : fit.boxHeight;
}

/** Zoom about the centre of the map's area, then the pan. */
export function mapMatrix(zoom: MapZoom, fit: SeatMapFit, viewportHeight: number): MapMatrix {
  const { scale } = zoom;
  const pan = panOf(zoom, fit);
  const centreX = fit.boxWidth / 2;
  const centreY = viewportHeight / 2;
  return { scale, dx: centreX - scale * centreX + pan.x, dy: centreY - scale * centreY + pan.y };
}

export function toCanvasPoint(point: Offset, matrix: MapMatrix): Offset {
  return { x: (point.x - matrix.dx) / matrix.scale, y: (point.y - matrix.dy) / matrix.scale };
}

export interface ScaleBarGeometry {
  trackLeft: number;
  trackWidth: number;
  /** From the track's left edge. */
  thumbLeft: number;
  thumbWidth: number;
}

/**
 * The zoom bar as a window over the hall: a map moved right moves the thumb left. Where the pan range
 * is 0 or less the thumb stays in the middle.
 */
export function scaleBarGeometry(zoom: MapZoom, fit: SeatMapFit): ScaleBarGeometry {
  const { scale } = zoom;
  const trackWidth = Math.max(0, fit.boxWidth - 2 * SCALE_BAR_MARGIN);
  const thumbWidth = trackWidth / scale;
  const half = (trackWidth - thumbWidth) / 2;
  const range = (trackWidth * (scale - 1)) / 2 - fit.insetLeft * scale;
  const x = panOf(zoom, fit).x;
  let thumbLeft = half;
  if (range > 0 && x < 0) thumbLeft = half + (-x / range) * half;
  else if (range > 0 && x > 0) thumbLeft = (1 - x / range) * half;
  return {
    trackLeft: SCALE_BAR_MARGIN,
    trackWidth,
    thumbLeft: clamp(thumbLeft, 0, 2 * half),
    thumbWidth,
  };
}
