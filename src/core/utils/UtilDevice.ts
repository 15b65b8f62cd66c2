import { logger } from '@/platform/log/logger';
import { formatPattern } from './UtilZoned';

/** The device-zone date of a timestamp; 0 and times outside the date range give null. */
export function formatFromTimestamp(milliseconds: number): Date | null {
  if (milliseconds === 0) return null;
  const date = new Date(milliseconds);
  if (Number.isNaN(date.getTime())) {
    logger.warn('Error parsing timestamp: ', new RangeError(`Invalid time value: ${milliseconds}`));
    return null;
  }
  return date;
}

/** A device-zone date with the pattern as it is (e.g. "MM-dd" for birthdays); a bad pattern gives "". */
export function formatDateTime(date: Date, pattern: string): string {
  try {
    return formatPattern(date, pattern);
  } catch {
    return '';
  }
}
