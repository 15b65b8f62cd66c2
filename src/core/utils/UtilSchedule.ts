import { ClientType, ProjectConfig } from '@/core/config/ProjectConfig';
import { translator } from '@/core/translations/translator';
import {
  daysBetweenDates,
  formatPattern,
  inShowZone,
  isoWeekday,
  isTodayInShowZone,
  parseIntText,
  twoDigits,
  zonedFromText,
} from './UtilZoned';

const WEEKDAY_KEYS = [
  'common.weekday.monday',
  'common.weekday.tuesday',
  'common.weekday.wednesday',
  'common.weekday.thursday',
  'common.weekday.friday',
  'common.weekday.saturday',
  'common.weekday.sunday',
];

/** A millisecond text in the show zone with the caller's pattern; bad input gives "". */
export function convertTimestampToTime(milliseconds: string, pattern: string): string {
  if (milliseconds === '') return '';
  try {
    return formatPattern(zonedFromText(milliseconds), pattern);
  } catch {
    return '';
  }
}

/** A show's start time: edition A "hh:mm aa"; edition B keeps the hours 0 to 12 as they are. */
export function formatScheduleTimetamp(milliseconds: string): string {
  try {
    const date = zonedFromText(milliseconds);
    if (ProjectConfig.clientType === ClientType.orvane) return formatPattern(date, 'hh:mm aa');
    const hour = date.getHours();
    const shown = hour > 12 ? hour - 12 : hour;
    return `${twoDigits(shown)}:${twoDigits(date.getMinutes())} ${hour >= 12 ? 'PM' : 'AM'}`;
  } catch {
    return '';
  }
}

/** Edition B's date bar: "today" or the weekday name, then "dd/MM". */
export function formatScheduleDatetamp(milliseconds: string): string {
  if (milliseconds === '') return '';
  try {
    const date = zonedFromText(milliseconds);
    const day = isTodayInShowZone(date)
      ? translator.tr('common.weekday.today')
      : translator.tr(WEEKDAY_KEYS[isoWeekday(date) - 1] ?? '');
    return `${day} ${formatPattern(date, 'dd/MM')}`;
  } catch {
    return '';
  }
}

/** Whole days between two millisecond texts in the show zone; empty or bad input counts as described. */
export function daysBetweenDateTimestamps(first: string, second: string): number {
  if (first === '' || second === '') return 0;
  try {
    return daysBetweenDates(inShowZone(parseIntText(first) ?? 0), inShowZone(parseIntText(second) ?? 0));
  } catch {
    return 0;
  }
}
