// Seeded films: now showing and coming soon, with their age-rating labels, versions and tags.
import { DAY_MS } from './clock.ts';
import { pictureUrl } from './pictures.ts';
import { type StandInVersion, VERSIONS } from './versions.ts';

/**
 * A seeded film, free of absolute dates. The list and detail answers, the stills and the trailer
 * are all derived from it, together with a given today where a date is needed.
 */
export interface StandInFilm {
  /**
   * The id that filmById looks up and that poster and still addresses are built from. It is
   * separate from filmId, so the two cannot be swapped.
   */
  filmUniqueId: string;
  filmId: string;
  filmName: string;
  filmEnName: string;
  filmTypeName: string;
  filmLanguageName: string;
  filmSubTitleName: string;
  country: string;
  directors: string;
  actors: string;
  /** Age rating; "IIB" and "III" films carry seat notices. */
  level: string;
  /**
   * Running time as a plain number, sent unchanged in both the list and the detail.
   */
  duration: number;
  /** Release day relative to today: negative for films showing, positive for films coming. */
  releaseInDays: number;
  /**
   * The order counts: the version strings of the answers list them in this order, and past
   * e-tickets take the first one's group.
   */
  versions: readonly StandInVersion[];
  /**
   * Only the film list sends these, as privilegeTags; an empty list is valid and gives no tags.
   */
  tags: readonly { id: string; text: string }[];
  rating: string;
  plot: string;
}

/**
 * Taken out of VERSIONS once, so that films naming the same version share one object.
 */
const { v2d, v2dAtmos, v3d, v3dAtmos, v2dImax, v4dMx4d } = VERSIONS;
const MEMBER_TAG = { id: 'PT01', text: 'Member 20% off' };
const COMBO_TAG = { id: 'PT02', text: 'Combo deal' };

/**
 * Values that the films have in common. Each film spreads this first, so a film that needs another
 * language or rating can set the field after the spread and override it.
 */
const base = {
  filmLanguageName: 'English',
  filmSubTitleName: 'Chinese',
  country: 'United States',
  rating: '8.1',
};

/**
 * The position of a film matters as well as its id. Banners, activity buttons, past e-tickets and
 * trailers all pick films by index, and the first six are the ones already showing. Add new films
 * at the end, or check those places. The film named "Quiet" <Storm> and the one with an ampersand
 * hold characters that need escaping in markup, so their names must be kept as plain text here.
 */
