/*
 * Tests the date, row and opacity rules as plain functions, then the rendered page against a
 * controlled 'getFilmDetal' answer. The overlay list records overlay and toast events as strings
 * in the order they happen, so a test can check the sequence and not just the presence of a call.
 * Page tests go through open, which sets the answer, renders and lets the load finish before
 * anything is queried.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FilmDetailModel } from '@/core/dataModel/film/FilmDetailModel';
import { NetworkException } from '@/core/http/HttpException';
import { HttpResponse } from '@/core/http/HttpResponse';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { type HeldRoutine, holdRoutine, recordOverlay } from '@/testing/app/heldRoutines';
import { renderQn } from '@/testing/app/quintara/testTheme';
import { ok, refused, settle } from '@/testing/app/schedulesViewModelFixture';
import { MoviesDetailsPage } from './MoviesDetailsPage';
import { appBarOpacity, infoRows, releaseDateText } from './movieDetailRules';

// 12 March 2026, 00:00 in Shanghai.
const MARCH_12 = String(Date.UTC(2026, 2, 11, 16));
/**
 * Has the date flag, trailer and level that the optional parts need, but no subtitle, cast or
 * introduction, so their rows show the fallbacks. Tests spread it and override single fields.
 */
const FILM = {
  filmId: '9',
  filmUniqueId: 'F1',
  filmName: 'Harbour Lights',
  poster: 'https://img.example/p.jpg',
  showBeginDateFlag: 'Y',
  showDate: MARCH_12,
  filmTrailer: 'https://youtu.be/dQw4w9WgXcQ',
  filmVersion: '2D',
  duration: 118,
  filmLevelList: [{ level: 'IIA' }],
};

/**
 * Both are replaced before each test, so events from one test never count in the next.
 */
let detail: HeldRoutine;
let overlay: string[];

/**
 * The answer must be set before rendering because the page starts its request on mount. Settling
 * inside act lets the state changes that follow the answer reach the DOM before the test reads it.
 */
async function open(answer: HttpResponse, filmUniqueId = 'F1') {
  detail.always(answer);
  renderQn(<MoviesDetailsPage filmUniqueId={filmUniqueId} />);
  await act(settle);
}
/**
 * Fields left out stay missing in the model, which the null and dash cases depend on.
 */
const film = (fields: Record<string, unknown>) => FilmDetailModel.fromJson(fields);

beforeEach(() => {
  detail = holdRoutine('getFilmDetal');
  overlay = recordOverlay();
});
// Puts back the NavigatorUtil methods that single tests spy on.
afterEach(() => vi.restoreAllMocks());

describe('film detail rules', () => {
  it('shows the release date only when the film says so', () => {
    // The stamp is 16:00 UTC on 11 March, so the 12th comes out only when the day is read at least
    // eight hours ahead of UTC.
    expect(releaseDateText(film({ showBeginDateFlag: 'Y', showDate: MARCH_12 }))).toBe('12-03-2026');
    // An empty string and null differ here: a flagged film without a date keeps its line, with no
    // text in it, while null removes the line.
    expect(releaseDateText(film({ showBeginDateFlag: 'Y' }))).toBe('');
    expect(releaseDateText(film({ showBeginDateFlag: 'N', showDate: MARCH_12 }))).toBeNull();
    expect(releaseDateText(film({ showDate: MARCH_12 }))).toBeNull();
  });

  it('fills missing values with dashes, the cast with one, and keeps an empty cast empty', () => {
    const values = (fields: Record<string, unknown>) => infoRows(film(fields), 'Minutes').map((r) => r.value);
    expect(values({})).toEqual(['--', '--Minutes', '--', '-', '--']);
    // Empty strings count as missing except for the cast, and a duration of 999 reads the same as
    // none; the next case shows that 998 is still an ordinary duration.
    expect(
      values({ filmVersion: '', filmSubTitleName: '', actors: '', introduction: '', duration: 999 }),
    ).toEqual(['--', '--Minutes', '--', '', '--']);
    expect(values({ filmVersion: 'IMAX', duration: 998, actors: 'A. Lee' })).toEqual([
      'IMAX',
      '998Minutes',
      '--',
      'A. Lee',
      '--',
    ]);
  });

  it('fades the bar in over the poster height', () => {
    // A width of 146 makes the poster 146 / 1.46 = 100 high, so offsets read as percentages: 50
    // gives 0.5, 101 and 400 stop at 1, and a negative offset gives 0.
    const width = 146;
    expect([-5, 0, 50, 100, 101, 400].map((o) => appBarOpacity(o, width))).toEqual([0, 0, 0.5, 1, 1, 1]);
  });
});

