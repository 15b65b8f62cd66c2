import { type ReactNode, useState } from 'react';
import { QnBottomSheet } from '@/app/common_widget/quintara/QnBottomSheet';
import { BirthdayPickerPage, DatePickerModeEnum } from './BirthdayPickerPage';

export interface DayMonthPickerRequest {
  readonly initialDay: string | null;
  readonly initialMonth: string | null;
  readonly onClear: () => void;
  readonly onConfirm: (month: string, day: string) => void;
}

/**
 * A page's birthday sheet: `showDayMonthPicker` opens it and returns at once; clear and confirm close it
 * and then report, a tap beside it or a drag down only closes it. Render `sheet` in the page.
 */
export function useDayMonthPicker(): {
  readonly sheet: ReactNode;
  readonly showDayMonthPicker: (request: DayMonthPickerRequest) => void;
} {
  const [request, setRequest] = useState<DayMonthPickerRequest | null>(null);
  const close = () => setRequest(null);
  const sheet = request && (
    <QnBottomSheet label="birthday" onDismiss={close}>
      <BirthdayPickerPage
        initialMonth={request.initialMonth}
        initialDay={request.initialDay}
        mode={DatePickerModeEnum.MM_DD}
        onConfirm={(month, day) => {
          close();
          request.onConfirm(month, day);
        }}
        onClear={() => {
          close();
          request.onClear();
        }}
      />
    </QnBottomSheet>
  );
  return { sheet, showDayMonthPicker: setRequest };
}