export const FILMS: readonly StandInFilm[] = [
  {
    ...base,
    filmUniqueId: 'F0001',
    filmId: '1001',
    filmName: 'The Lantern Keeper',
    filmEnName: 'The Lantern Keeper',
    filmTypeName: 'Drama',
    directors: 'Mara Ellison',
    actors: 'Theo Grant, Ines Valle',
    level: 'IIA',
    duration: 124,
    releaseInDays: -12,
    versions: [v2d, v2dAtmos, v2dImax],
    tags: [MEMBER_TAG],
    plot: 'A lighthouse keeper guards a coast where ships vanish.',
  },
  {
    ...base,
    filmUniqueId: 'F0002',
    filmId: '1002',
    filmName: 'Orbit of Glass',
    filmEnName: 'Orbit of Glass',
    filmTypeName: 'Science Fiction',
    directors: 'Kenji Morrow',
    actors: 'Ada Brook, Luis Ferro',
    level: 'IIB',
    duration: 138,
    releaseInDays: -5,
    versions: [v2d, v3d, v3dAtmos, v2dImax, v4dMx4d],
    tags: [MEMBER_TAG, COMBO_TAG],
    plot: 'A crew in a failing station races to bring it home.',
  },
  {
    ...base,
    filmUniqueId: 'F0003',
    filmId: '1003',
    filmName: 'Paper Tigers & Co.',
    filmEnName: 'Paper Tigers & Co.',
    filmTypeName: 'Animation',
    directors: 'Lena Park',
    actors: 'Voices of Sam Cole, Mia Tran',
    level: 'I',
    duration: 96,
    releaseInDays: -20,
    versions: [v2d, v3d],
    tags: [],
    plot: 'Origami animals come alive in a stationery shop.',
  },
  {
    ...base,
    filmUniqueId: 'F0004',
    filmId: '1004',
    filmName: 'Midnight Ferry',
    filmEnName: 'Midnight Ferry',
    filmTypeName: 'Thriller',
    directors: 'Ruth Okafor',
    actors: 'Dev Shah, Clara Young',
    level: 'III',
    duration: 112,
    releaseInDays: -2,
    versions: [v2d, v2dAtmos],
    tags: [COMBO_TAG],
    plot: 'Six strangers, one ferry, and a crossing that never ends.',
  },
  {
    ...base,
    filmUniqueId: 'F0005',
    filmId: '1005',
    filmName: 'Summer at Hollow Creek',
    filmEnName: 'Summer at Hollow Creek',
    filmTypeName: 'Comedy',
    directors: 'Owen Hart',
    actors: 'Nina Rossi, Jay Kim',
    level: 'IIA',
    duration: 101,
    releaseInDays: -30,
    versions: [v2d],
    tags: [],
    plot: 'Three cousins inherit a campsite and its unruly guests.',
  },
  {
    ...base,
    filmUniqueId: 'F0006',
    filmId: '1006',
    filmName: '"Quiet" <Storm>',
    filmEnName: '"Quiet" <Storm>',
    filmTypeName: 'Action',
    directors: 'Ivo Brandt',
    actors: 'Kai Stone, Lea Moreau',
    level: 'IIB',
    duration: 131,
    releaseInDays: -8,
    versions: [v2d, v3d, v3dAtmos, v4dMx4d],
    tags: [MEMBER_TAG],
    plot: 'A retired pilot is pulled into one last rescue.',
  },
  {
    ...base,
    filmUniqueId: 'F0007',
    filmId: '1007',
    filmName: 'The Last Cartographer',
    filmEnName: 'The Last Cartographer',
    filmTypeName: 'Adventure',
    directors: 'Sofia Lind',
    actors: 'Marco Bell, Yui Ito',
    level: 'IIA',
    duration: 118,
    releaseInDays: 9,
    versions: [v2d, v2dImax],
    tags: [],
    plot: 'A map maker charts the last unknown valley.',
  },
  {
    ...base,
    filmUniqueId: 'F0008',
    filmId: '1008',
    filmName: 'Neon Harbour',
    filmEnName: 'Neon Harbour',
    filmTypeName: 'Crime',
    directors: 'Tom Adair',
    actors: 'Rhea Ng, Paul Varga',
    level: 'III',
    duration: 127,
    releaseInDays: 16,
    versions: [v2d, v2dAtmos],
    tags: [],
    plot: 'A detective follows a signal through a city that never sleeps.',
  },
];

/**
 * A film released today (0) counts as showing. The same limit is used for showStatus in the list
 * and the detail, so a film's group and its status agree. With the current seeds six films are
 * showing and two are coming.
 */
export const SHOWING_FILMS = FILMS.filter((film) => film.releaseInDays <= 0);
/**
 * The exact opposite of the test above, so that each film falls in one of the two lists and none
 * in both.
 */
export const COMING_FILMS = FILMS.filter((film) => film.releaseInDays > 0);

/**
 * An id that matches no film gives undefined, which the caller has to handle.
 */
export function filmById(filmUniqueId: string): StandInFilm | undefined {
  return FILMS.find((film) => film.filmUniqueId === filmUniqueId);
}

/**
 * The address is asked for with the same id and name each time, so all answers that show a film's
 * poster refer to the same picture. The loop below calls this for its effect alone and drops the
 * result.
 */
export const posterOf = (film: StandInFilm) => pictureUrl('poster', film.filmUniqueId, film.filmName);

// Posters are asked for by address alone, so their titles are known from the start.
for (const film of FILMS) posterOf(film);

/**
 * Gives three stills per set. The prefix keeps the large and small sets apart: F0001 has F0001-L1
 * to F0001-L3 and F0001-S1 to F0001-S3, with the same titles in both.
 */
function stillsOf(film: StandInFilm, prefix: string): string[] {
  return [1, 2, 3].map((n) =>
    pictureUrl('still', `${film.filmUniqueId}-${prefix}${n}`, `${film.filmName} · still ${n}`),
  );
}

// Macau rates a film on its own scale, near Hong Kong's: A, B, C and D for I, IIA, IIB and III.
const MACAU_LEVELS: Readonly<Record<string, string>> = { I: 'A', IIA: 'B', IIB: 'C', III: 'D' };

/** The film's ratings by region code ("hk", "mo"), the codes the pages name. */
export function filmLevelList(film: StandInFilm): Record<string, unknown>[] {
  // The table turns IIB into C for "mo", while "hk" keeps the film's own rating. A rating that is
  // not in the table is passed on unchanged, so a new one will not break the answer but needs a
  // row to be translated.
  return [
    { localeCode: 'hk', level: film.level },
    { localeCode: 'mo', level: MACAU_LEVELS[film.level] ?? film.level },
  ];
}

