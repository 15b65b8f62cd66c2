/** The calendar reads the formatter and day arithmetic need; a device-zone `Date` has them too. */
export interface CalendarDate {
  getTime(): number;
  getFullYear(): number;
  getMonth(): number;
  getDate(): number;
  getDay(): number;
  getHours(): number;
  getMinutes(): number;
  getSeconds(): number;
}

const partsFormats = new Map<string, Intl.DateTimeFormat>();

function partsFormat(zone: string): Intl.DateTimeFormat {
  let format = partsFormats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      era: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    partsFormats.set(zone, format);
  }
  return format;
}

/**
 * Zones whose offset from UTC has stayed the same since `since`: from then on a wall clock is plain
 * arithmetic. The session's first zoned `Intl` format loads the zone data, which costs a slow phone a
 * tenth of a second, so instants in these spans never ask `Intl`; earlier ones, and other zones, do.
 */
const FIXED_SINCE: ReadonlyMap<string, { readonly since: number; readonly offset: number }> = new Map([
  // China's last summer time ended in September 1991.
  ['Asia/Shanghai', { since: Date.UTC(1991, 11, 31, 16), offset: 8 * 3_600_000 }],
]);

/** The wall clock of `milliseconds` in `zone`, as a UTC time of the same reading. */
function wallClock(milliseconds: number, zone: string): Date {
  const fixed = FIXED_SINCE.get(zone);
  if (fixed && milliseconds >= fixed.since) return new Date(milliseconds + fixed.offset);
  return intlWallClock(milliseconds, zone);
}

function intlWallClock(milliseconds: number, zone: string): Date {
  const field: Partial<Record<Intl.DateTimeFormatPartTypes, number>> = {};
  let beforeCommonEra = false;
  // A Date, not the number: some clock stand-ins read a bare 0 as "now".
  for (const part of partsFormat(zone).formatToParts(new Date(milliseconds))) {
    if (part.type === 'era') beforeCommonEra = part.value === 'BC';
    else field[part.type] = Number(part.value);
  }
  const year = field.year ?? 0;
  const wall = new Date(0);
  wall.setUTCFullYear(beforeCommonEra ? 1 - year : year, (field.month ?? 1) - 1, field.day ?? 1);
  wall.setUTCHours(field.hour ?? 0, field.minute ?? 0, field.second ?? 0);
  return wall;
}

/**
 * An instant read in a named zone. The fields come from the zone's own rules for that instant
 * (zones such as Shanghai kept summer time in some years), never from a fixed offset.
 */
export class ZonedDate implements CalendarDate {
  readonly #time: number;
  readonly #wall: Date;

  /** Throws a RangeError on a time outside the date range. */
  constructor(milliseconds: number, zone: string) {
    const time = new Date(milliseconds).getTime();
    if (Number.isNaN(time)) throw new RangeError(`Invalid time value: ${milliseconds}`);
    this.#time = time;
    this.#wall = wallClock(time, zone);
  }

  getTime(): number {
    return this.#time;
  }
  getFullYear(): number {
    return this.#wall.getUTCFullYear();
  }
  getMonth(): number {
    return this.#wall.getUTCMonth();
  }
  getDate(): number {
    return this.#wall.getUTCDate();
  }
  getDay(): number {
    return this.#wall.getUTCDay();
  }
  getHours(): number {
    return this.#wall.getUTCHours();
  }
  getMinutes(): number {
    return this.#wall.getUTCMinutes();
  }
  getSeconds(): number {
    return this.#wall.getUTCSeconds();
  }
}
