import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import { useTr } from '@/core/translations/useTr';
import { DashedBorderPainter } from '@/core/widget/paint/DashedBorderPainter';
import { memberCardAssets } from '../memberCardAssets';
import styles from './GiftCongratulationsDialog.module.css';

interface GiftCongratulationsDialogProps {
  /** Already translated; shown as text. */
  readonly message: string;
  readonly onGotIt: () => void;
  /** Closes the dialog: after the button's action, and on a tap beside it (without the action). */
  readonly onClose: () => void;
}

/** The gift congratulation: a black ticket under a gift picture, with one button. */
export function GiftCongratulationsDialog({ message, onGotIt, onClose }: GiftCongratulationsDialogProps) {
  const tr = useTr();
  const texts = useQnTexts();
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the barrier is a dismiss area, the button is the control
    <div
      className={styles.barrier}
      onClick={(event) => {
        if (event.target === event.currentTarget) onClose();
      }}
      data-testid="gift-dialog-barrier"
    >
      <div
        className={styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-label={tr('pay.card.gift.congratulations.dialog')}
      >
        <div className={styles.column}>
          <div className={styles.top}>
            <h2 className={styles.title} style={{ ...texts.title24, fontWeight: 800 }}>
              {tr('pay.card.gift.congratulations.dialog')}
            </h2>
            <p className={styles.message} style={{ ...texts.body14, fontWeight: 400 }}>
              {message}
            </p>
          </div>
          <div className={styles.perforation}>
            <DashedBorderPainter color="#968249" dashLength={3} gapLength={3} strokeWidth={1} type="Center" />
          </div>
          <div className={styles.bottom}>
            <button
              type="button"
              className={styles.gotIt}
              style={{ ...texts.title18, fontWeight: 500 }}
              onClick={() => {
                onGotIt();
                onClose();
              }}
            >
              {tr('pay.card.gift.gotit.dialog')}
            </button>
          </div>
        </div>
        <img className={styles.picture} src={memberCardAssets.giftDialog} alt="" />
      </div>
    </div>
  );
}
