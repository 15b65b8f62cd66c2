// Shows of the coming seven days (Shanghai dates, from today), made afresh each day from the seeded
// films and halls. A show after midnight belongs to the previous date and is marked `nextDay`.
import { CINEMAS, type StandInCinema, type StandInHall } from './cinemas.ts';
import { catalogueNow, DAY_MS, HOUR_MS, MINUTE_MS, shanghaiMidnight } from './clock.ts';
import { SHOWING_FILMS, type StandInFilm } from './films.ts';
import { HALL_KINDS, layoutOf } from './seatLayouts.ts';
import { hashText } from './seeded.ts';
import type { StandInVersion } from './versions.ts';

/**
 * Today included, so the last date is six days ahead.
 */
const SCHEDULE_DAYS = 7;

/**
 * One show with direct references to its cinema, hall, film and version. These objects are shared
 * between shows and must not be changed through one of them.
 */
export interface StandInShow {
  /**
   * Made of cinema, hall number, date and slot, so rebuilding for the same day gives the same id.
   */
  scheduleId: string;
  /**
   * Derived from `scheduleId` by hashing, so it is just as repeatable.
   */
  scheduleKey: string;
  cinema: StandInCinema;
  hall: StandInHall;
  film: StandInFilm;
  version: StandInVersion;
  /** Midnight of the show's date. */
  day: number;
  /**
   * The real moment in milliseconds; for a show after midnight it lies beyond `day` plus 24 hours.
   */
  start: number;
  nextDay: boolean;
  /** Share of seats taken, in percent; 100 or more is full. */
  seatRate: number;
  /**
   * When set, `lockShowSeats` refuses the request as if the seats had been taken.
   */
  blockBooking: boolean;
  /**
   * Only marks the show as a priority sale; whether it can be bought is decided by `canPurchase`.
   */
  prioritySale: boolean;
  /**
   * False for a part of the priority shows; seat locks are then refused and the show reads
   * `PRIORITY_SALE`.
   */
  canPurchase: boolean;
  privilegeType: 'MEMBER_CARD_DISCOUNT' | 'ACTIVITY_DISCOUNT' | null;
  /** Price in cents. */
  price: number;
}

// Cycled over the shows so that every fill level appears on every day.
const SEAT_RATES = [0, 8, 25, 47, 66, 84, 93, 99, 100, 35, 104, 58];
/**
 * Offsets are counted from midnight of the show's date: 10:00 here, and 00:10 of the following day
 * for the late show below.
 */
const FIRST_SHOW_MS = 10 * HOUR_MS;
const LATE_SHOW_MS = 24 * HOUR_MS + 10 * MINUTE_MS;

/**
 * Shanghai midnight is 16:00 UTC of the day before. Adding eight hours makes the UTC date in the
 * ISO text equal the Shanghai date.
 */
function yyyymmdd(day: number): string {
  return new Date(day + 8 * HOUR_MS).toISOString().slice(0, 10).replace(/-/g, '');
}

/**
 * Prefers versions that the film has and the hall can show, and rotates through them with `turn`.
 * Without a common version it uses the film's own, so the film must have at least one.
 */
function versionFor(film: StandInFilm, hall: StandInHall, turn: number): StandInVersion {
  const offered = HALL_KINDS[hall.kind].versions;
  const common = film.versions.filter((v) => offered.includes(v));
  const choices = common.length > 0 ? common : film.versions;
  return choices[turn % choices.length] as StandInVersion;
}

/**
 * The cheapest area of the hall's first section, in cents; 9000 if the layout has no section.
 */
function hallPrice(hall: StandInHall): number {
  const [main] = layoutOf(hall.hallId, hall.kind);
  return Math.min(...(main?.areas.map((a) => a.price) ?? [9000]));
}

