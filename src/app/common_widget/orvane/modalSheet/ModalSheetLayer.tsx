import type { ReactNode } from 'react';
import styles from './ModalSheetLayer.module.css';

interface ModalSheetLayerProps {
  /** A tap on the barrier closes the sheet. */
  readonly onDismiss: () => void;
  /** CSS colour of the barrier over the page. */
  readonly barrierColor: string;
  readonly label: string;
  /** Sizes the sheet; its content height when absent. */
  readonly height?: string;
  readonly children: ReactNode;
}

/** A modal sheet at the bottom of the page over a barrier; it does not drag. */
export function ModalSheetLayer({ onDismiss, barrierColor, label, height, children }: ModalSheetLayerProps) {
  return (
    <div className={styles.layer} role="presentation">
      <button
        type="button"
        aria-label="close"
        className={styles.barrier}
        style={{ background: barrierColor }}
        onClick={onDismiss}
      />
      <div className={styles.sheet} style={{ height }} role="dialog" aria-modal="true" aria-label={label}>
        {children}
      </div>
    </div>
  );
}