describe('film detail page', () => {
  it('loads the film under the black overlay and shows it', async () => {
    await open(ok(FILM));
    expect(detail.spy).toHaveBeenCalledWith('F1');
    expect(overlay).toEqual(['show', 'dismiss']);
    // Once in the poster header and once in the bar, whose title is in the DOM even at opacity 0.
    expect(screen.getAllByText('Harbour Lights')).toHaveLength(2);
    expect(screen.getByTestId('release-date').textContent).toBe('12-03-2026');
    expect(screen.getByText('IIA')).toBeTruthy();
    // The last child of a row is its value. Translations come back as their keys here, hence
    // 'film.duration' right after 118.
    expect(screen.getAllByTestId('info-row').map((row) => row.lastChild?.textContent)).toEqual([
      '2D',
      '118film.duration',
      '--',
      '-',
      '--',
    ]);
  });

  it('the trailer opens the video-site player in a new container', async () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
    await open(ok(FILM));
    fireEvent.click(screen.getByRole('button', { name: 'common.play.trailer' }));
    expect(push).toHaveBeenCalledWith('youtubeVideoPlayPage', {
      withContainer: true,
      arguments: { movieName: 'Harbour Lights', playUrl: 'https://youtu.be/dQw4w9WgXcQ' },
    });
  });

  it('no trailer link, no trailer button; no start-date flag, no date', async () => {
    // An empty link counts as no link, the same as a missing one.
    await open(ok({ ...FILM, filmTrailer: '', showBeginDateFlag: 'N' }));
    expect(screen.queryByRole('button', { name: 'common.play.trailer' })).toBeNull();
    expect(screen.queryByTestId('release-date')).toBeNull();
  });

  // In all three cases the toast comes after 'dismiss', because the view model releases the
  // overlay before it decodes the answer. The last case is a successful call whose numeric filmId
  // fails decoding. The model keeps its absent fields, so the content stays empty.
  it.each([
    ['a refused call', HttpResponse.failureFormResponse({ bizCode: 'FAIL' }), 'toast:unknownError'],
    [
      'a network failure',
      HttpResponse.failureFromError(new NetworkException('timed out')),
      'toast:connectTimeOut',
    ],
    ['an unreadable answer', ok({ filmId: 9 }), 'toast:unknownError'],
  ])('%s: a toast and only the bar', async (_, answer, toast) => {
    await open(answer);
    expect(overlay).toEqual(['show', 'dismiss', toast]);
    expect(screen.queryByRole('button', { name: 'common.play.trailer' })).toBeNull();
    expect(screen.getByTestId('movies-details-content').childElementCount).toBe(0);
  });

  it('a film without its id is drawn like a failed one, without a toast', async () => {
    // Decoding succeeds, hence no toast, but the page takes an empty filmId as not loaded and
    // draws no content.
    await open(ok({ ...FILM, filmId: '' }));
    expect(overlay).toEqual(['show', 'dismiss']);
    expect(screen.getByTestId('movies-details-content').childElementCount).toBe(0);
  });

  it('opened without a film id, asks with an empty one', async () => {
    // The view model passes the id on as it is, so the request is still made.
    await open(refused(), '');
    expect(detail.spy).toHaveBeenCalledWith('');
  });

  it('the bar follows the scroll and the cross closes with a failed result', async () => {
    const pop = vi.spyOn(NavigatorUtil, 'pop').mockResolvedValue(true);
    await open(ok(FILM));
    const content = screen.getByTestId('movies-details-content');
    // The test DOM does no layout, so the width has to be set by hand. At 146 the poster is 100
    // high and a scroll of 50 gives 0.5; at width 0 any positive offset would already give 1.
    Object.defineProperty(content, 'clientWidth', { value: 146 });
    const title = screen.getByTestId('movies-details-title');
    content.scrollTop = 50;
    fireEvent.scroll(content);
    expect(title.style.opacity).toBe('0.5');
    // Scrolling back must clear the bar again, since the opacity follows the position and not the
    // furthest point reached.
    content.scrollTop = 0;
    fireEvent.scroll(content);
    expect(title.style.opacity).toBe('0');
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(pop).toHaveBeenCalledWith({ isSuccess: false });
  });
});
