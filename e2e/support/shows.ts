import { type StandInShow, upcomingShows } from '../../gateway/data/catalogue/schedules.ts';
import type { HostQuery } from './StandInHost';

export const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export type ShowKind = 'open' | 'priority' | 'full';

/**
 * A show of the stand-in gateway `daysAhead` days after its first day of shows: on sale to everyone
 * with room in its hall, or one of the given kind.
 */
export function showAhead(daysAhead: number, kind: ShowKind = 'open'): StandInShow {
  const shows = upcomingShows({});
  const day = (shows[0]?.day ?? 0) + daysAhead * DAY;
  const show = shows.find((s) => {
    if (s.day !== day) return false;
    if (kind === 'priority') return s.prioritySale && !s.blockBooking && s.seatRate < 100;
    if (kind === 'full') return s.seatRate >= 100 && !s.prioritySale;
    return s.seatRate < 50 && !s.blockBooking && !s.prioritySale;
  });
  if (!show) throw new Error(`the stand-in gateway has no ${kind} show ${daysAhead} days ahead`);
  return show;
}

/** The stand-in host's query that opens edition A's schedule page of the show's film on the show's day. */
export function filmSchedulesQuery(show: StandInShow): HostQuery {
  return {
    clientType: 'orvane',
    lang: 'en_US',
    route: 'moviesSchedules',
    args: { filmUniqueId: show.film.filmUniqueId, defaultShowDate: String(show.day) },
  };
}
