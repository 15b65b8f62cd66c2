import { translator } from '@/core/translations/translator';

/** A month number text as its translated name; any other text comes back unchanged, zeros and all. */
export function convertMonth(month: string): string {
  const number = month.replace(/^0+/, '');
  return /^([1-9]|1[0-2])$/.test(number) ? translator.tr(`common.month${number}`) : month;
}