// Open films on the video site, standing in for trailers: both editions play a watch link by its id.
const TRAILER_IDS = ['aqz-KE-bpKQ', 'eRsGyueVLvQ', 'R6MlUcmOul8', 'WhWc3b3KhnY'];

/** The film's trailer as a link of the video site. */
function trailerOf(film: StandInFilm): string {
  // Films share the four links in turn: index 3 takes the last one and index 4 starts again at the
  // first. The lookup is by object identity, so a copy of a film is not found; -1 then reads
  // outside the list and the fallback gives the first link.
  const id = TRAILER_IDS[FILMS.indexOf(film) % TRAILER_IDS.length] ?? TRAILER_IDS[0];
  return `https://www.youtube.com/watch?v=${id}`;
}

/**
 * Joins the groups without removing repeats, so versions that share a group list it more than
 * once.
 */
export const versionGroupOf = (film: StandInFilm) => film.versions.map((v) => v.filmVersionGroup).join(',');

/**
 * The day offset is applied to the given today and sent as a string: -12 gives a time twelve days
 * back, 9 one nine days ahead.
 */
function releaseDate(film: StandInFilm, today: number): string {
  return String(today + film.releaseInDays * DAY_MS);
}

/** The film card of the film lists (`FilmListModel`). */
export function filmListJson(film: StandInFilm, today: number, cinemaLinkId: string | null = null) {
  // The cinema id stays null unless the caller passes one. There is a single seeded rating, so
  // rating and customRating are equal here. Versions are sent as comma-separated text, not as a
  // list.
  return {
    directors: film.directors,
    rating: film.rating,
    showStatus: film.releaseInDays <= 0 ? 'SHOWING' : 'COMING',
    showDate: releaseDate(film, today),
    cinemaLinkId,
    actors: film.actors,
    filmUniqueId: film.filmUniqueId,
    filmTypeName: film.filmTypeName,
    customRating: film.rating,
    filmEnName: film.filmEnName,
    filmId: film.filmId,
    filmName: film.filmName,
    poster: posterOf(film),
    introduction: film.plot,
    filmLevel: film.level,
    filmVersion: film.versions.map((v) => v.filmVersion).join(','),
    privilegeTags: film.tags.map((tag) => ({ shortActivityTag: tag.text, shortActivityTagId: tag.id })),
    duration: film.duration,
    filmLevelList: filmLevelList(film),
    filmVersionGroup: versionGroupOf(film),
  };
}

/** The film's details (`FilmDetailModel`). */
export function filmDetailJson(film: StandInFilm, today: number) {
  // Sends the plot twice, as plot and as introduction, while the list has only the latter. For The
  // Last Cartographer, due in 9 days, showBeginDateFlag is Y and showStatus is COMING; both turn
  // over together once releaseInDays is 0 or less.
  return {
    country: film.country,
    showBeginDateFlag: film.releaseInDays > 0 ? 'Y' : 'N',
    directors: film.directors,
    rating: film.rating,
    showStatus: film.releaseInDays <= 0 ? 'SHOWING' : 'COMING',
    largeStills: stillsOf(film, 'L'),
    showDate: releaseDate(film, today),
    duration: film.duration,
    actors: film.actors,
    filmUniqueId: film.filmUniqueId,
    filmTypeName: film.filmTypeName,
    customRating: film.rating,
    filmEnName: film.filmEnName,
    filmLanguageName: film.filmLanguageName,
    plot: film.plot,
    filmId: film.filmId,
    filmName: film.filmName,
    stills: stillsOf(film, 'S'),
    poster: posterOf(film),
    filmTrailer: trailerOf(film),
    filmLevel: film.level,
    filmVersion: film.versions.map((v) => v.filmVersion).join(','),
    filmSubTitleName: film.filmSubTitleName,
    introduction: film.plot,
    filmLevelList: filmLevelList(film),
  };
}

/**
 * Compared with the Hong Kong style rating of the film, not the Macau letter, and matched exactly,
 * so IIA is not included. This set alone decides whether seatNoticesJson returns anything, so a
 * new restricted rating has to be added here.
 */
const RESTRICTED_LEVELS = new Set(['IIB', 'III']);

/** Films of these ratings carry age notices on the seat page. */
export const isAgeRestricted = (film: StandInFilm) => RESTRICTED_LEVELS.has(film.level);
