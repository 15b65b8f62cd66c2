/*
 * Drives the films tab through its rendered page, with the now-showing and coming-soon routines
 * held separately so that calls to each can be counted. Tests mount the page, act through the ref
 * as the shell does or by tapping a sub-tab, and then read the rows, the calls and the overlay
 * record. The last group checks the information line on its own, as a plain function. Expected
 * texts such as film.ComingSoon are translation keys.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MoviesIndexPageState } from '@/app/pages/quintara/index/qnTabTypes';
import { FilmListModel } from '@/core/dataModel/film/FilmListModel';
import { StreamManager } from '@/core/stream/StreamManager';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { type HeldRoutine, holdRoutine, recordOverlay } from '@/testing/app/heldRoutines';
import { renderQn } from '@/testing/app/quintara/testTheme';
import { ok, refused, settle } from '@/testing/app/schedulesViewModelFixture';
import { filmInfoLine } from './filmInfoLine';
import { MoviesIndexPage } from './MoviesIndexPage';

let hot: HeldRoutine;
let soon: HeldRoutine;
let overlay: string[];
const ref = createRef<MoviesIndexPageState>();

async function open() {
  renderQn(<MoviesIndexPage ref={ref} />);
  await act(settle);
}
/**
 * The query form returns an empty list instead of throwing, so it can also be used when no row is
 * drawn.
 */
const rows = () => screen.queryAllByTestId('film-row');
/**
 * Runs a shell call on the mounted page and waits for its answer and redraw; open() must come
 * first, or the ref is still null.
 */
const call = async (run: (page: MoviesIndexPageState) => void) => {
  await act(async () => {
    run(ref.current!);
    await settle();
  });
};

beforeEach(() => {
  hot = holdRoutine('getHotFilms');
  soon = holdRoutine('getSoonFilms');
  overlay = recordOverlay();
  // The two films differ on purpose: the first has all fields and is on sale, the second has only
  // a name, an id and the status SOON.
  hot.always(
    ok([
      {
        filmName: 'Harbour Lights',
        filmUniqueId: 'F1',
        filmVersion: '2D',
        duration: 120,
        filmTypeName: 'Drama',
        actors: 'A. Lee',
        showStatus: 'SHOWING',
        filmLevelList: [{ level: 'IIA' }, { level: 'PG' }],
      },
      { filmName: 'Quiet', filmUniqueId: 'F2', showStatus: 'SOON' },
    ]),
  );
  soon.always(ok([{ filmName: 'Tomorrow', filmUniqueId: 'F3', showStatus: 'SOON_SHOW_TICKET' }]));
});
afterEach(() => vi.restoreAllMocks());

describe('films tab', () => {
  it('loads nothing until the tab is selected, then now showing once, without the overlay', async () => {
    await open();
    expect(hot.spy).not.toHaveBeenCalled();
    // Before the first selection the page already shows the loading view, although no request has
    // been sent.
    expect(document.querySelector('[data-load-state="loading"]')).toBeTruthy();
    await call((p) => p.initializeMovieData());
    // A repeated selection must not load again: the count below stays at 1.
    await call((p) => p.initializeMovieData());
    expect(hot.spy).toHaveBeenCalledTimes(1);
    expect(overlay).toEqual([]);
    expect(rows()).toHaveLength(2);
  });

  it('draws a film row with its ratings, information line and purchase label; a tap opens its shows', async () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
    await open();
    await call((p) => p.initializeMovieData());
    const [first, second] = rows();
    expect(first?.textContent).toContain('Harbour Lights');
    // The unit is the key film.duration set straight after the number, so 120 reads as
    // 120film.duration.
    expect(screen.getAllByTestId('film-info')[0]?.textContent).toBe('2D | 120film.duration | Drama');
    // Both ratings are drawn in the answer's order, and their texts join to IIAPG.
    expect(screen.getAllByTestId('film-levels')[0]?.textContent).toBe('IIAPG');
    // Two rows but one label: SHOWING gives the purchase label, while SOON gives none.
    expect(screen.getAllByTestId('film-purchase').map((p) => p.textContent)).toEqual(['ticketPurchase']);
    expect(second?.querySelector('[data-testid="film-purchase"]')).toBeNull();
    fireEvent.click(first!);
    expect(push).toHaveBeenCalledWith('moviesSchedules', { arguments: { filmUniqueId: 'F1' } });
  });

  it('a sub-tab tap always loads its list; the shell can open coming soon directly', async () => {
    await open();
    // Tapped without selecting the tab first, so the tap itself has to start the load.
    fireEvent.click(screen.getByRole('tab', { name: 'film.ComingSoon' }));
    await act(settle);
    expect(screen.getByRole('tab', { name: 'film.ComingSoon' }).getAttribute('aria-selected')).toBe('true');
    // SOON_SHOW_TICKET is labelled as an advance sale, unlike SHOWING.
    expect(screen.getByTestId('film-purchase').textContent).toBe('ticketAdvanceSale');
    await call((p) => p.onIndexChanged(1));
    // One load from the tap and one from onIndexChanged(1), though the list was already there:
    // changing the sub-tab does not spare the request.
    expect(soon.spy).toHaveBeenCalledTimes(2);
    await call((p) => p.initializeMovieData());
    // Selecting the tab does spare it: coming soon is on show and loaded, so the count stays at 2.
    expect(soon.spy).toHaveBeenCalledTimes(2);
  });

  it('a failure shows the failure view without a retry button or toast', async () => {
    hot.always(refused());
    await open();
    await call((p) => p.initializeMovieData());
    expect(document.querySelector('[data-load-state="error"]')).toBeTruthy();
    // Unlike the activities tab, this failure view has no button; the overlay record below also
    // proves that no toast was shown.
    expect(screen.queryByRole('button', { name: /common\.retry/ })).toBeNull();
    expect(overlay).toEqual([]);
  });

  it('a language change reloads the shown list without the overlay', async () => {
    await open();
    // Sent without selecting the tab, so the single request for now showing comes from the
    // language change alone.
    StreamManager.notifyLanguageChange();
    await act(settle);
    expect(hot.spy).toHaveBeenCalledTimes(1);
    expect(overlay).toEqual([]);
  });
});

describe('film information line', () => {
  // A missing or blank version and a missing type drop out together with their separator, but the
  // duration keeps its place: without a value, or with 999, it reads as two dashes before the
  // unit.
  it.each([
    [{ filmVersion: '2D', duration: 95, filmTypeName: 'Drama' }, '2D | 95 min | Drama'],
    [{ duration: 95, filmTypeName: 'Drama' }, '95 min | Drama'],
    [{ filmVersion: '', duration: 999 }, '-- min'],
    [{ filmTypeName: 'Drama' }, '-- min | Drama'],
  ])('%j reads %j', (values, text) => {
    expect(filmInfoLine(new FilmListModel(values), ' min')).toBe(text);
  });
});
