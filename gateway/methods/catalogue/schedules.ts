// Shows by film and by cinema, their filter options and one show's information.
import { CINEMAS } from '../../data/catalogue/cinemas.ts';
import { parseShanghaiDate } from '../../data/catalogue/clock.ts';
import { filmListJson, SHOWING_FILMS } from '../../data/catalogue/films.ts';
import { scheduleConditionJson, scheduleInfoJson } from '../../data/catalogue/scheduleInfo.ts';
import {
  type ShowFilter,
  type StandInShow,
  scheduleListJson,
  showById,
  upcomingShows,
} from '../../data/catalogue/schedules.ts';
import { bizFail, ok, paginate } from '../../envelope.ts';
import { int, listParam, optionalText, register, text, today, withViewer } from './params.ts';

/**
 * One shared answer, exported so that other modules can refuse an unknown show in the same words.
 */
export const NO_SHOW = bizFail('SCHEDULE_NOT_FOUND', 'The show could not be found.');

/**
 * The filter of a show list. Without a date the first date that has matching shows is meant; a
 * date that is not "yyyy-MM-dd" matches nothing.
 */
function showFilter(params: Record<string, unknown>): ShowFilter {
  const versions = listParam(params, 'filmVersionCode');
  // An empty version list becomes undefined, the form that the other absent fields take. The day
  // is left out here because finding the default day needs this filter first.
  const filter: ShowFilter = {
    filmUniqueId: optionalText(params, 'filmUniqueId'),
    cinemaLinkId: optionalText(params, 'cinemaLinkId'),
    versionCodes: versions.length > 0 ? versions : undefined,
  };
  const date = optionalText(params, 'showDate');
  // Three cases: no date takes the day of the first upcoming match, a readable date gives its own
  // day, and an unreadable one gives NaN, which equals no day. If nothing matches, day stays
  // undefined and the caller's lookup with the same criteria is empty again.
  const day = date === undefined ? upcomingShows(filter)[0]?.day : (parseShanghaiDate(date) ?? Number.NaN);
  return { ...filter, day };
}

function grouped<K>(shows: readonly StandInShow[], keyOf: (show: StandInShow) => K): Map<K, StandInShow[]> {
  const groups = new Map<K, StandInShow[]>();
  // Shows keep their incoming order within a group: s1 of A, s2 of B and s3 of A give A with s1
  // and s3, and B with s2. Each step builds a new array, so the input is left untouched.
  for (const show of shows) groups.set(keyOf(show), [...(groups.get(keyOf(show)) ?? []), show]);
  return groups;
}

register('filmschedule.list', (params) =>
  withViewer(params, () => {
    // The filter settles on a single day before grouping, so without a date all cinemas are listed
    // for the same day, even one whose own first show is later.
    const byCinema = grouped(upcomingShows(showFilter(params)), (s) => s.cinema.cinemaLinkId);
    // Walking CINEMAS fixes the order of the blocks and leaves out cinemas without a matching
    // show.
    const blocks = CINEMAS.filter((c) => byCinema.has(c.cinemaLinkId)).map((c) => ({
      cinemaInfo: { cinemaLinkId: c.cinemaLinkId, cinemaName: c.cinemaName },
      schedules: (byCinema.get(c.cinemaLinkId) ?? []).map(scheduleListJson),
    }));
    // Pages count cinema blocks, not shows, so one entry carries all the matching shows of its
    // cinema.
    return paginate(blocks, int(params, 'curPage', 1), int(params, 'itemsPerPage', 20));
  }),
);

register('cinemaschedule.list', (params) =>
  withViewer(params, () => {
    const byFilm = grouped(upcomingShows(showFilter(params)), (s) => s.film.filmUniqueId);
    // Blocks follow the order of SHOWING_FILMS, and a film outside that list gets no block even if
    // it has shows. An absent cinema id is passed to filmListJson as null, not as empty text.
    const blocks = SHOWING_FILMS.filter((film) => byFilm.has(film.filmUniqueId)).map((film) => ({
      filmInfo: filmListJson(film, today(), text(params, 'cinemaLinkId') || null),
      schedules: (byFilm.get(film.filmUniqueId) ?? []).map(scheduleListJson),
    }));
    return paginate(blocks, int(params, 'curPage', 1), int(params, 'itemsPerPage', 20));
  }),
);

// Takes no viewer, so a stale session does not stop the filter options from being served.
register('schedule.queryCondition', (params) =>
  ok(
    scheduleConditionJson({
      filmUniqueId: optionalText(params, 'filmUniqueId'),
      cinemaLinkId: optionalText(params, 'cinemaLinkId'),
    }),
  ),
);

register('schedule.getScheduleInfoV2', (params) =>
  withViewer(params, () => {
    const show = showById(text(params, 'scheduleId'));
    const cinemaId = optionalText(params, 'cinemaId');
    // The cinema is optional, but when sent it must be the one that runs the show. A mismatch is
    // answered just like an unknown show.
    if (!show || (cinemaId !== undefined && cinemaId !== show.cinema.cinemaLinkId)) return NO_SHOW;
    return ok(scheduleInfoJson(show, today()));
  }),
);
