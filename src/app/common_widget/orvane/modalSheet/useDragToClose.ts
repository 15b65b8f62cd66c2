import { type PointerEvent, useRef, useState } from 'react';

/** How far down a sheet must be dragged before letting go closes it. */
const DRAG_CLOSE_PX = 80;

export interface SheetDrag {
  /** How far the sheet follows the pointer down, in CSS pixels; 0 at rest. */
  readonly offset: number;
  readonly handlers: {
    readonly onPointerDown: (event: PointerEvent) => void;
    readonly onPointerMove: (event: PointerEvent) => void;
    readonly onPointerUp: () => void;
    readonly onPointerCancel: () => void;
  };
}

/**
 * A sheet that follows a downward drag started on its handle (an element marked `data-drag-handle`) and
 * closes when let go far enough down.
 */
export function useDragToClose(onDismiss: () => void): SheetDrag {
  const start = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);
  const end = () => {
    if (start.current !== null && offset > DRAG_CLOSE_PX) onDismiss();
    start.current = null;
    setOffset(0);
  };
  return {
    offset,
    handlers: {
      onPointerDown: (event) => {
        if ((event.target as HTMLElement).closest('[data-drag-handle]')) start.current = event.clientY;
      },
      onPointerMove: (event) => {
        if (start.current !== null) setOffset(Math.max(0, event.clientY - start.current));
      },
      onPointerUp: end,
      onPointerCancel: end,
    },
  };
}
