/*
 * Checks the row builders as plain functions and the two sheets as rendered components. The
 * builders get small JSON records and a stub translator, so the expected texts can be written out
 * in full. The sheets run against spies on RequestService, NavigatorUtil and ToastUtil, which are
 * set up per test and restored afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CinemaHallDetailModel } from '@/core/dataModel/cinema/CinemaHallDetailModel';
import { FilmDetailModel } from '@/core/dataModel/film/FilmDetailModel';
import { HttpResponse } from '@/core/http/HttpResponse';
import { RequestService } from '@/core/http/RequestService';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import { filmFactRows } from './filmFacts';
import { HouseDetailBottomSheet } from './HouseDetailBottomSheet';
import { hallRows } from './hallRows';
import { MoviesDetailBottomSheet } from './MoviesDetailBottomSheet';

/**
 * Returns keys unchanged, so rows can be looked up by key. The unit carries its own leading space
 * because runningTimeText adds none.
 */
const tr = (key: string) => (key === 'film.duration' ? ' min' : key);
/**
 * Merges both lists into one label-to-value object; if two rows shared a label, the later one
 * would win.
 */
const values = (json: Record<string, unknown>) => {
  const { facts, details } = filmFactRows(FilmDetailModel.fromJson(json), tr);
  return Object.fromEntries([...facts, ...details].map((r) => [r.label, r.value]));
};

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Keeps real toasts from appearing and records the calls for the failed-load case.
  toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('film facts', () => {
  it('fills the rows, with "--" for empty values but never for the release date', () => {
    // The record covers several cases at once: a date that the flag "N" hides, two ratings to be
    // joined, and the duration 999, which is formatted as "--". Language and introduction are left
    // out on purpose.
    const rows = values({
      filmTypeName: 'Drama',
      showBeginDateFlag: 'N',
      showDate: '1777564800000',
      filmLevelList: [
        { level: 'IIA', localeCode: 'xx' },
        { level: 'B', localeCode: 'mo' },
      ],
      duration: 999,
    });
    // The running time is "--" plus " min", so the dash here comes from the duration formatter and
    // the unit stays.
    expect(rows).toMatchObject({
      'movies.genre': 'Drama',
      'movies.releaseDate': '',
      'movies.category': 'IIA (xx), B (mo)',
      'movies.runningTime': '-- min',
      'common.language': '--',
      'movies.introduction': '--',
    });
    // With no duration at all the text is empty, and orDash replaces the whole of it, unit
    // included.
    expect(values({})['movies.runningTime']).toBe('--');
  });

  it('shows the release date only when the film allows it', () => {
    // Matches the year alone, since the day this timestamp falls on depends on the time zone.
    expect(values({ showBeginDateFlag: 'Y', showDate: '1777564800000' })['movies.releaseDate']).toMatch(
      /2026/,
    );
  });
});

describe('hall rows', () => {
  it('drop empty parts of the description and read a missing count as 0', () => {
    // One full hall, one with just a count, and one with nothing. Even the last keeps its row,
    // with an empty name and "0 Seats".
    const cinema = CinemaHallDetailModel.fromJson({
      halls: [{ hallName: 'House 1', seatCount: 120, stereoTypeName: 'IMAX' }, { seatCount: 80 }, {}],
    });
    expect(hallRows(cinema, (k) => (k === 'cinema.house.details.seats' ? 'Seats' : k))).toEqual([
      { name: 'House 1', description: '120 Seats | IMAX' },
      { name: '', description: '80 Seats' },
      { name: '', description: '0 Seats' },
    ]);
  });
});

describe('house-details sheet', () => {
  // The flag tells whether the button should exist. Among these addresses the https one alone
  // passes.
  it.each([
    ['https://cinema.example/prices', true],
    ['http://cinema.example/prices', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('offers the price table at %j: %s', (cinemaPriceList, offered) => {
    // Stubbed so that the click records its arguments instead of navigating.
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
    renderOrvane(
      <HouseDetailBottomSheet
        cinema={CinemaHallDetailModel.fromJson({ cinemaPriceList })}
        onDismiss={() => {}}
      />,
    );
    // Uses queryByRole, which returns null for a missing button where getByRole would throw.
    const button = screen.queryByRole('button', { name: 'CINEMA.TICKET.PRICE.TABLE' });
    expect(button !== null).toBe(offered);
    if (button) {
      fireEvent.click(button);
      expect(push).toHaveBeenCalledWith('genrealWebView', { arguments: { url: cinemaPriceList, type: 2 } });
    }
  });
});

describe('film-detail sheet', () => {
  it('shows a film without id as given and loads nothing', () => {
    // Needs no stubbed answer: without an id the effect returns before any request.
    const load = vi.spyOn(RequestService, 'getFilmDetal');
    renderOrvane(
      <MoviesDetailBottomSheet
        film={FilmDetailModel.fromJson({ filmTypeName: 'Given' })}
        onDismiss={() => {}}
      />,
    );
    expect(screen.getByTestId('film-detail-sheet').textContent).toContain('Given');
    expect(load).not.toHaveBeenCalled();
  });

  it('replaces the record by the fresh one, and keeps it with a toast when the load fails', async () => {
    // Answers a single call, so the second half of the test can set its own reply.
    vi.spyOn(RequestService, 'getFilmDetal').mockResolvedValueOnce(
      HttpResponse.success({ bizCode: 'SUCCESS', bizValue: { filmUniqueId: 'F1', filmTypeName: 'Fresh' } }),
    );
    const film = FilmDetailModel.fromJson({ filmUniqueId: 'F1', filmTypeName: 'Given' });
    const { unmount } = renderOrvane(<MoviesDetailBottomSheet film={film} onDismiss={() => {}} />);
    await waitFor(() => expect(screen.getByTestId('film-detail-sheet').textContent).toContain('Fresh'));
    // Two mounted sheets would share the test id, and getByTestId throws on more than one match.
    unmount();
    vi.spyOn(RequestService, 'getFilmDetal').mockResolvedValueOnce(
      HttpResponse.failureFormResponse({ bizCode: 'FAIL', bizMsg: 'no film' }),
    );
    renderOrvane(<MoviesDetailBottomSheet film={film} onDismiss={() => {}} />);
    // Waiting for the toast ensures the failed load has been handled before the old record is
    // checked; checking at once would pass even if the failure later wiped it.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('no film'));
    expect(screen.getByTestId('film-detail-sheet').textContent).toContain('Given');
  });
});
