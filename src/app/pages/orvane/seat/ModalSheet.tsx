import { type ReactNode, useRef, useState } from 'react';
import { cssColor } from '@/core/style/color';
import { useAppColors } from '@/core/style/ThemeProvider';
import styles from './SeatSheets.module.css';

interface ModalSheetProps {
  /** Closing by a tap beside the sheet or by dragging it down. */
  readonly onDismiss: () => void;
  readonly label: string;
  readonly children: ReactNode;
}

const DRAG_CLOSE_PX = 80;

/** A bottom sheet over the seat page, on a barrier of the page background at 80 %. */
export function ModalSheet({ onDismiss, label, children }: ModalSheetProps) {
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
        className={styles.sheetFrame}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        style={{ transform: drag > 0 ? `translateY(${drag}px)` : undefined }}
        onPointerDown={(event) => {
          if ((event.target as HTMLElement).closest('[data-drag-handle]')) start.current = event.clientY;
        }}
        onPointerMove={(event) => {
          if (start.current !== null) setDrag(Math.max(0, event.clientY - start.current));
        }}
        onPointerUp={end}
        onPointerCancel={end}
      >
        {children}
      </div>
    </div>
  );
}

/** The grab bar at the top of a sheet; dragging it down closes the sheet. */
export function SheetHandle({ top }: { readonly top: number }) {
  return <div data-drag-handle className={styles.handle} style={{ marginTop: `calc(var(--dp) * ${top})` }} />;
}
