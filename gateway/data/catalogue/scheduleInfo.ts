// What the schedule pages ask around the show lists: one show's full information and the filter
// options (dates, versions, cinemas) of a film, a cinema or both.
import { CINEMAS } from './cinemas.ts';
import { DAY_MS, shanghaiDate } from './clock.ts';
import { filmLevelList, posterOf, versionGroupOf } from './films.ts';
import { type ShowFilter, type StandInShow, scheduleListJson, upcomingShows } from './schedules.ts';
import { HALL_KINDS } from './seatLayouts.ts';
import { type StandInVersion, sortedVersions } from './versions.ts';

/** The show's film as the seat page reads it (`ScheduleFilmInfoModel`). */
function scheduleFilmJson(show: StandInShow, today: number) {
  // The version comes from the show, not the film: one film can run in several versions.
  const { film, version } = show;
  // Several fields repeat one value under the names the reader expects; `filmId` and
  // `filmUniqueId` are separate ids. `premiereTime` is relative to today, so a `releaseInDays` of
  // -3 lies three days back. An empty version group falls back to the film's own.
  return {
    filmCode: film.filmId,
    summary: film.plot,
    filmLevels: film.level,
    filmVersionCode: version.filmVersionCode,
    director: film.directors,
    filmDimensionalName: version.filmVersion,
    filmNameEn: film.filmEnName,
    filmLang: film.filmLanguageName,
    dimensionCode: version.filmVersionCode,
    filmCountryName: film.country,
    duration: film.duration,
    filmUniqueId: film.filmUniqueId,
    filmSubTitleName: film.filmSubTitleName,
    filmTypeName: film.filmTypeName,
    filmLanguageName: film.filmLanguageName,
    filmLevelList: filmLevelList(film),
    name: film.filmName,
    id: film.filmId,
    premiereTime: today + film.releaseInDays * DAY_MS,
    shortName: film.filmName,
    mainActer: film.actors,
    poster: posterOf(film),
    filmLinkId: film.filmId,
    filmVersion: version.filmVersion,
    filmVersionGroup: version.filmVersionGroup || versionGroupOf(film),
    realDimensionalName: version.filmVersion.startsWith('3D') ? '3D' : '2D',
    filmTheatreName: HALL_KINDS[show.hall.kind].hallTypeName,
  };
}

/** One show's information (`ScheduleInfoModel`). */
export function scheduleInfoJson(show: StandInShow, today: number) {
  // The goods and the first-show flag are taken from the list entry, so the two answers cannot
  // disagree about a show.
  const listed = scheduleListJson(show);
  // `date` and the show time can differ: a show at 00:20 keeps the previous date, while
  // `showDateTime` gives the real moment in UTC, 16:20 of that previous day. `saleStatus` follows
  // `canPurchase`, so a priority show that is open to everyone reads `ON_SALE`.
  return {
    date: shanghaiDate(show.day),
    sessionCode: show.scheduleKey,
    freeSeatingFlag: 'N',
    goodsInfoList: listed.goodsInfoList,
    seatVersion: '2',
    film: scheduleFilmJson(show, today),
    saleStatus: show.canPurchase ? 'ON_SALE' : 'PRIORITY_SALE',
    showDateTime: new Date(show.start).toISOString(),
    feeType: 'STANDARD',
    cinemaLinkId: show.cinema.cinemaLinkId,
    duration: show.film.duration,
    firstShowFlag: listed.firstShowFlag,
    hallId: show.hall.hallId,
    scheduleKey: show.scheduleKey,
    showTimeStamp: String(show.start),
    cinemaName: show.cinema.cinemaName,
    hallName: show.hall.hallName,
    starsShowFlag: 'N',
    scheduleId: show.scheduleId,
  };
}

/**
 * Copies the version so that the answer does not hand out the shared catalogue object.
 */
const versionJson = (v: StandInVersion) => ({ ...v });

/** The filter options of the matching upcoming shows (`ScheduleConditionModel`). */
export function scheduleConditionJson(filter: ShowFilter, now?: number) {
  // An omitted `now` becomes the current catalogue time inside `upcomingShows`. Started shows are
  // left out, so today disappears from the dates once its last show has begun.
  const shows = upcomingShows(filter, now);
  // The sets compare versions by identity. That works because `versionFor` hands out the film's
  // own version objects rather than copies.
  const byDay = new Map<number, Set<StandInVersion>>();
  for (const show of shows) {
    // The first show of a day creates its set; later ones add to the same set.
    const versions = byDay.get(show.day) ?? new Set<StandInVersion>();
    versions.add(show.version);
    byDay.set(show.day, versions);
  }
  // Used as a filter over `CINEMAS`, which keeps the catalogue's order instead of the order in
  // which the shows start.
  const cinemaIds = new Set(shows.map((s) => s.cinema.cinemaLinkId));
  // The days are compared as numbers, since a plain `sort` would compare them as text. `showDate`
  // is the day's midnight in milliseconds, written as a string, and shows after midnight count
  // under the date they belong to.
  return {
    showDateInfos: [...byDay.keys()]
      .sort((a, b) => a - b)
      .map((day) => ({
        filmVersions: sortedVersions(byDay.get(day) ?? []).map(versionJson),
        showDate: String(day),
      })),
    cinemaList: CINEMAS.filter((c) => cinemaIds.has(c.cinemaLinkId)).map((c) => ({
      cinemaLinkId: c.cinemaLinkId,
      cinemaName: c.cinemaName,
    })),
    filmVersions: sortedVersions(shows.map((s) => s.version)).map(versionJson),
  };
}
