import { useState } from 'react';
import { chosenValues, dayIndexInMonth, initialIndices } from './birthdayWheels';

/**
 * The month and day wheels' selection: a month change keeps the day inside the new month, and
 * `confirm` reports the chosen month and day texts.
 */
export function useBirthdayWheels(
  initialMonth: string | null | undefined,
  initialDay: string | null | undefined,
  onConfirm: (month: string, day: string) => void,
) {
  const [indices, setIndices] = useState(() => initialIndices(initialMonth, initialDay));
  return {
    indices,
    selectMonth: (month: number) => setIndices(({ day }) => ({ month, day: dayIndexInMonth(day, month) })),
    selectDay: (day: number) => setIndices((current) => ({ ...current, day })),
    confirm: () => {
      const { month, day } = chosenValues(indices.month, indices.day);
      onConfirm(month, day);
    },
  };
}
