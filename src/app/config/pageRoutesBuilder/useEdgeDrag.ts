import { type PointerEvent, type TouchEvent, useRef } from 'react';
import { type DragSample, releaseVelocity } from './swipeBack';

interface EdgeDragHandlers {
  /** Horizontal movement since the last update, in CSS pixels. */
  readonly onMove: (deltaX: number) => void;
  /** Release velocity in pixels per second (positive to the right). */
  readonly onEnd: (velocityX: number) => void;
}

const hasPointerEvents = typeof window !== 'undefined' && 'PointerEvent' in window;

/**
 * Props for the element that takes a horizontal drag: pointer events where the browser has them (they
 * cover touch, pen and mouse), touch events in older web views that lack them.
 */
export function useEdgeDrag({ onMove, onEnd }: EdgeDragHandlers) {
  const samples = useRef<DragSample[]>([]);
  const active = useRef<number | null>(null);

  const start = (id: number, x: number) => {
    active.current = id;
    samples.current = [{ t: performance.now(), x }];
  };
  const move = (id: number, x: number) => {
    const last = samples.current[samples.current.length - 1];
    if (active.current !== id || !last) return;
    samples.current.push({ t: performance.now(), x });
    if (samples.current.length > 20) samples.current.shift();
    onMove(x - last.x);
  };
  const end = (id: number) => {
    if (active.current !== id) return;
    active.current = null;
    onEnd(releaseVelocity(samples.current, performance.now()));
    samples.current = [];
  };

  if (hasPointerEvents) {
    return {
      onPointerDown: (e: PointerEvent<HTMLElement>) => {
        e.currentTarget.setPointerCapture?.(e.pointerId);
        start(e.pointerId, e.clientX);
      },
      onPointerMove: (e: PointerEvent<HTMLElement>) => move(e.pointerId, e.clientX),
      onPointerUp: (e: PointerEvent<HTMLElement>) => end(e.pointerId),
      onPointerCancel: (e: PointerEvent<HTMLElement>) => end(e.pointerId),
    };
  }
  const touchOf = (e: TouchEvent<HTMLElement>) => e.changedTouches[0];
  return {
    onTouchStart: (e: TouchEvent<HTMLElement>) => {
      const t = touchOf(e);
      if (t) start(t.identifier, t.clientX);
    },
    onTouchMove: (e: TouchEvent<HTMLElement>) => {
      const t = touchOf(e);
      if (t) move(t.identifier, t.clientX);
    },
    onTouchEnd: (e: TouchEvent<HTMLElement>) => {
      const t = touchOf(e);
      if (t) end(t.identifier);
    },
    onTouchCancel: (e: TouchEvent<HTMLElement>) => {
      const t = touchOf(e);
      if (t) end(t.identifier);
    },
  };
}
