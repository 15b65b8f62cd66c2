/*
 * Draws a modal panel purely from its props. It holds no open or closed state of its own, so
 * whoever renders it has to take it away when onClose is called.
 */
import { POSITIVE_CALLBACK } from '@/app/common_widget/quintara/centerDialog/CommonCenterDialog';
import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import styles from './PurchaseInstruDialog.module.css';

interface PurchaseInstruDialogProps {
  readonly title: string;
  /** Plain text, shown as text. */
  readonly content: string;
  readonly buttonText: string;
  readonly onConfirm: (text: string) => void;
  readonly onClose: () => void;
}

/** A card's purchase instructions: a title, a scrolling body and one button, the only way out. */
export function PurchaseInstruDialog({
  title,
  content,
  buttonText,
  onConfirm,
  onClose,
}: PurchaseInstruDialogProps) {
  const texts = useQnTexts();
  return (
    <div className={styles.barrier}>
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={title}>
        <div className={styles.texts}>
          <h2 className={styles.title} style={texts.body16}>
            {title}
          </h2>
          <p className={styles.body} style={texts.body14} data-testid="instructions-body">
            {content}
          </p>
        </div>
        <div className={styles.rule} />
        <button
          type="button"
          className={styles.button}
          style={texts.body16}
          onClick={() => {
            // onConfirm runs first and the close is asked for afterwards. Neither call's result is
            // awaited, so an asynchronous onConfirm would not hold the dialog open.
            onConfirm(POSITIVE_CALLBACK);
            onClose();
          }}
        >
          {buttonText}
        </button>
      </div>
    </div>
  );
}
