// The wheels of the day-and-month birthday picker: months "1" to "12", and the days of the chosen
// month without a leap-year rule (February always has 29).

export const MONTHS: readonly string[] = Array.from({ length: 12 }, (_, i) => String(i + 1));

const THIRTY_DAY_MONTHS = new Set(['4', '6', '9', '11']);

export function daysForMonth(monthIndex: number): string[] {
  const month = MONTHS[monthIndex];
  const count = month === '2' ? 29 : month !== undefined && THIRTY_DAY_MONTHS.has(month) ? 30 : 31;
  return Array.from({ length: count }, (_, i) => String(i + 1));
}

const indexOr0 = (list: readonly string[], value: string | null | undefined) =>
  value == null ? 0 : Math.max(0, list.indexOf(value));

/** Where the wheels start: the given month and day, else the first item (values with leading zeros are not found). */
export function initialIndices(
  initialMonth: string | null | undefined,
  initialDay: string | null | undefined,
): { month: number; day: number } {
  const month = indexOr0(MONTHS, initialMonth);
  return { month, day: indexOr0(daysForMonth(month), initialDay) };
}

/** The day index once the month changes: a day past the new month's end becomes its last day. */
export function dayIndexInMonth(dayIndex: number, monthIndex: number): number {
  return Math.min(dayIndex, daysForMonth(monthIndex).length - 1);
}

/** The month and day texts to report; the empty text for an index outside its list. */
export function chosenValues(monthIndex: number, dayIndex: number): { month: string; day: string } {
  return { month: MONTHS[monthIndex] ?? '', day: daysForMonth(monthIndex)[dayIndex] ?? '' };
}
