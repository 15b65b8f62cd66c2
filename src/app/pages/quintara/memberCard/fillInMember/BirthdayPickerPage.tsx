/*
 * Draws a month wheel and a day wheel with two actions above them. The wheel hook holds the
 * current indices, seeded from the initial month and day; turning a wheel reports back to the
 * hook, which also hands out the confirm action. Clear goes past the hook and calls onClear
 * directly.
 */
import { useQnTexts } from '@/app/common_widget/quintara/useQnTexts';
import { daysForMonth, MONTHS } from '@/app/shared/birthdayWheels/birthdayWheels';
import { ScrollWheel } from '@/app/shared/birthdayWheels/ScrollWheel';
import { useBirthdayWheels } from '@/app/shared/birthdayWheels/useBirthdayWheels';
import { useTr } from '@/core/translations/useTr';
import styles from './BirthdayPickerPage.module.css';

/** The order of the wheels; month first, then day, is the one in use. */
export const DatePickerModeEnum = { MM_DD: 'MM_DD' } as const;
/**
 * Shares its name with the constant above, so one import serves as value and as type; it admits
 * just 'MM_DD'.
 */
export type DatePickerModeEnum = (typeof DatePickerModeEnum)[keyof typeof DatePickerModeEnum];

export interface BirthdayPickerPageProps {
  /** "1" to "12", without leading zeros. */
  readonly initialMonth?: string | null;
  /** "1" to "31", without leading zeros. */
  readonly initialDay?: string | null;
  readonly mode?: DatePickerModeEnum;
  /**
   * Handed to the wheel hook and not to the button, whose click runs the hook's confirm.
   */
  readonly onConfirm: (month: string, day: string) => void;
  readonly onClear: () => void;
}

/** A birthday without a year: a month wheel and a day wheel under Clear and Confirm. */
export function BirthdayPickerPage({
  initialMonth,
  initialDay,
  onConfirm,
  onClear,
}: BirthdayPickerPageProps) {
  const tr = useTr();
  const texts = useQnTexts();
  // Both wheels hang on this one state: the day list below is computed from indices.month on each
  // render, so a turn of the month wheel can change how many days the other one offers.
  const { indices, selectMonth, selectDay, confirm } = useBirthdayWheels(initialMonth, initialDay, onConfirm);
  return (
    <div className={styles.picker}>
      <div className={styles.header}>
        <button
          type="button"
          className={`${styles.action} ${styles.clear}`}
          style={texts.body14}
          onClick={onClear}
        >
          {tr('common.clear').toUpperCase()}
        </button>
        <button
          type="button"
          className={`${styles.action} ${styles.confirm}`}
          style={texts.body14}
          onClick={confirm}
        >
          {tr('common.confirm')}
        </button>
      </div>
      <div className={styles.wheels}>
        <ScrollWheel label="month" items={MONTHS} selectedIndex={indices.month} onSelected={selectMonth} />
        <ScrollWheel
          label="day"
          items={daysForMonth(indices.month)}
          selectedIndex={indices.day}
          onSelected={selectDay}
        />
      </div>
    </div>
  );
}
