/*
 * Keeps the options of the birthday sheet as its one piece of state: null means closed, and
 * setting them opens it. The page calls showDayMonthPicker and must also render the returned
 * sheet, or nothing appears. Confirm, clear and dismissing by the barrier each reset the options,
 * but a dismissal calls neither callback.
 */
import { type ReactNode, useState } from 'react';
import type { TextStyleAttributes } from '@/core/style/text/TextStyle';
import { logger } from '@/platform/log/logger';
import { ModalSheetLayer } from '../modalSheet/ModalSheetLayer';
import { convertMonth } from './convertMonth';
import { birthdayPickerModeText, ORVBirthdayPicker, ORVBirthdayPickerModeEnum } from './ORVBirthdayPicker';

const BARRIER_COLOR = 'rgb(0 0 0 / 54%)';

export interface DayMonthPickerOptions {
  readonly initialDay?: string | null;
  readonly initialMonth?: string | null;
  readonly onClear: () => void;
  readonly clearTextStyle?: TextStyleAttributes;
  /**
   * The month comes first here, although the day wheel stands on the left.
   */
  readonly onConfirm: (month: string, day: string) => void;
  readonly confirmTextStyle?: TextStyleAttributes;
}

export interface DayMonthPicker {
  /** Opens the sheet and returns at once; the callbacks report the choice. */
  readonly showDayMonthPicker: (options: DayMonthPickerOptions) => void;
  /** The open sheet, or nothing: the page renders it where its sheets go. */
  readonly sheet: ReactNode;
}

/** The birthday sheet of a page: a modal bottom sheet holding the day-and-month picker. */
export function useDayMonthPicker(): DayMonthPicker {
  const [options, setOptions] = useState<DayMonthPickerOptions | null>(null);
  const close = () => setOptions(null);

  const showDayMonthPicker = (next: DayMonthPickerOptions) => {
    logger.debug(
      `---[showDayMonthPicker] mode111:${birthdayPickerModeText(ORVBirthdayPickerModeEnum.DD_MM)}`,
    );
    // A call while the sheet is open replaces its options; it does not stack a second sheet.
    setOptions(next);
  };

  const sheet = options && (
    <ModalSheetLayer onDismiss={close} barrierColor={BARRIER_COLOR} label="birthday">
      <ORVBirthdayPicker
        initialDay={options.initialDay}
        initialMonth={options.initialMonth}
        mode={ORVBirthdayPickerModeEnum.DD_MM}
        clearTextStyle={options.clearTextStyle}
        confirmTextStyle={options.confirmTextStyle}
        onConfirm={(month, day) => {
          // Closing comes first, so onConfirm can open the sheet again without this close undoing
          // it.
          close();
          options.onConfirm(month, day);
        }}
        onClear={() => {
          // The order is the reverse of confirm: a showDayMonthPicker call made directly inside
          // onClear would be undone by the close that follows.
          options.onClear();
          close();
        }}
      />
    </ModalSheetLayer>
  );
  return { showDayMonthPicker, sheet };
}

export const OrvBirthdayPickerStarter = { convertMonth };
