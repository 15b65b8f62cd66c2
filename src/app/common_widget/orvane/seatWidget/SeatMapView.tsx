/**
 * `SeatMapView`: one section of a hall's seat map, drawn on a canvas, with zoom, pan and taps.
 *
 * Props:
 * - `map`: the seat map answer, or null. Section `sectionIndex` (default 0) is drawn; no such section, no
 *   seats, or a box too small to fit them draws an empty box without gestures.
 * - `controller`: keeps the zoom and pan across rebuilds and sections (`resetSize` to go back) and carries
 *   the page's `canTap`, `onChanged` and `showText`. The view redraws when it notifies. The view makes its
 *   own when none is given.
 * - `canSelect(seat)`: may the tapped seat (a double seat's left half) be toggled now; in place of
 *   `controller.canTap`. Without either, every tapped seat toggles, whatever its state.
 * - `onSelectionChange(seat)`: after a tap toggled a seat and its partner; in place of
 *   `controller.onChanged`.
 * - `width`, `height`: the box in CSS pixels (the seat page gives it a 4:3 box).
 * - `onGestureOwned(owned)`: true while the map owns the pointers on it (any number with the pointer type
 *   `single`, two or more with `multiple`), false when it gives them up; the page stops scrolling
 *   meanwhile. With `multiple` a one-finger drag on the map scrolls the page (touch-action pan-y).
 *
 * The selection lives in the seat records: a tap flips `isSelected` of the seat and its `partnerSeat`,
 * which the view links for every double seat whose right half follows it.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { SeatInfo } from '@/core/dataModel/seat/SeatInfo';
import type { SeatMapDataModel } from '@/core/dataModel/seat/SeatMapDataModel';
import type { Section } from '@/core/dataModel/seat/Section';
import { logger } from '@/platform/log/logger';
import { useNotifier } from '@/platform/notifier/useNotifier';
import { SeatConfig, SeatPointerType } from './SeatConfig';
import { SeatController } from './SeatController';
import { type ScaleGestureListener, ScaleGestureTracker } from './scaleGesture';
import { browserBitmaps } from './seatBitmaps';
import { domGestureStage } from './seatGestureStage';
import { hitTestSeat } from './seatHitTest';
import { SeatImageCache } from './seatImageCache';
import { fontOf, type SeatCanvasContext, type SeatMapFrame, SeatTextSizer } from './seatMapDraw';
import { fitSeatMap, layoutSeatMap, type SeatMapScene } from './seatMapLayout';
import { SeatMapPainter } from './seatMapPainter';
import {
  canOwnGesture,
  endZoom,
  type GestureAnchor,
  gestureOwned,
  type MapZoom,
  mapMatrix,
  mapViewportHeight,
  maxScaleOf,
  type Offset,
  showsScaleBar,
  updateZoom,
  ZERO_OFFSET,
} from './seatMapTransform';
import { SeatTextStamps } from './seatTextStamps';

export interface SeatMapViewProps {
  map: SeatMapDataModel | null;
  sectionIndex?: number;
  controller?: SeatController;
  canSelect?: (seat: SeatInfo) => boolean;
  onSelectionChange?: (seat: SeatInfo) => void;
  width: number;
  height: number;
  onGestureOwned?: (owned: boolean) => void;
  className?: string;
}

const NO_SEATS: readonly SeatInfo[] = Object.freeze([]);

function zoomOf(controller: SeatController, dragOffset: Offset): MapZoom {
  return { scale: controller.scale, offset: controller.offset, dragOffset };
}

function pixelRatio(): number {
  return typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
}

function createContext(canvas: HTMLCanvasElement | null): CanvasRenderingContext2D | null {
  try {
    return canvas?.getContext('2d') ?? null;
  } catch {
    return null;
  }
}

/** The latest props and layout, read by the gesture callbacks between renders. */
interface Live {
  section: Section | null;
  scene: SeatMapScene | null;
  maxScale: number;
  controller: SeatController;
  props: SeatMapViewProps;
}

