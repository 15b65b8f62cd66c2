import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '@/core/style/color';
import { useAppColors } from '@/core/style/ThemeProvider';
import styles from './ModalSheetLayer.module.css';
import { useDragToClose } from './useDragToClose';

interface ModalSheetLayerProps {
  /** A tap on the barrier closes the sheet, and so does a drag down from its handle when `dragToClose`. */
  readonly onDismiss: () => void;
  readonly label: string;
  /** CSS colour of the barrier over the page; the page background at 80 % when absent. */
  readonly barrierColor?: string;
  /** Stacking of the layer over the rest of the page. */
  readonly zIndex?: number;
  /** The sheet's own look; a column sized by `height`, or by its content, when absent. */
  readonly className?: string;
  readonly height?: string;
  /** The sheet follows a drag down from a {@link SheetDragHandle} and closes when let go far enough down. */
  readonly dragToClose?: boolean;
  readonly children: ReactNode;
}

function Barrier({ color, onDismiss }: { readonly color: string; readonly onDismiss: () => void }) {
  return (
    <button
      type="button"
      aria-label="close"
      className={styles.barrier}
      style={{ background: color }}
      onClick={onDismiss}
    />
  );
}

function PageBarrier({ onDismiss }: { readonly onDismiss: () => void }) {
  const colors = useAppColors();
  return <Barrier color={cssColor(colors.background, 0.8)} onDismiss={onDismiss} />;
}

/** A modal sheet at the bottom of the page over a barrier. */
export function ModalSheetLayer({
  onDismiss,
  label,
  barrierColor,
  zIndex,
  className,
  height,
  dragToClose = false,
  children,
}: ModalSheetLayerProps) {
  const drag = useDragToClose(onDismiss);
  const dragging = dragToClose && drag.offset > 0;
  const sheetClass = [styles.sheet, className ?? styles.column, dragToClose && styles.draggable]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={styles.layer} style={{ zIndex }} role="presentation">
      {barrierColor === undefined ? (
        <PageBarrier onDismiss={onDismiss} />
      ) : (
        <Barrier color={barrierColor} onDismiss={onDismiss} />
      )}
      <div
        className={sheetClass}
        style={{ height, transform: dragging ? `translateY(${drag.offset}px)` : undefined }}
        data-dragging={dragging || undefined}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        {...(dragToClose ? drag.handlers : {})}
      >
        {children}
      </div>
    </div>
  );
}

/** Where a drag that closes the sheet starts; drawn by the given class. */
export function SheetDragHandle({
  className,
  style,
}: {
  readonly className?: string;
  readonly style?: CSSProperties;
}) {
  return <div data-drag-handle className={className} style={style} />;
}
