// Seeded cinemas with their cities, places and halls.
import { pictureUrl } from './pictures.ts';
import { HALL_KINDS, type HallKind } from './seatLayouts.ts';

/**
 * cityCode is what cinemas refer to, so it must be unique. A hot city is listed among the hot
 * cities in addition to the full list.
 */
export interface StandInCity {
  cityCode: string;
  cityName: string;
  alphabet: string;
  hot: boolean;
}

/**
 * hallNo starts again at 1 in each cinema; hallId includes the cinema id and so tells halls apart
 * across cinemas.
 */
export interface StandInHall {
  hallId: string;
  hallNo: number;
  hallName: string;
  kind: HallKind;
  cinemaLinkId: string;
}

export interface StandInCinema {
  cinemaLinkId: string;
  cinemaName: string;
  shortName: string;
  cityCode: string;
  district: string;
  address: string;
  phone: string;
  latitude: number;
  longitude: number;
  halls: readonly StandInHall[];
}

export const CITIES: readonly StandInCity[] = [
  { cityCode: 'HBC', cityName: 'Harbour City', alphabet: 'H', hot: true },
  { cityCode: 'NTG', cityName: 'Northgate', alphabet: 'N', hot: true },
  { cityCode: 'LKS', cityName: 'Lakeside', alphabet: 'L', hot: false },
];

function halls(cinemaLinkId: string, kinds: readonly HallKind[]): StandInHall[] {
  // Ids and numbers come from the position in the list, so inserting or reordering kinds renumbers
  // the halls after that point. For cinema 1003 they run from H1003-1 to H1003-3.
  return kinds.map((kind, i) => ({
    hallId: `H${cinemaLinkId}-${i + 1}`,
    hallNo: i + 1,
    hallName: `${HALL_KINDS[kind].label} ${i + 1}`,
    kind,
    cinemaLinkId,
  }));
}

/**
 * The short name loses only a leading "Vantero ", so Vantero Lakeside becomes Lakeside. The place
 * object supplies the district, address and coordinates.
 */
const cinema = (
  cinemaLinkId: string,
  cinemaName: string,
  cityCode: string,
  place: { district: string; address: string; latitude: number; longitude: number },
  hallKinds: readonly HallKind[],
): StandInCinema => ({
  cinemaLinkId,
  cinemaName,
  shortName: cinemaName.replace(/^Vantero /, ''),
  cityCode,
  phone: `+852 2${cinemaLinkId} 0000`,
  ...place,
  halls: halls(cinemaLinkId, hallKinds),
});

/**
 * The first entry doubles as the default cinema of a card rule, so moving it changes that answer.
 */
export const CINEMAS: readonly StandInCinema[] = [
  cinema(
    '1001',
    'Vantero Harbour Point',
    'HBC',
    { district: 'Waterfront', address: '1 Pier Road, Harbour City', latitude: 22.2945, longitude: 114.1722 },
    ['standard', 'premium', 'grand'],
  ),
  cinema(
    '1002',
    'Vantero Central Plaza',
    'HBC',
    { district: 'Central', address: '88 Queen Street, Harbour City', latitude: 22.2819, longitude: 114.1582 },
    ['standard', 'premium'],
  ),
  cinema(
    '1003',
    'Vantero Northgate Mall',
    'NTG',
    { district: 'Uptown', address: '12 Gate Avenue, Northgate', latitude: 22.3817, longitude: 114.1889 },
    ['standard', 'standard', 'premium'],
  ),
  cinema(
    '1004',
    'Vantero Lakeside',
    'LKS',
    { district: 'Lake Shore', address: '5 Shore Lane, Lakeside', latitude: 22.4453, longitude: 114.0257 },
    ['standard', 'premium'],
  ),
  cinema(
    '1005',
    'Vantero Riverside Walk',
    'LKS',
    { district: 'Riverside', address: '300 River Walk, Lakeside', latitude: 22.4965, longitude: 114.1386 },
    ['standard'],
  ),
];

export function cinemaById(cinemaLinkId: string): StandInCinema | undefined {
  return CINEMAS.find((c) => c.cinemaLinkId === cinemaLinkId);
}

export function cityOf(c: StandInCinema): StandInCity {
  // The cast hides a possible undefined. A cinema whose cityCode is not in CITIES would make
  // callers throw when they read the city's name, so add the city along with it.
  return CITIES.find((city) => city.cityCode === c.cityCode) as StandInCity;
}

/**
 * The suffixes -1 and -2 keep the two picture keys of a cinema apart.
 */
export const cinemaPics = (c: StandInCinema) => [
  pictureUrl('cinema', `${c.cinemaLinkId}-1`, c.cinemaName),
  pictureUrl('cinema', `${c.cinemaLinkId}-2`, `${c.shortName} lobby`),
];

/** Great-circle distance in kilometres. */
export function distanceKm(from: { latitude: number; longitude: number }, c: StandInCinema): number {
  const rad = Math.PI / 180;
  const dLat = (c.latitude - from.latitude) * rad;
  const dLon = (c.longitude - from.longitude) * rad;
  // This is the haversine formula, which stays accurate for points close together. One degree of
  // latitude on the same meridian gives sin²(0.5°) here, and about 111.19 km in the end.
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(from.latitude * rad) * Math.cos(c.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}
