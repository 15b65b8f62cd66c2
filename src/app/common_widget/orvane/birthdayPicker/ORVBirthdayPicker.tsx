/*
 * Draws the Clear and Confirm actions over two wheels whose selection lives in useBirthdayWheels.
 * The wheels are controlled: one reports a new index, the hook takes it, and the indices come back
 * on the next render. The day list is worked out from the chosen month, so turning the month wheel
 * can also change the items of the day wheel. Confirm goes through the hook, while Clear calls the
 * owner's onClear directly.
 */
import { daysForMonth, MONTHS } from '@/app/shared/birthdayWheels/birthdayWheels';
import { ScrollWheel } from '@/app/shared/birthdayWheels/ScrollWheel';
import { useBirthdayWheels } from '@/app/shared/birthdayWheels/useBirthdayWheels';
import type { TextStyleAttributes } from '@/core/style/text/TextStyle';
import { textStyleCss } from '@/core/style/text/textStyleCss';
import { useTr } from '@/core/translations/useTr';
import { convertMonth } from './convertMonth';
import styles from './ORVBirthdayPicker.module.css';

/** The order of the wheels; day on the left and month on the right is the one in use. */
export const ORVBirthdayPickerModeEnum = { DD_MM: 'DD_MM' } as const;
/**
 * Shares its name with the constant above, so one import serves as both the value and the type.
 */
export type ORVBirthdayPickerModeEnum =
  (typeof ORVBirthdayPickerModeEnum)[keyof typeof ORVBirthdayPickerModeEnum];

export function birthdayPickerModeText(mode: ORVBirthdayPickerModeEnum): string {
  return `ORVBirthdayPickerModeEnum.${mode}`;
}

export interface ORVBirthdayPickerProps {
  /** "1" to "12", without leading zeros. */
  readonly initialMonth?: string | null;
  /** "1" to "31", without leading zeros. */
  readonly initialDay?: string | null;
  /**
   * When left out, the action keeps just the look its class gives it.
   */
  readonly confirmTextStyle?: TextStyleAttributes;
  readonly clearTextStyle?: TextStyleAttributes;
  readonly mode?: ORVBirthdayPickerModeEnum;
  /**
   * Receives texts counted from 1, such as "2" and "10", not wheel indices.
   */
  readonly onConfirm: (month: string, day: string) => void;
  readonly onClear: () => void;
}

interface ActionProps {
  readonly text: string;
  readonly textStyle: TextStyleAttributes | undefined;
  readonly onClick: () => void;
}

/**
 * The string itself is upper-cased, not its look through CSS, so a search by visible text needs
 * the upper-case form.
 */
function Action({ text, textStyle, onClick }: ActionProps) {
  return (
    <button
      type="button"
      className={styles.action}
      style={textStyle && textStyleCss(textStyle)}
      onClick={onClick}
    >
      {text.toUpperCase()}
    </button>
  );
}

/** A birthday without a year: a day wheel and a month wheel under Clear and Confirm. */
export function ORVBirthdayPicker({
  initialMonth,
  initialDay,
  confirmTextStyle,
  clearTextStyle,
  onConfirm,
  onClear,
}: ORVBirthdayPickerProps) {
  const tr = useTr();
  // The initial values are matched as texts against the wheel's items: "03" is not found, and that
  // wheel starts on its first item.
  const { indices, selectMonth, selectDay, confirm } = useBirthdayWheels(initialMonth, initialDay, onConfirm);

  return (
    <div className={styles.picker}>
      <div className={styles.header}>
        <Action text={tr('common.clear')} textStyle={clearTextStyle} onClick={onClear} />
        <Action text={tr('common.confirm')} textStyle={confirmTextStyle} onClick={confirm} />
      </div>
      <div className={styles.wheels}>
        <ScrollWheel
          label="day"
          items={daysForMonth(indices.month)}
          selectedIndex={indices.day}
          onSelected={selectDay}
        />
        <ScrollWheel
          label="month"
          items={MONTHS.map(convertMonth)}
          selectedIndex={indices.month}
          onSelected={selectMonth}
        />
      </div>
    </div>
  );
}
