// The cinema list (with distances when the device's place is sent), details and halls.
import { cinemaDetailJson, cinemaHallDetailJson, cinemaListJson } from '../../data/catalogue/cinemaJson.ts';
import { cinemaById, type StandInCinema } from '../../data/catalogue/cinemas.ts';
import { bizFail, type GatewayAnswer, ok } from '../../envelope.ts';
import { optionalNumber, register, text, withViewer } from './params.ts';

/**
 * Built once when the module loads and shared by both lookups below, so an unknown cinema gets the
 * same answer from each.
 */
const NO_CINEMA = bizFail('CINEMA_NOT_FOUND', 'The cinema could not be found.');

register('cinema.getCinemas', (params) => {
  const latitude = optionalNumber(params, 'latitude');
  const longitude = optionalNumber(params, 'longitude');
  // Both coordinates must be present and in range. A latitude of 91, or a longitude alone, gives
  // the plain list instead of a refusal.
  const place =
    latitude !== undefined &&
    longitude !== undefined &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
      ? { latitude, longitude }
      : undefined;
  return ok(cinemaListJson(place));
});

/**
 * Looks the cinema up first, so serve runs only with one that exists.
 */
function withCinema(params: Record<string, unknown>, serve: (c: StandInCinema) => GatewayAnswer) {
  const cinema = cinemaById(text(params, 'cinemaLinkId'));
  return cinema ? serve(cinema) : NO_CINEMA;
}

register('cinema.getCinemaDetail', (params) => withCinema(params, (c) => ok(cinemaDetailJson(c))));

// The session check is outermost, so an invalid session is answered before the cinema is looked
// up.
register('cinema.getCinemaDetailWithHallInfo', (params) =>
  withViewer(params, () => withCinema(params, (c) => ok(cinemaHallDetailJson(c)))),
);
