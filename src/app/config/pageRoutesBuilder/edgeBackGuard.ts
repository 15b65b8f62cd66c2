import { SWIPE_STRIP_WIDTH } from './swipeBack';
import { EDGE_DRAG_SLOP } from './useEdgeDrag';

interface Press {
  readonly id: number;
  readonly startX: number;
  readonly startY: number;
  held: boolean;
}

/** Whether an element under the finger can still scroll back to the left, and so takes the drag. */
function scrollsBack(target: EventTarget | null): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollLeft > 0 && /auto|scroll/.test(getComputedStyle(node).overflowX)) return true;
  }
  return false;
}

/**
 * The module keeps its own page stack, so the browser's (or web view's) own back gesture could only take
 * the whole module away. A drag to the right that starts on the left-edge strip is kept from the browser
 * on every page: a page with a swipe back takes it, any other (the first page, a dialog, a page still
 * sliding in) stays as it is. Taps there, upright pans and a scroller that can still scroll back keep
 * their way.
 */
export function installEdgeBackGuard(target: Document = document): () => void {
  let press: Press | null = null;

  const start = (event: TouchEvent) => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    press =
      touch && touch.clientX <= SWIPE_STRIP_WIDTH && !scrollsBack(event.target)
        ? { id: touch.identifier, startX: touch.clientX, startY: touch.clientY, held: false }
        : null;
  };
  const move = (event: TouchEvent) => {
    const p = press;
    const touch = p && [...event.changedTouches].find((t) => t.identifier === p.id);
    if (!p || !touch) return;
    if (!p.held) {
      const dx = touch.clientX - p.startX;
      const dy = Math.abs(touch.clientY - p.startY);
      if ((dy > EDGE_DRAG_SLOP && dy >= Math.abs(dx)) || dx < -EDGE_DRAG_SLOP) {
        press = null;
        return;
      }
      if (dx <= EDGE_DRAG_SLOP) return;
      p.held = true;
    }
    if (event.cancelable) event.preventDefault();
  };
  const end = () => {
    press = null;
  };

  const capture = { capture: true };
  target.addEventListener('touchstart', start, { capture: true, passive: true });
  target.addEventListener('touchmove', move, { capture: true, passive: false });
  target.addEventListener('touchend', end, capture);
  target.addEventListener('touchcancel', end, capture);
  return () => {
    target.removeEventListener('touchstart', start, capture);
    target.removeEventListener('touchmove', move, capture);
    target.removeEventListener('touchend', end, capture);
    target.removeEventListener('touchcancel', end, capture);
  };
}
