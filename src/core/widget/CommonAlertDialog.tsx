import styles from './CommonAlertDialog.module.css';

export interface CommonAlertDialogProps {
  readonly content: string;
  readonly cancelText: string;
  readonly confirmText: string;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  /** Closes the dialog; each button calls it after its action. */
  readonly onClose: () => void;
}

/**
 * A message over two equal buttons. Modal: a tap beside it does nothing. The texts come translated; the
 * message is plain text.
 */
export function CommonAlertDialog({
  content,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  onClose,
}: CommonAlertDialogProps) {
  const run = (action: () => void) => () => {
    action();
    onClose();
  };
  return (
    <div className={styles.barrier} data-testid="common-alert-barrier">
      <div className={styles.dialog} role="alertdialog" aria-modal="true">
        <p className={styles.content}>{content}</p>
        <div className={styles.divider} />
        <div className={styles.buttons}>
          <button type="button" className={styles.cancel} onClick={run(onCancel)}>
            {cancelText}
          </button>
          <div className={styles.separator} />
          <button type="button" className={styles.confirm} onClick={run(onConfirm)}>
            {confirmText}
          </button>
        </div>
      </div>
    </div>
  );
}