function build(today: number): StandInShow[] {
  const shows: StandInShow[] = [];
  // Runs on across halls, cinemas and days without restarting, so the variants below are spread
  // over the whole week.
  let index = 0;
  for (let d = 0; d < SCHEDULE_DAYS; d++) {
    const day = today + d * DAY_MS;
    CINEMAS.forEach((cinema, ci) => {
      for (const hall of cinema.halls) {
        // Staggers the halls by 25 minutes each: hall 1 opens at 10:25, hall 2 at 10:50.
        let offset = FIRST_SHOW_MS + hall.hallNo * 25 * MINUTE_MS;
        // Ends when the offset reaches midnight, which the late show forces by setting it to
        // `DAY_MS`.
        for (let slot = 0; offset < DAY_MS; slot++) {
          // Adding hall, slot, day and cinema shifts the rotation, so neighbouring halls and days
          // begin with different films.
          const film = SHOWING_FILMS[(hall.hallNo + slot + d + ci) % SHOWING_FILMS.length] as StandInFilm;
          // Every hall's last show of a date starts after midnight.
          const late = offset + (film.duration + 25) * MINUTE_MS > DAY_MS;
          // A 120-minute film needs 145 minutes with the break. Starting at 21:40 it would pass
          // midnight, so it is moved; in hall 1 to 00:20.
          if (late) offset = Math.max(offset, LATE_SHOW_MS + hall.hallNo * 10 * MINUTE_MS);
          const scheduleId = `S${cinema.cinemaLinkId}${hall.hallNo}${yyyymmdd(day)}${String(slot).padStart(2, '0')}`;
          const i = index++;
          const privilege = i % 3;
          // The remainders choose the rare cases: shows 11 and 30 are block booked; shows 5 and 28
          // are priority sales, and of these show 5 cannot be bought while show 28 can. The
          // privilege goes round in threes: none, member card, activity.
          shows.push({
            scheduleId,
            scheduleKey: `K${hashText(scheduleId).toString(36)}`,
            cinema,
            hall,
            film,
            version: versionFor(film, hall, slot + d),
            day,
            start: day + offset,
            nextDay: offset >= DAY_MS,
            seatRate: SEAT_RATES[i % SEAT_RATES.length] as number,
            blockBooking: i % 19 === 11,
            prioritySale: i % 23 === 5,
            canPurchase: !(i % 23 === 5 && Math.floor(i / 23) % 2 === 0),
            privilegeType:
              privilege === 1 ? 'MEMBER_CARD_DISCOUNT' : privilege === 2 ? 'ACTIVITY_DISCOUNT' : null,
            price: hallPrice(hall),
          });
          // Rounds the film and its break up to a quarter of an hour: 145 minutes become 150.
          offset = late ? DAY_MS : offset + Math.ceil((film.duration + 25) / 15) * 15 * MINUTE_MS;
        }
      }
    });
  }
  return shows;
}

/**
 * Holds a single day's build; the list and the id map are replaced together so that they describe
 * the same shows.
 */
let cached: { today: number; shows: StandInShow[]; byId: Map<string, StandInShow> } | undefined;

/** Every show of the seven days, in order of cinema, hall and time within each date. */
export function allShows(now = catalogueNow()): StandInShow[] {
  const today = shanghaiMidnight(now);
  // Compares Shanghai dates, so the first call after midnight there rebuilds the week, as does a
  // call with a `now` on another date.
  if (cached?.today !== today) {
    const shows = build(today);
    cached = { today, shows, byId: new Map(shows.map((s) => [s.scheduleId, s])) };
  }
  // This is the cached array itself, so callers must copy it before sorting or changing it.
  return cached.shows;
}

export function showById(scheduleId: string, now = catalogueNow()): StandInShow | undefined {
  // Called for its effect: it brings the cache to the date of `now`, without which the map could
  // be empty or belong to another day.
  allShows(now);
  return cached?.byId.get(scheduleId);
}

/**
 * A field left out does not restrict the result.
 */
export interface ShowFilter {
  filmUniqueId?: string;
  cinemaLinkId?: string;
  /** Midnight of the date. */
  day?: number;
  /**
   * An empty list matches no show, unlike leaving the field out.
   */
  versionCodes?: readonly string[];
}

/** Shows that have not started yet and match every given filter, earliest first. */
export function upcomingShows(filter: ShowFilter, now = catalogueNow()): StandInShow[] {
  // A show starting exactly at `now` is already excluded. `filter` makes a new array, so the sort
  // leaves the cached order alone; shows with the same start keep their cinema and hall order.
  return allShows(now)
    .filter(
      (s) =>
        s.start > now &&
        (filter.filmUniqueId === undefined || s.film.filmUniqueId === filter.filmUniqueId) &&
        (filter.cinemaLinkId === undefined || s.cinema.cinemaLinkId === filter.cinemaLinkId) &&
        (filter.day === undefined || s.day === filter.day) &&
        (filter.versionCodes === undefined || filter.versionCodes.includes(s.version.filmVersionCode)),
    )
    .sort((a, b) => a.start - b.start);
}