export function SeatMapView(props: SeatMapViewProps) {
  const { map, sectionIndex = 0, width, height, className } = props;
  const [ownController] = useState(() => new SeatController());
  const controller = useNotifier(props.controller ?? ownController);
  const config = SeatConfig.instance;

  const section = map?.sections?.[sectionIndex] ?? null;
  const seats = section?.seats ?? NO_SEATS;

  const { seatSize, seatSpace, mapPaddingHorizontal, mapPaddingVertical } = config;
  const scene = useMemo(() => {
    const fit = fitSeatMap(seats, width, height, {
      seatSize,
      seatSpace,
      mapPaddingHorizontal,
      mapPaddingVertical,
    });
    logger.debug('constraints ', width, height);
    if (fit) logger.debug(`SeatSelection: maxRow: ${fit.maxRow} maxColumn: ${fit.maxColumn}`);
    return fit ? layoutSeatMap(seats, fit) : null;
  }, [seats, width, height, seatSize, seatSpace, mapPaddingHorizontal, mapPaddingVertical]);

  const maxScale = scene ? maxScaleOf(scene.fit, config.maxSeatSize) : 1;

  const live = useRef<Live>({ section, scene, maxScale, controller, props });
  live.current = { section, scene, maxScale, controller, props };

  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const rootRef = useRef<HTMLDivElement | null>(null);
  const stageRef = useRef<HTMLDivElement | null>(null);
  const gesture = useRef<{ anchor: GestureAnchor | null; dragOffset: Offset }>({
    anchor: null,
    dragOffset: ZERO_OFFSET,
  });
  const frameRequest = useRef(0);
  const ratio = pixelRatio();

  const painter = useMemo(() => {
    const makeCanvas = () => document.createElement('canvas');
    const stage = domGestureStage(() => ({ root: stageRef.current, visible: canvasRef.current }));
    const layers = new SeatMapPainter(makeCanvas, stage);
    let idle = 0;
    const frameOf = (current: SeatMapScene, ctrl: SeatController): SeatMapFrame => {
      if (painter.sizedFor !== current) {
        painter.sizedFor = current;
        painter.texts = new SeatTextSizer(measuringContext(), SeatConfig.instance, current.fit.fitScale);
      }
      return {
        scene: current,
        zoom: zoomOf(ctrl, gesture.current.dragOffset),
        pixelRatio: ratio,
        config: SeatConfig.instance,
        images: painter.images,
        texts: painter.texts as SeatTextSizer,
        stamps: painter.stamps,
        showText: (seat) => ctrl.showText(seat),
        areaOf: (seat) => live.current.section?.areaOf(seat) ?? null,
      };
    };
    // The overview that gestures show beyond the settled map, and the stage's copies of the layers, are
    // made when the page is idle.
    const prepareLater = () => {
      if (idle !== 0) return;
      const run = () => {
        idle = 0;
        const { scene: current, controller: ctrl } = live.current;
        if (current) layers.prepareOverview(frameOf(current, ctrl));
        layers.prepareStage();
      };
      idle = typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 1000 }) : 0;
    };
    const draw = () => {
      frameRequest.current = 0;
      // Only a frame asked for by taps alone may look at the tapped seats alone.
      const touched = painter.touched;
      painter.touched = null;
      const { scene: current, controller: ctrl } = live.current;
      const canvas = canvasRef.current;
      if (painter.context?.canvas !== canvas) painter.context = createContext(canvas);
      const context = painter.context;
      if (!context) return;
      if (!current) {
        context.setTransform(1, 0, 0, 1, 0, 0);
        context.clearRect(0, 0, context.canvas.width, context.canvas.height);
        return;
      }
      const frame = frameOf(current, ctrl);
      const moving = gesture.current.anchor !== null;
      layers.paint(context as SeatCanvasContext, frame, moving, touched);
      if (!moving && (layers.needsOverview(frame) || layers.needsStage())) prepareLater();
    };
    let touchStep: number | null = null;
    const request = () => {
      painter.touched = null;
      touchStep = null;
      if (frameRequest.current === 0) frameRequest.current = requestAnimationFrame(draw);
    };
    // A touch step's pointer moves are followed, in the same task and frame, by its touch move: the frame
    // is drawn there, without asking for an animation frame. Until a touch move has been seen in this
    // press, or when a step's touch move did not come, the animation frame draws it.
    const requestMove = () => {
      const step = painter.moveStep;
      if (step === null || !painter.touchMoves) {
        request();
        return;
      }
      if (touchStep !== null && touchStep !== step) request();
      touchStep = step;
    };
    const drawTouchStep = () => {
      if (touchStep === null) return;
      touchStep = null;
      if (frameRequest.current !== 0) return;
      painter.touched = null;
      draw();
    };
    const requestForTap = (seats: readonly (SeatInfo | null)[]) => {
      const pending = frameRequest.current !== 0;
      if (!pending || painter.touched) {
        painter.touched ??= new Set();
        for (const seat of seats) if (seat) painter.touched.add(seat);
      }
      if (!pending) frameRequest.current = requestAnimationFrame(draw);
    };
    const refresh = () => {
      layers.invalidate();
      request();
    };
    const release = () => {
      if (idle !== 0) cancelIdleCallback(idle);
      idle = 0;
      layers.release();
    };
    const painter = {
      draw,
      request,
      requestMove,
      drawTouchStep,
      /** The time stamp of the touch pointer move being handled, if any. */
      moveStep: null as number | null,
      /** Whether a touch move came since the pointers on the map went down. */
      touchMoves: false,
      requestForTap,
      touched: null as Set<SeatInfo> | null,
      refresh,
      release,
      images: new SeatImageCache(SeatConfig.instance.maxSeatSize * ratio, refresh),
      stamps: new SeatTextStamps(browserBitmaps(), fontOf),
      texts: null as SeatTextSizer | null,
      sizedFor: null as SeatMapScene | null,
      /** The visible canvas's context, asked for once per canvas. */
      context: null as CanvasRenderingContext2D | null,
    };
    return painter;
  }, [ratio]);

  const tracker = useMemo(() => {
    const listener: ScaleGestureListener = {
      onStart(focal, pointerCount) {
        const { controller: ctrl } = live.current;
        const allowed = canOwnGesture(SeatConfig.instance.pointerType, pointerCount);
        logger.debug('[dev-log] canScale ', allowed);
        gesture.current.anchor = allowed ? { startScale: ctrl.scale, startFocal: focal } : null;
        if (!allowed) return;
        logger.debug('缩放开始，手指数量：', pointerCount);
        logger.debug('_onScaleStart: ', focal);
      },
      onUpdate(focal, scale, pointerCount) {
        const { scene: current, controller: ctrl, maxScale: max } = live.current;
        const { anchor } = gesture.current;
        if (!current || !anchor || !canOwnGesture(SeatConfig.instance.pointerType, pointerCount)) return;
        logger.trace('缩放比例：', scale);
        const zoom = updateZoom(
          zoomOf(ctrl, gesture.current.dragOffset),
          anchor,
          focal,
          scale,
          max,
          current.fit,
        );
        ctrl.zoomTo(zoom.scale);
        gesture.current.dragOffset = zoom.dragOffset;
        painter.requestMove();
      },
      onEnd() {
        const { controller: ctrl } = live.current;
        if (!gesture.current.anchor) return;
        logger.debug('缩放结束');
        const zoom = endZoom(zoomOf(ctrl, gesture.current.dragOffset));
        ctrl.zoomTo(zoom.scale, zoom.offset);
        gesture.current = { anchor: null, dragOffset: zoom.dragOffset };
        painter.request();
      },
      onTap(point) {
        const { scene: current, controller: ctrl, props: latest } = live.current;
        if (!current) return;
        const barShown = showsScaleBar(SeatConfig.instance.showScaleBar, ctrl.scale);
        const viewHeight = mapViewportHeight(current.fit, barShown);
        const matrix = mapMatrix(zoomOf(ctrl, gesture.current.dragOffset), current.fit, viewHeight);
        const seat = hitTestSeat(current, matrix, point, viewHeight);
        if (!seat) return;
        const toggled = ctrl.tapSeat(
          seat,
          latest.canSelect ?? ctrl.canTap,
          latest.onSelectionChange ?? ctrl.onChanged,
        );
        if (toggled) painter.requestForTap([seat, seat.partnerSeat]);
      },
    };
    return new ScaleGestureTracker(listener);
  }, [painter]);

  // A new fit brings a new largest zoom: a zoom beyond it is brought down before the frame is drawn.
  useLayoutEffect(() => controller.limitZoom(maxScale));

  // A render may come with any change of the seats: every seat is looked at.
  useLayoutEffect(() => {
    painter.touched = null;
    painter.draw();
  });

  useEffect(() => {
    // Numbers drawn before the app's fonts arrived are measured and drawn again with them.
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    const refresh = () => {
      painter.sizedFor = null;
      painter.refresh();
    };
    fonts?.addEventListener?.('loadingdone', refresh);
    return () => {
      fonts?.removeEventListener?.('loadingdone', refresh);
      if (frameRequest.current !== 0) cancelAnimationFrame(frameRequest.current);
      frameRequest.current = 0;
      painter.release();
    };
  }, [painter]);

  // Two fingers belong to the map: keep the browser from scrolling or zooming the page with them.
  // A touch move also ends its step's pointer moves: the gesture frame is drawn then.
  const touchMoved = useMemo(
    () => (event: TouchEvent) => {
      if (event.cancelable && canOwnGesture(SeatConfig.instance.pointerType, event.touches.length))
        event.preventDefault();
      painter.touchMoves = true;
      painter.drawTouchStep();
    },
    [painter],
  );
  const hasGestures = scene !== null;
  useEffect(() => {
    const root = rootRef.current;
    if (!root || !hasGestures) return;
    root.addEventListener('touchmove', touchMoved, { passive: false });
    return () => root.removeEventListener('touchmove', touchMoved);
  }, [hasGestures, touchMoved]);

  // Native listeners: a gesture's many moves skip the framework's event objects.
  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const pointers = new Set<number>();
    let owned = false;
    // The box stays put while pointers are down on it (the page does not scroll under the map's gesture).
    let box: DOMRect | null = null;
    // While the map owns the gesture, its touch moves and its other fingers' pointer moves are taken at
    // the window, before the page and the framework walk them through the tree: nothing beneath asks for
    // them then (the page's edge swipe follows the primary pointer alone, which still passes).
    const takeMove = (event: PointerEvent) => {
      if (event.isPrimary || !pointers.has(event.pointerId)) return;
      event.stopPropagation();
      move(event);
    };
    const takeTouchMove = (event: TouchEvent) => {
      if (!(event.target instanceof Node) || !root.contains(event.target)) return;
      event.stopPropagation();
      touchMoved(event);
    };
    const takeMoves = (take: boolean) => {
      if (take) {
        window.addEventListener('pointermove', takeMove, { capture: true });
        window.addEventListener('touchmove', takeTouchMove, { capture: true, passive: false });
      } else {
        window.removeEventListener('pointermove', takeMove, { capture: true });
        window.removeEventListener('touchmove', takeTouchMove, { capture: true });
      }
    };
    const reportOwnership = () => {
      const now = live.current.scene !== null && gestureOwned(SeatConfig.instance.pointerType, pointers.size);
      if (now === owned) return;
      owned = now;
      takeMoves(now);
      live.current.props.onGestureOwned?.(now);
    };
    const pointOf = (event: PointerEvent): Offset => {
      box ??= root.getBoundingClientRect();
      return { x: event.clientX - box.left, y: event.clientY - box.top };
    };
    const lift = (event: PointerEvent) => {
      pointers.delete(event.pointerId);
      if (pointers.size === 0) {
        box = null;
        painter.touchMoves = false;
      }
      reportOwnership();
    };
    const down = (event: PointerEvent) => {
      if (pointers.size === 0) box = null;
      pointers.add(event.pointerId);
      reportOwnership();
      if (!live.current.scene) return;
      root.setPointerCapture?.(event.pointerId);
      tracker.down(event.pointerId, pointOf(event));
    };
    const move = (event: PointerEvent) => {
      if (!live.current.scene) return;
      painter.moveStep = event.pointerType === 'touch' ? event.timeStamp : null;
      tracker.move(event.pointerId, pointOf(event));
      painter.moveStep = null;
    };
    const up = (event: PointerEvent) => {
      lift(event);
      tracker.up(event.pointerId);
    };
    const cancel = (event: PointerEvent) => {
      lift(event);
      tracker.cancel(event.pointerId);
    };
    const listeners = [
      ['pointerdown', down],
      ['pointermove', move],
      ['pointerup', up],
      ['pointercancel', cancel],
    ] as const;
    for (const [type, listener] of listeners) root.addEventListener(type, listener);
    return () => {
      for (const [type, listener] of listeners) root.removeEventListener(type, listener);
      if (owned) takeMoves(false);
    };
  }, [tracker, painter, touchMoved]);

  const touchAction = config.pointerType === SeatPointerType.single && hasGestures ? 'none' : 'pan-y';
  return (
    <div
      ref={rootRef}
      className={className}
      data-testid="seat-map"
      style={{ position: 'relative', width, height, overflow: 'hidden', touchAction }}
    >
      <canvas
        ref={canvasRef}
        width={Math.max(1, Math.round(width * ratio))}
        height={Math.max(1, Math.round(height * ratio))}
        style={{ display: 'block', width, height }}
      />
      <div
        ref={stageRef}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width,
          height,
          visibility: 'hidden',
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}

let measuring: CanvasRenderingContext2D | null = null;

/** A context of its own for measuring seat numbers, so that measuring never disturbs a frame. */
function measuringContext(): CanvasRenderingContext2D {
  measuring ??= createContext(document.createElement('canvas'));
  return measuring as CanvasRenderingContext2D;
}
