import { type RefObject, useEffect, useRef } from 'react';
import { type DragSample, releaseVelocity, SWIPE_STRIP_WIDTH } from './swipeBack';

interface EdgeDragHandlers {
  /** Horizontal movement since the last update, in CSS pixels. */
  readonly onMove: (deltaX: number) => void;
  /** Release velocity in pixels per second (positive to the right). */
  readonly onEnd: (velocityX: number) => void;
}

/** A press by the edge becomes a drag once it moves this far sideways; short of that it stays a tap. */
export const EDGE_DRAG_SLOP = 6;

interface Press {
  readonly id: number;
  readonly target: EventTarget | null;
  readonly startX: number;
  readonly startY: number;
  lastX: number;
  dragging: boolean;
  samples: DragSample[];
}

/**
 * Watches the presses that start along the left edge of `screen` (a strip SWIPE_STRIP_WIDTH wide) without
 * taking them: a tap there reaches what lies beneath, and only a sideways drag becomes the swipe. Once
 * it does, the page beneath gets a pointercancel, as when the browser takes a gesture, and no further
 * moves; the browser is kept from scrolling for the rest of it.
 */
export function useEdgeDrag(
  screen: RefObject<HTMLElement | null>,
  enabled: boolean,
  handlers: EdgeDragHandlers,
): void {
  const latest = useRef(handlers);
  latest.current = handlers;

  useEffect(() => {
    const element = screen.current;
    if (!enabled || !element) return;
    let press: Press | null = null;
    let cancellingBeneath = false;

    const sample = (p: Press, x: number) => {
      p.samples.push({ t: performance.now(), x });
      if (p.samples.length > 20) p.samples.shift();
    };
    const down = (event: PointerEvent) => {
      if (!event.isPrimary) return;
      const fromEdge = event.clientX - element.getBoundingClientRect().left;
      press =
        fromEdge >= 0 && fromEdge <= SWIPE_STRIP_WIDTH
          ? {
              id: event.pointerId,
              target: event.target,
              startX: event.clientX,
              startY: event.clientY,
              lastX: event.clientX,
              dragging: false,
              samples: [{ t: performance.now(), x: event.clientX }],
            }
          : null;
    };
    const startDrag = (p: Press, event: PointerEvent) => {
      p.dragging = true;
      element.setPointerCapture?.(event.pointerId);
      cancellingBeneath = true;
      p.target?.dispatchEvent(new PointerEvent('pointercancel', { pointerId: p.id, bubbles: true }));
      cancellingBeneath = false;
    };
    const move = (event: PointerEvent) => {
      const p = press;
      if (!p || p.id !== event.pointerId) return;
      if (!p.dragging) {
        const dx = Math.abs(event.clientX - p.startX);
        const dy = Math.abs(event.clientY - p.startY);
        if (dy > EDGE_DRAG_SLOP && dy >= dx) {
          press = null; // an upright pan belongs to the page
          return;
        }
        sample(p, event.clientX);
        if (dx <= EDGE_DRAG_SLOP) return;
        startDrag(p, event);
      } else sample(p, event.clientX);
      event.stopPropagation();
      const delta = event.clientX - p.lastX;
      p.lastX = event.clientX;
      latest.current.onMove(delta);
    };
    const end = (event: PointerEvent) => {
      const p = press;
      if (cancellingBeneath || !p || p.id !== event.pointerId) return;
      press = null;
      if (!p.dragging) return;
      event.stopPropagation();
      latest.current.onEnd(releaseVelocity(p.samples, performance.now()));
    };
    const holdScroll = (event: TouchEvent) => {
      if (press?.dragging && event.cancelable) event.preventDefault();
    };

    const capture = { capture: true };
    element.addEventListener('pointerdown', down, capture);
    element.addEventListener('pointermove', move, capture);
    element.addEventListener('pointerup', end, capture);
    element.addEventListener('pointercancel', end, capture);
    element.addEventListener('touchmove', holdScroll, { capture: true, passive: false });
    return () => {
      element.removeEventListener('pointerdown', down, capture);
      element.removeEventListener('pointermove', move, capture);
      element.removeEventListener('pointerup', end, capture);
      element.removeEventListener('pointercancel', end, capture);
      element.removeEventListener('touchmove', holdScroll, capture);
    };
  }, [screen, enabled]);
}
