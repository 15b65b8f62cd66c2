/*
 * Draws the two bars at the foot of the seat page. The confirm bar turns the chosen seats into a
 * line of names and passes a tap on to the owner only when there is a seat and no work is running.
 * The warning bar takes no props, so whoever renders it decides when it appears.
 */
import type { SeatInfo } from '@/core/dataModel/seat/SeatInfo';
import { useAppColors, useAppTexts } from '@/core/style/ThemeProvider';
import { useTr } from '@/core/translations/useTr';
import styles from './SeatPage.module.css';
import { WarningIcon } from './seatIcons';
import { selectedSeatNames } from './seatPageTexts';
import { MUTED_TEAL, seatText, WHITE } from './seatTextStyle';

interface SeatConfirmBarProps {
  readonly selectedSeats: readonly SeatInfo[];
  /**
   * Blocks the button without changing its colour: with two seats chosen and `busy` true it stays
   * gold, yet taps do nothing.
   */
  readonly busy: boolean;
  readonly onContinue: () => void;
}

/** The chosen seats by name and the continue button; no price is shown. */
export function SeatConfirmBar({ selectedSeats, busy, onContinue }: SeatConfirmBarProps) {
  const tr = useTr();
  const colors = useAppColors();
  const texts = useAppTexts();
  const empty = selectedSeats.length === 0;
  return (
    <div className={styles.confirmBar}>
      <div className={styles.confirmTexts}>
        <div style={seatText(texts.body3, colors.primary, 600, 1.15)}>{tr('seat.selectedSeats')}</div>
        <div style={seatText(texts.title6, MUTED_TEAL, 600)} data-testid="selected-seat-names">
          {selectedSeatNames(selectedSeats)}
        </div>
      </div>
      <button
        type="button"
        className={styles.continueButton}
        style={{ background: empty ? '#bebebe' : '#bea669', ...seatText(texts.body2, WHITE, 700, 1.3) }}
        aria-disabled={empty || busy}
        onClick={() => {
          // `aria-disabled` only informs assistive technology, and the button still receives
          // clicks and focus. This check is what stops a second tap or a tap with no seats.
          if (!empty && !busy) onContinue();
        }}
      >
        {tr('seat.continue')}
      </button>
    </div>
  );
}

/** The no-single-empty-seat warning along the bottom edge. */
export function SeatWarningBar() {
  // The alert role makes screen readers announce the text when the bar is inserted, so mount it
  // when the warning arises and not ahead of time.
  const tr = useTr();
  const texts = useAppTexts();
  return (
    <div className={styles.warningBar} role="alert">
      <span className={styles.warningIcon}>
        <WarningIcon size="100%" />
      </span>
      <span style={seatText(texts.body3, WHITE, 400, 1.3)}>{tr('seat.warning.tips1')}</span>
    </div>
  );
}
