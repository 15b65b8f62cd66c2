/*
 * Draws the rate-limit message as a sheet with one full-width button, sharing its stylesheet and
 * theme styles with `ErrorDialog`. It keeps no state and handles no drag; the button only calls
 * `onClose`, and the parent has to remove the sheet.
 */
import { useTr } from '@/core/translations/useTr';
import styles from './ErrorDialog.module.css';
import { errorDialogStyle } from './ErrorDialogStyle';

interface RateLimitSheetProps {
  readonly message: string;
  readonly onClose: () => void;
}

/** The rate-limit sheet: modal, neither dismissed by a tap outside nor dragged down. */
export function RateLimitSheet({ message, onClose }: RateLimitSheetProps) {
  const tr = useTr();
  // The same styles as the error dialog, so a change in `errorDialogStyle` alters both.
  const style = errorDialogStyle();
  return (
    <div className={styles.sheetBarrier} data-testid="rate-limit-barrier">
      <div className={styles.sheet} style={style.surface} role="alertdialog" aria-modal="true">
        <div className={styles.handle} />
        <p className={styles.message} style={style.message}>
          {message}
        </p>
        <button type="button" className={styles.fullWidth} style={style.label} onClick={onClose}>
          {tr('alert.str.ok')}
        </button>
      </div>
    </div>
  );
}
