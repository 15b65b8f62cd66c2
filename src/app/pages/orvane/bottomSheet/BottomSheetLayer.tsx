import { type ReactNode, useRef, useState } from 'react';
import { cssColor } from '@/core/style/color';
import { useAppColors } from '@/core/style/ThemeProvider';
import styles from './BottomSheets.module.css';

interface BottomSheetLayerProps {
  /** A tap on the barrier or a drag down of the panel closes the sheet. */
  readonly onDismiss: () => void;
  readonly label: string;
  readonly className?: string;
  readonly children: ReactNode;
}

const DRAG_CLOSE_PX = 80;

/** A modal sheet rising from the bottom of the page over a barrier in the page background at 80 %. */
export function BottomSheetLayer({ onDismiss, label, className, children }: BottomSheetLayerProps) {
  const colors = useAppColors();
  const start = useRef<number | null>(null);
  const [drag, setDrag] = useState(0);
  const end = () => {
    if (start.current !== null && drag > DRAG_CLOSE_PX) onDismiss();
    start.current = null;
    setDrag(0);
  };
  return (
    <div className={styles.layer} role="presentation">
      <button
        type="button"
        aria-label="close"
        className={styles.barrier}
        style={{ background: cssColor(colors.background, 0.8) }}
        onClick={onDismiss}
      />
      <div
        className={`${styles.panel} ${className ?? ''}`}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={drag > 0 ? { transform: `translateY(${drag}px)`, transition: 'none' } : undefined}
        onPointerDown={(event) => {
          if ((event.target as HTMLElement).closest('[data-drag-handle]')) start.current = event.clientY;
        }}
        onPointerMove={(event) => {
          if (start.current !== null) setDrag(Math.max(0, event.clientY - start.current));
        }}
        onPointerUp={end}
        onPointerCancel={end}
      >
        <div data-drag-handle className={styles.handle} />
        {children}
      </div>
    </div>
  );
}
