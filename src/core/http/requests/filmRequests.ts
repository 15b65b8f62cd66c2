/*
 * Builds the parameters of three film queries and hands each to `send` with its gateway method
 * name; none calls `storedSid`.
 */
import { RequestParams, send } from './catalogue';

export const filmRequests = {
  getSoonFilms() {
    return send('film.coming', RequestParams.withChannel());
  },

  getHotFilms({ showDate }: { showDate?: string | null } = {}) {
    return send('film.showing', RequestParams.withChannel().ifSet('showDate', showDate));
  },

  getFilmDetal(filmUniqueId: string) {
    return send('film.detail', new RequestParams().put('filmUniqueId', filmUniqueId).putChannel());
  },
};
