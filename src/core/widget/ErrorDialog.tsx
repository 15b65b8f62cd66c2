/*
 * Draws an error message over a barrier with one button. The component holds no state: the message
 * comes in as a prop, the colours and text styles come from `errorDialogStyle`, and a press only
 * calls `onClose`, so the dialog stays until its parent stops rendering it.
 */
import { useTr } from '@/core/translations/useTr';
import styles from './ErrorDialog.module.css';
import { errorDialogStyle } from './ErrorDialogStyle';

interface ErrorDialogProps {
  readonly message: string;
  readonly onClose: () => void;
}

/**
 * Hidden from assistive technology, since the message carries the meaning.
 */
function ErrorIcon() {
  return (
    <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill="none" stroke="#fff" strokeWidth="2" />
      <path d="M12 6.5v7" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="17" r="1.3" fill="#fff" />
    </svg>
  );
}

/** The central error dialog: modal, closed only by its button. */
export function ErrorDialog({ message, onClose }: ErrorDialogProps) {
  const tr = useTr();
  // Read on every render, so a render after a theme change picks up the new colours.
  const style = errorDialogStyle();
  return (
    <div className={styles.barrier} data-testid="error-dialog-barrier">
      <div className={styles.dialog} style={style.surface} role="alertdialog" aria-modal="true">
        <div className={styles.badge}>
          <ErrorIcon />
        </div>
        <p className={styles.message} style={style.message}>
          {message}
        </p>
        <button type="button" className={styles.button} style={style.label} onClick={onClose}>
          {tr('alert.str.ok')}
        </button>
      </div>
    </div>
  );
}
