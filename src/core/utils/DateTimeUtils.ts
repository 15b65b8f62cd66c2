import { type Int, intNumber } from '@/core/dataModel/kit';
import { formatPattern, inShowZone, twoDigits } from './UtilZoned';

function euclid(a: number, b: number): number {
  return ((a % b) + b) % b;
}

export const DateTimeUtils = {
  /** A countdown "m:ss" with the hours of the day in front when there are any; whole days drop out. */
  formateCountTime(seconds: number): string {
    const hours = euclid(Math.trunc(seconds / 3600), 24);
    const minutes = Math.trunc(euclid(seconds, 3600) / 60);
    const rest = euclid(seconds, 60);
    return `${hours >= 1 ? `${hours}:` : ''}${twoDigits(minutes)}:${twoDigits(rest)}`;
  },

  /** A timestamp in the show zone with the caller's pattern; bad input gives "". */
  formateData(milliseconds: Int, pattern: string): string {
    try {
      return formatPattern(inShowZone(intNumber(milliseconds)), pattern);
    } catch {
      return '';
    }
  },

  currentMillisecondsSinceEpoch(): string {
    return String(Date.now());
  },
};
