/*
 * Runs the film schedule page against scripted gateway answers and checks what it draws, what it
 * requests and what it shows over the page. The answers are set before each test, and a test that
 * needs another one replaces it before opening the page, because the first load starts on mount.
 * Gateway calls and overlay events are read back from the shared gateway object, which is built
 * anew for every test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestService } from '@/core/http/RequestService';
import { StreamManager } from '@/core/stream/StreamManager';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import {
  DATES,
  type Gateway,
  ok,
  refused,
  scriptGateway,
  settle,
} from '@/testing/app/schedulesViewModelFixture';
import { MoviesSchedulesPage } from './MoviesSchedulesPage';

let gw: Gateway;
/**
 * The second cinema's only show is in group 9D, which lands in no block of the date, so the first
 * test expects Lakeside alone.
 */
const SHOWS = [
  {
    cinemaInfo: { cinemaLinkId: 'C1', cinemaName: 'Lakeside' },
    schedules: [{ scheduleId: 'S1', cinemaLinkId: 'C1', filmVersionGroup: '2D' }],
  },
  {
    cinemaInfo: { cinemaLinkId: 'C2', cinemaName: 'Other' },
    schedules: [{ scheduleId: 'S2', filmVersionGroup: '9D' }],
  },
];

/**
 * Renders the page and lets its first load settle inside act, so assertions see the loaded state.
 */
async function open() {
  renderOrvane(<MoviesSchedulesPage filmUniqueId="F1" defaultShowDate={null} />);
  await act(settle);
}

beforeEach(() => {
  gw = scriptGateway();
  gw.answer('getFilmDetal', ok({ filmUniqueId: 'F1', filmName: 'Film', filmTrailer: '' }));
  gw.answer('getSchedulesQueryCondition', ok({ showDateInfos: DATES }));
  gw.answer('getFilmSchedules', ok(SHOWS));
});
afterEach(() => vi.restoreAllMocks());

describe('MoviesSchedulesPage', () => {
  it('shows one section per cinema with shows in a block of the date, upper-cased', async () => {
    await open();
    const sections = screen.getAllByTestId('cinema-section');
    expect(sections.map((s) => s.textContent)).toEqual([expect.stringContaining('LAKESIDE')]);
    // The scripted film has no ratings and no duration, so both halves show their placeholder, and
    // its empty trailer hides the video button.
    expect(screen.getByTestId('film-facts').textContent).toBe('-- | --');
    expect(screen.queryByTestId('film-video')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  it('reloads everything under the overlay on a log-in change', async () => {
    await open();
    // Emptied in place, so the last assertion sees only the events of the reload and not those of
    // the opening load.
    gw.overlay.length = 0;
    StreamManager.notifyLoginChange();
    await act(settle);
    // One call comes from opening the page and one from the log-in change.
    expect(gw.calls('getFilmDetal')).toHaveLength(2);
    expect(gw.overlay).toEqual(['show', 'dismiss']);
  });

  it('draws the error view when the full load failed and nothing is left to show', async () => {
    gw.answer('getFilmSchedules', refused());
    await open();
    expect(screen.getByTestId('schedules-filler').querySelector('[data-load-state="error"]')).not.toBeNull();
  });

  it('shows the server message when the house details fail, and opens no sheet', async () => {
    // The spy stands in for this one request, while the page's own loads still get their scripted
    // answers and draw the cinema's button.
    vi.spyOn(RequestService, 'getCinemaHallInfo').mockResolvedValue(refused());
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'cinema.house.details' }));
    await waitFor(() => expect(gw.overlay).toContain('toast:refused'));
    expect(screen.queryByTestId('house-detail-sheet')).toBeNull();
  });

  it('opens the trailer in the video page', async () => {
    // Replaces the film with the empty trailer, as the video button is drawn only for a non-empty
    // one.
    gw.answer('getFilmDetal', ok({ filmUniqueId: 'F1', filmTrailer: 'dQw4w9WgXcQ' }));
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
    await open();
    fireEvent.click(screen.getByTestId('film-video'));
    expect(push).toHaveBeenCalledWith('video', { arguments: { playUrl: 'dQw4w9WgXcQ' } });
  });
});
