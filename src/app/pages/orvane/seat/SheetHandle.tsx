import { SheetDragHandle } from '@/app/common_widget/orvane/modalSheet/ModalSheetLayer';
import styles from './SeatSheets.module.css';

/** The grab bar at the top of a seat-page sheet; dragging it down closes the sheet. */
export function SheetHandle({ top }: { readonly top: number }) {
  return <SheetDragHandle className={styles.handle} style={{ marginTop: `calc(var(--dp) * ${top})` }} />;
}
