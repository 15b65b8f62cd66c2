import { type ReactNode, useRef, useState } from 'react';
import { scrolledInside } from '@/core/widget/gesture/scrolledInside';
import { useVerticalDrag } from '@/core/widget/gesture/useVerticalDrag';
import styles from './QnBottomSheet.module.css';

/** A drag past this share of the sheet's height, or a fling, closes it. */
const DISMISS_SHARE = 0.25;
const FLING_PX_PER_MS = 0.7;

interface QnBottomSheetProps {
  readonly label: string;
  /** CSS height of the sheet; its content's height when absent. */
  readonly height?: string;
  /** A tap on the barrier or a drag down closes the sheet. */
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}

/** Edition B's modal bottom sheet: white, rounded top corners, over a black barrier at 60 %. */
export function QnBottomSheet({ label, height, onDismiss, children }: QnBottomSheetProps) {
  const sheet = useRef<HTMLDivElement | null>(null);
  const [offset, setOffset] = useState(0);
  const drag = useRef({ startY: 0, blocked: false, lastY: 0, lastT: 0, speed: 0 });

  const onPointerDown = useVerticalDrag(sheet, {
    begin(y, _x, target) {
      const blocked = sheet.current ? scrolledInside(target, sheet.current) : true;
      drag.current = { startY: y, blocked, lastY: y, lastT: performance.now(), speed: 0 };
    },
    move(y) {
      const d = drag.current;
      const dy = y - d.startY;
      if (d.blocked || dy <= 0) return false;
      const now = performance.now();
      d.speed = now > d.lastT ? (y - d.lastY) / (now - d.lastT) : d.speed;
      d.lastY = y;
      d.lastT = now;
      setOffset(dy);
      return true;
    },
    end(claimed) {
      if (!claimed) return;
      const d = drag.current;
      const travelled = d.lastY - d.startY;
      const sheetHeight = sheet.current?.offsetHeight ?? 0;
      setOffset(0);
      if (travelled >= sheetHeight * DISMISS_SHARE || d.speed >= FLING_PX_PER_MS) onDismiss();
    },
  });

  return (
    <div className={styles.layer} role="presentation">
      <button type="button" aria-label="close" className={styles.barrier} onClick={onDismiss} />
      <div
        ref={sheet}
        className={styles.sheet}
        style={{ height, transform: offset > 0 ? `translateY(${offset}px)` : undefined }}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        onPointerDown={onPointerDown}
      >
        {children}
      </div>
    </div>
  );
}
