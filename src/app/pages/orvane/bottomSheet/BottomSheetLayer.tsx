import type { ReactNode } from 'react';
import { ModalSheetLayer, SheetDragHandle } from '@/app/common_widget/orvane/modalSheet/ModalSheetLayer';
import styles from './BottomSheets.module.css';

interface BottomSheetLayerProps {
  /** A tap on the barrier or a drag down of the panel closes the sheet. */
  readonly onDismiss: () => void;
  readonly label: string;
  readonly className?: string;
  readonly children: ReactNode;
}

const LAYER_Z_INDEX = 20;

/** A rounded panel with a grab bar rising from the bottom of the page; a drag down closes it. */
export function BottomSheetLayer({ onDismiss, label, className, children }: BottomSheetLayerProps) {
  return (
    <ModalSheetLayer
      onDismiss={onDismiss}
      label={label}
      zIndex={LAYER_Z_INDEX}
      className={`${styles.panel} ${className ?? ''}`}
      dragToClose
    >
      <SheetDragHandle className={styles.handle} />
      {children}
    </ModalSheetLayer>
  );
}
