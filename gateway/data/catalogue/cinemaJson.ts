// The cinema answers: the list by city (with distances when a place is given), one cinema's details
// and one cinema with its halls.
import {
  CINEMAS,
  CITIES,
  cinemaPics,
  cityOf,
  distanceKm,
  type StandInCinema,
  type StandInCity,
} from './cinemas.ts';
import { HALL_KINDS, layoutOf, seatTotal } from './seatLayouts.ts';

/**
 * Both values are in degrees, since distanceKm converts them to radians.
 */
export interface Place {
  latitude: number;
  longitude: number;
}

/**
 * Without a place the distance is null rather than 0, which would read as being at the cinema.
 * With one it is text with two decimals. firstLetter comes from the short name, so Vantero Harbour
 * Point is filed under H, not V.
 */
function cinemaJson(c: StandInCinema, place: Place | undefined) {
  const city = cityOf(c);
  return {
    cinemaLinkId: c.cinemaLinkId,
    address: c.address,
    cinemaName: c.cinemaName,
    shortName: c.shortName,
    cityName: city.cityName,
    cityCode: city.cityCode,
    alphabet: city.alphabet,
    distance: place ? distanceKm(place, c).toFixed(2) : null,
    firstLetter: c.shortName.charAt(0),
    pics: cinemaPics(c),
  };
}

/**
 * Cinemas keep their seeded order even when a place is given; the distances are added but do not
 * sort them.
 */
function cityJson(city: StandInCity, place: Place | undefined) {
  return {
    cinemas: CINEMAS.filter((c) => c.cityCode === city.cityCode).map((c) => cinemaJson(c, place)),
    cityName: city.cityName,
    cityCode: city.cityCode,
    alphabet: city.alphabet,
    firstLetter: city.alphabet,
  };
}

/** The cinemas by city (`CinemaListModule`); with a place, the nearest cinema's city is the current one. */
export function cinemaListJson(place?: Place) {
  // The list is copied because sort works in place, and reordering the shared CINEMAS would also
  // change the default cinema in cardRuleJson. On equal distances the earlier seeded cinema wins.
  const nearest = place
    ? [...CINEMAS].sort((a, b) => distanceKm(place, a) - distanceKm(place, b))[0]
    : undefined;
  // A hot city appears in both lists, but currentLocation is set only in cities. Without a place
  // nearest is undefined and equals no city code, so the flag is false throughout.
  return {
    hotCities: CITIES.filter((city) => city.hot).map((city) => cityJson(city, place)),
    cities: CITIES.map((city) => ({
      ...cityJson(city, place),
      currentLocation: nearest?.cityCode === city.cityCode,
    })),
  };
}

/**
 * The filter in cinemaDetailFields looks for the code RECLINER; under another code that entry
 * would be shown for every cinema.
 */
const SPECIAL_SERVICES = [
  { code: 'PARKING', tag: 'Parking', content: '2 hours free parking with a ticket.' },
  { code: 'WHEELCHAIR', tag: 'Accessible', content: 'Wheelchair spaces in every house.' },
  { code: 'RECLINER', tag: 'Recliners', content: 'Director Suites with reclining seats.' },
];

function cinemaDetailFields(c: StandInCinema) {
  const city = cityOf(c);
  // The set drops repeated kinds: cinema 1003 has two standard halls and a premium one, which
  // gives two hall tags. It also decides on the recliner entry, which 1005, with only a standard
  // hall, does not get.
  const kinds = new Set(c.halls.map((h) => h.kind));
  return {
    extension: null,
    address: c.address,
    cityCode: city.cityCode,
    latitude: String(c.latitude),
    refundTicketRule: 'Tickets can be refunded up to 2 hours before the show.',
    bulletinBoards: null,
    cinemaLinkId: c.cinemaLinkId,
    route: `Exit B of ${c.district} station, 3 minutes' walk.`,
    cityName: city.cityName,
    phone: c.phone,
    cinemaName: c.cinemaName,
    district: c.district,
    refundFlag: 'Y',
    specialHallTags: [...kinds].map((kind) => HALL_KINDS[kind].hallTypeName).join(','),
    surroundingFacility: 'Shopping mall, restaurants',
    goodsFlag: 'Y',
    specialServices: SPECIAL_SERVICES.filter((s) => s.code !== 'RECLINER' || kinds.has('premium')),
    shortName: c.shortName,
    introduction: `${c.cinemaName} has ${c.halls.length} houses in ${c.district}.`,
    longitude: String(c.longitude),
    pics: cinemaPics(c),
  };
}

/** One cinema's details (`CinemaDetailModel`). */
export const cinemaDetailJson = (c: StandInCinema) => cinemaDetailFields(c);

/** One cinema with its halls (`CinemaHallDetailModel`). */
export function cinemaHallDetailJson(c: StandInCinema) {
  return {
    ...cinemaDetailFields(c),
    cinemaPriceList:
      c.cinemaLinkId === '1005' ? null : `https://www.vantero.example/prices/${c.cinemaLinkId}`,
    halls: c.halls.map((hall, i) => {
      // From here kind is the full HALL_KINDS entry, while hall.kind is still its key.
      const kind = HALL_KINDS[hall.kind];
      // The numeric id joins the cinema id and the hall number, so hall 2 of cinema 1003 is 10032.
      // seatCount is counted from the hall's layout and follows any change to it.
      return {
        filmDimensionalCode: kind.versions.map((v) => v.filmVersionCode).join(','),
        stereoTypeName: kind.stereoTypeName,
        stereoTypeCode: kind.stereoTypeName.toUpperCase().replace(/\W+/g, '_'),
        hallTypeName: kind.hallTypeName,
        used: 'Y',
        seatCount: seatTotal(layoutOf(hall.hallId, hall.kind)),
        filmDimensionalMap: Object.fromEntries(kind.versions.map((v) => [v.filmVersionCode, v.filmVersion])),
        cinemaLinkId: c.cinemaLinkId,
        hallTypeCode: hall.kind.toUpperCase(),
        sortNo: i + 1,
        hallCode: hall.hallId,
        cinemaName: c.cinemaName,
        createUser: 'system',
        information: `${kind.hallTypeName} house`,
        id: Number(`${c.cinemaLinkId}${hall.hallNo}`),
        hallName: hall.hallName,
        hallFramesName: kind.hallType === 'V' ? 'Package' : 'Regular',
        hallFramesCode: kind.hallType,
        hallAnotherName: null,
      };
    }),
  };
}
