// Films showing and coming, and one film's details.
import { parseShanghaiDate } from '../../data/catalogue/clock.ts';
import {
  COMING_FILMS,
  filmById,
  filmDetailJson,
  filmListJson,
  SHOWING_FILMS,
} from '../../data/catalogue/films.ts';
import { upcomingShows } from '../../data/catalogue/schedules.ts';
import { bizFail, ok } from '../../envelope.ts';
import { optionalText, register, text, today } from './params.ts';

register('film.showing', (params) => {
  const date = optionalText(params, 'showDate');
  const day = date === undefined ? undefined : parseShanghaiDate(date);
  // Without a day the full list is returned. With one, a film stays only if it has at least one
  // upcoming show on that day. A date that parses to undefined is treated like an absent one.
  const films =
    day === undefined
      ? SHOWING_FILMS
      : SHOWING_FILMS.filter((film) => upcomingShows({ filmUniqueId: film.filmUniqueId, day }).length > 0);
  return ok(films.map((film) => filmListJson(film, today())));
});

register('film.coming', () => ok(COMING_FILMS.map((film) => filmListJson(film, today()))));

register('film.detail', (params) => {
  const film = filmById(text(params, 'filmUniqueId'));
  // An unknown id is answered as a business refusal, so filmDetailJson runs only for a film that
  // was found.
  return film ? ok(filmDetailJson(film, today())) : bizFail('FILM_NOT_FOUND', 'The film could not be found.');
});
