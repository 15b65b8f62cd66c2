import { type PointerEvent as ReactPointerEvent, type RefObject, useEffect, useRef } from 'react';

export interface VerticalDragHandlers {
  /** A touch or a left mouse button went down at this point, on `target`. */
  begin(y: number, x: number, target: EventTarget | null): void;
  /** The pointer moved; returns whether the move belongs to the drag (and must not scroll the page). */
  move(y: number, x: number): boolean;
  /** The touch or button was released (or cancelled); `claimed` when any move was claimed. */
  end(claimed: boolean): void;
}

const CLICK_SLOP = 5;

/**
 * Vertical drags by touch and by mouse on the element, for pulls and swipes. Touch moves that the
 * handlers claim do not scroll; the click that ends a claimed mouse drag is swallowed. Returns the
 * pointer-down handler to put on the element.
 */
export function useVerticalDrag(
  ref: RefObject<HTMLElement | null>,
  handlers: VerticalDragHandlers,
): (e: ReactPointerEvent) => void {
  const current = useRef(handlers);
  current.current = handlers;
  const state = useRef({ claimed: false, startY: 0, travel: 0 });

  const begin = (y: number, x: number, target: EventTarget | null) => {
    state.current = { claimed: false, startY: y, travel: 0 };
    current.current.begin(y, x, target);
  };
  const move = (y: number, x: number): boolean => {
    const s = state.current;
    s.travel = Math.max(s.travel, Math.abs(y - s.startY));
    const claimed = current.current.move(y, x);
    if (claimed) s.claimed = true;
    return claimed;
  };
  const end = () => current.current.end(state.current.claimed);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the handlers are read through a ref
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const onStart = (e: TouchEvent) =>
      begin(e.touches[0]?.clientY ?? 0, e.touches[0]?.clientX ?? 0, e.target);
    const onMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch && move(touch.clientY, touch.clientX) && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
    };
  }, [ref]);

  return (e: ReactPointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    begin(e.clientY, e.clientX, e.target);
    const body = document.body.style;
    const userSelect = body.userSelect;
    const onPointerMove = (ev: PointerEvent) => {
      if (!move(ev.clientY, ev.clientX)) return;
      ev.preventDefault();
      // A mouse drag would otherwise select the text it passes over.
      if (body.userSelect !== 'none') {
        window.getSelection()?.removeAllRanges();
        body.userSelect = 'none';
      }
    };
    const onPointerUp = () => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      body.userSelect = userSelect;
      const dragged = state.current.claimed && state.current.travel > CLICK_SLOP;
      end();
      if (!dragged) return;
      // The drag was not a tap on whatever lies under the pointer. The click, if any, follows the
      // pointer-up in the same turn; a stray stopper must not eat a later tap.
      const stop = (click: MouseEvent) => click.stopPropagation();
      window.addEventListener('click', stop, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', stop, { capture: true }), 0);
    };
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
  };
}
