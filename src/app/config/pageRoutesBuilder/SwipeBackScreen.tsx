import { type ReactNode, useEffect, useRef, useState } from 'react';
import styles from './SwipeBackScreen.module.css';
import { closesOnRelease, dragOffsetAfter, SWIPE_RETURN_MS } from './swipeBack';
import { useEdgeDrag } from './useEdgeDrag';

interface SwipeBackScreenProps {
  /** Whether a drag from the left edge can take the page back. */
  readonly swipeEnabled: boolean;
  /** Closes the page; the page keeps its drag offset while its route slides it out. */
  readonly onSwipeBack: () => void;
  /** Told when the page starts being dragged aside (true) and when it is back in place (false). */
  readonly onUncover?: (on: boolean) => void;
  readonly children?: ReactNode;
}

/** A page with a soft shadow on its left edge that follows a drag from the left edge and closes past the threshold. */
export function SwipeBackScreen({ swipeEnabled, onSwipeBack, onUncover, children }: SwipeBackScreenProps) {
  const [dragOffset, setDragOffset] = useState(0);
  const [returning, setReturning] = useState(false);
  const offset = useRef(0);
  const screen = useRef<HTMLDivElement | null>(null);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(returnTimer.current), []);

  useEdgeDrag(screen, swipeEnabled, {
    onMove: (deltaX) => {
      if (returning) return;
      if (offset.current === 0) onUncover?.(true);
      offset.current = dragOffsetAfter(offset.current, deltaX);
      setDragOffset(offset.current);
    },
    onEnd: (velocityX) => {
      if (returning || offset.current === 0) return;
      if (closesOnRelease(offset.current, velocityX, window.innerWidth)) {
        onSwipeBack();
        return;
      }
      offset.current = 0;
      setReturning(true);
      setDragOffset(0);
      returnTimer.current = setTimeout(() => {
        setReturning(false);
        onUncover?.(false);
      }, SWIPE_RETURN_MS);
    },
  });

  const style = {
    transform: dragOffset > 0 ? `translateX(${dragOffset}px)` : undefined,
    transition: returning ? `transform ${SWIPE_RETURN_MS}ms linear` : undefined,
  };
  return (
    <div className={styles.screen} ref={screen} data-swipe-back={swipeEnabled}>
      <div className={styles.page} style={style} data-drag-offset={dragOffset}>
        {children}
      </div>
    </div>
  );
}
