/*
 * Turns millisecond texts into display dates in the show zone, in Chinese form for a zh locale and
 * in upper-case English for every other. The exported formatters hand a render callback to one
 * shared wrapper, which parses the text and makes empty or failing input "". The locale is read
 * from the translator on each call, so a language change shows in the next result.
 */
import { translator } from '@/core/translations/translator';
import { formatPattern, isoWeekday, isTodayInShowZone, zonedFromText } from './UtilZoned';
import type { CalendarDate } from './ZonedDate';

const CHINESE_WEEKDAYS = ['一', '二', '三', '四', '五', '六', '日'];

function isChinese(): boolean {
  return translator.locale.split('_')[0] === 'zh';
}

function chineseWeekday(date: CalendarDate): string {
  // isoWeekday runs from 1 for Monday to 7 for Sunday, so Sunday reads index 6, 日.
  return `(${CHINESE_WEEKDAYS[isoWeekday(date) - 1]})`;
}

function todayText(): string {
  return translator.tr('common.weekday.today').toUpperCase();
}

/** Runs a date text through `render`; the empty text and any error give "". */
function localized(milliseconds: string, render: (date: CalendarDate) => string): string {
  if (milliseconds === '') return '';
  try {
    return render(zonedFromText(milliseconds));
  } catch {
    return '';
  }
}

/**
 * When today is converted, its word replaces the whole text, whatever the three flags ask for.
 */
export function formatLocalizeDatetampV2(
  milliseconds: string,
  day: boolean,
  weekday: boolean,
  year: boolean,
  { convertToday = true }: { convertToday?: boolean } = {},
): string {
  return localized(milliseconds, (date) => {
    if (convertToday && isTodayInShowZone(date)) return todayText();
    if (isChinese()) {
      const pattern = `${year ? 'yyyy年' : ''}M月${day ? 'd日' : ''}`;
      return formatPattern(date, pattern) + (weekday ? chineseWeekday(date) : '');
    }
    // Each space belongs to an optional part, so day and year without weekday end in one: "6 JAN
    // 2025 ".
    const pattern = `${day ? 'd ' : ''}MMM ${year ? 'yyyy ' : ''}${weekday ? '(EEE)' : ''}`;
    return formatPattern(date, pattern).toUpperCase();
  });
}

/** Edition A's schedule date tabs. */
function formatScheduleDatetampV2(milliseconds: string): string {
  return localized(milliseconds, (date) => {
    if (isTodayInShowZone(date)) return todayText();
    if (isChinese()) return formatPattern(date, 'M月d日') + chineseWeekday(date);
    return formatPattern(date, 'MMM d(EEE)').toUpperCase();
  });
}

/**
 * Today is not replaced here; the full date stays even on the day itself.
 */
function formatFilmReleaseDate(milliseconds: string): string {
  return localized(milliseconds, (date) => {
    if (isChinese()) return formatPattern(date, 'yyyy年MM月dd日') + chineseWeekday(date);
    return formatPattern(date, 'MMM dd yyyy (EEE)').toUpperCase();
  });
}

/** Extension-style access on a millisecond text. */
export const UtilLocalize = { formatLocalizeDatetampV2, formatScheduleDatetampV2, formatFilmReleaseDate };
