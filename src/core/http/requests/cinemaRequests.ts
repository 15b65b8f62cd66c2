/*
 * Builds the cinema queries, each led by the channel code, and posts them through `send`.
 */
import { RequestParams, send } from './catalogue';

export const cinemaRequests = {
  getCinemaDetail(cinemaLinkId: string) {
    return send('cinema.getCinemaDetail', RequestParams.withChannel().put('cinemaLinkId', cinemaLinkId));
  },

  getCinemas() {
    return send('cinema.getCinemas', RequestParams.withChannel());
  },

  // Shares its method name with `getCinemas`; only the two coordinates tell the calls apart.
  getCinemasByLocation(latitude: string, longitude: string) {
    const params = RequestParams.withChannel().put('latitude', latitude).put('longitude', longitude);
    return send('cinema.getCinemas', params);
  },

  getCinemaHallInfo(cinemaLinkId?: string | null) {
    // Without a cinema id or a stored session the respective key is left out, not sent empty.
    const params = RequestParams.withChannel().ifSet('cinemaLinkId', cinemaLinkId).storedSid();
    return send('cinema.getCinemaDetailWithHallInfo', params);
  },
};