/**
 * Prices leave as whole cents in text form; rounding removes the fractions that the percentages
 * bring in.
 */
const cents = (amount: number) => String(Math.round(amount));

/** One show (`ScheduleListModel`). */
export function scheduleListJson(show: StandInShow) {
  const kind = HALL_KINDS[show.hall.kind];
  // Premiere covers films released up to two days ago and those still to come: -2 qualifies, -3
  // does not. `firstShowFlag` uses the same bound.
  const tags = [
    ...(show.version.filmVersionGroup.includes('ATMOS') ? ['Dolby Atmos'] : []),
    ...(show.film.releaseInDays > -3 ? ['Premiere'] : []),
    ...(show.hall.kind === 'premium' ? ['Recliner'] : []),
  ];
  // For a price of 9000 the member price is 7200 and the activity price 7650. The two origin
  // prices for these are null unless the show has the matching privilege, while `lowestPrice` is
  // 80 percent regardless and is a number, not text.
  return {
    lowestPrice: Math.round(show.price * 0.8),
    filmVersionCode: show.version.filmVersionCode,
    freeSeatingFlag: 'N',
    packageShowFlag: show.hall.kind === 'premium',
    filmLang: show.film.filmLanguageName,
    showTime: String(show.start),
    hallType: kind.hallType,
    seatRate: show.seatRate,
    cinemaLinkId: show.cinema.cinemaLinkId,
    originalStandardPrice: cents(show.price),
    standardOriginPrice: cents(show.price),
    standardPrice: cents(show.price),
    filmSubTitleName: show.film.filmSubTitleName,
    firstShowFlag: show.film.releaseInDays > -3 ? 'Y' : 'N',
    displayPrice: cents(show.price),
    displayOriginPrice: show.privilegeType === 'ACTIVITY_DISCOUNT' ? cents(show.price * 0.85) : null,
    hallId: show.hall.hallId,
    scheduleKey: show.scheduleKey,
    aheadShowFlag: 'N',
    hallName: show.hall.hallName,
    starsShowFlag: 'N',
    cinemaLinkName: show.cinema.cinemaName,
    scheduleId: show.scheduleId,
    filmVersion: show.version.filmVersion,
    blockBookingFlag: show.blockBooking ? 'Y' : 'N',
    filmVersionSource: 'Original',
    ticketFee: show.hall.kind === 'standard' ? 0 : 5,
    scheduleTagList: tags,
    prioritySaleFlag: show.prioritySale ? 'Y' : 'N',
    canPurchaseFlag: show.canPurchase ? 'Y' : 'N',
    goodsInfoList: show.hall.kind === 'premium' ? [goodsRuleJson()] : [],
    nextDay: show.nextDay,
    memberCardPrice: cents(show.price * 0.8),
    memberCardOriginPrice: show.privilegeType === 'MEMBER_CARD_DISCOUNT' ? cents(show.price * 0.8) : null,
    privilegeType: show.privilegeType,
    filmVersionGroup: show.version.filmVersionGroup,
    realDimensionalName: show.version.filmVersion.startsWith('3D') ? '3D' : '2D',
    filmTheatreName: kind.hallTypeName,
  };
}

/**
 * Returns a new object per call, so answers do not share one.
 */
function goodsRuleJson() {
  return { ruleCode: 'GR01', goodsPrice: 3800, ruleType: 'COMBO', goodsCode: 'C001', goodsDrinkPrice: 1800 };
}

/** The first coming show in the large hall (about 2,000 seats), for benchmarks and browser tests. */
export function largeHallShow(now = catalogueNow()): StandInShow | undefined {
  // Takes the first match, which is the earliest because `upcomingShows` sorts by start; undefined
  // if no such show is left in the week.
  return upcomingShows({ cinemaLinkId: '1001' }, now).find((s) => s.hall.kind === 'grand');
}
