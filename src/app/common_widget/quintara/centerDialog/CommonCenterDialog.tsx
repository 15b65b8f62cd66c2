import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import styles from './CommonCenterDialog.module.css';

/** The text every OK button of edition B's dialogs hands to its callback. */
export const POSITIVE_CALLBACK = 'mPositiveCallBack';

export interface CommonCenterDialogOptions {
  /** All texts arrive translated; they are shown as plain text. */
  readonly title: string;
  readonly content: string;
  readonly cancelText: string;
  readonly confirmText: string;
  readonly onConfirm: (text: string) => void;
  readonly showCancel: boolean;
}

export interface CommonCenterDialogProps extends CommonCenterDialogOptions {
  /** Takes the dialog away; it runs after a button's action and on a tap beside the box. */
  readonly onClose: () => void;
}

/** Edition B's centred question box: a title and a message over one or two buttons. */
export function CommonCenterDialog(props: CommonCenterDialogProps) {
  const { onClose } = props;
  const texts = useQnTexts();
  const confirm = () => {
    props.onConfirm(POSITIVE_CALLBACK);
    onClose();
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the barrier is a dismiss area, the buttons are the controls
    <div
      className={styles.barrier}
      onClick={(event) => {
        if (event.target === event.currentTarget) onClose();
      }}
      data-testid="center-dialog-barrier"
    >
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={props.title}>
        <div className={styles.texts}>
          <h2 className={styles.title} style={texts.title18}>
            {props.title}
          </h2>
          <p className={styles.content} style={texts.body14}>
            {props.content}
          </p>
        </div>
        <div className={styles.rule} />
        <div className={styles.buttons} style={texts.body16}>
          {props.showCancel && (
            <>
              <button type="button" className={`${styles.button} ${styles.cancel}`} onClick={onClose}>
                {props.cancelText}
              </button>
              <div className={styles.separator} data-testid="center-dialog-separator" />
            </>
          )}
          <button type="button" className={`${styles.button} ${styles.confirm}`} onClick={confirm}>
            {props.confirmText}
          </button>
        </div>
      </div>
    </div>
  );
}
