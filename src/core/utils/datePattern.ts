import type { CalendarDate } from './ZonedDate';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

// A run of one letter, a quoted literal (to its closing quote or the end), '' or any other character.
const TOKENS = /([A-Za-z])\1*|''|'(?:''|[^'])+(?:'|$)|./gs;

function padded(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** English names by width: up to 3 abbreviated, 5 narrow, 6 two letters where `short` is kept, else wide. */
function named(name: string, width: number, short: boolean): string {
  if (width <= 3) return name.slice(0, 3);
  if (width === 5) return name.slice(0, 1);
  if (width === 6 && short) return name.slice(0, 2);
  return name;
}

function dayPeriod(hours: number, width: number): string {
  const pm = hours >= 12;
  if (width <= 2) return pm ? 'PM' : 'AM';
  if (width === 3) return pm ? 'pm' : 'am';
  if (width === 5) return pm ? 'p' : 'a';
  return pm ? 'p.m.' : 'a.m.';
}

function field(date: CalendarDate, letter: string, width: number): string {
  switch (letter) {
    case 'y': {
      const year = date.getFullYear() > 0 ? date.getFullYear() : 1 - date.getFullYear();
      return width === 2 ? padded(year % 100, 2) : padded(year, width);
    }
    case 'M':
      return width >= 3
        ? named(MONTHS[date.getMonth()] ?? '', width, false)
        : padded(date.getMonth() + 1, width);
    case 'd':
      return padded(date.getDate(), width);
    case 'E':
      return named(WEEKDAYS[date.getDay()] ?? '', width, true);
    case 'H':
      return padded(date.getHours(), width);
    case 'h':
      return padded(date.getHours() % 12 || 12, width);
    case 'm':
      return padded(date.getMinutes(), width);
    case 's':
      return padded(date.getSeconds(), width);
    case 'a':
      return dayPeriod(date.getHours(), width);
    default:
      throw new RangeError(`Format string contains an unescaped latin alphabet character \`${letter}\``);
  }
}

function literal(token: string): string {
  if (token === "''") return "'";
  return token.replace(/^'|'$/g, '').replaceAll("''", "'");
}

/**
 * Formats with a letter pattern (y M d E H h m s a), English month and weekday names; text in
 * single quotes and any character that is not a Latin letter stand as they are. Any other letter
 * throws a RangeError, as does an invalid date.
 */
export function formatPattern(date: CalendarDate, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return pattern.replace(TOKENS, (token) => {
    const first = token.charAt(0);
    if (first === "'") return literal(token);
    return /[A-Za-z]/.test(first) ? field(date, first, token.length) : token;
  });
}
