/*
 * Renders the whole page with its real view model and replaces just the outer edges: requests,
 * host location, toasts and navigation. The fixture puts the user in a city without cinemas, so
 * one answer serves the empty view, the tab choice and the row tap. The overlay's show and dismiss
 * calls are logged in order, which lets tests tell a loud load from a quiet one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestService } from '@/core/http/RequestService';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { StreamManager } from '@/core/stream/StreamManager';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { ToastUtil } from '@/core/utils/ToastUtil';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import { ok, refused, settle } from '@/testing/app/schedulesViewModelFixture';
import { CinemaPage } from './CinemaPage';

let cinemas: ReturnType<typeof vi.spyOn>;
/**
 * Emptied before each test, since the assertions compare the complete sequence of calls.
 */
let overlay: string[];

/**
 * South is marked as the current location and has no cinemas; North holds the single one.
 */
const answer = ok({
  cities: [
    { cityName: 'North', cinemas: [{ cinemaLinkId: 'C1', cinemaName: 'Lakeside', distance: '3' }] },
    { cityName: 'South', currentLocation: true, cinemas: [] },
  ],
});

beforeEach(() => {
  overlay = [];
  cinemas = vi.spyOn(RequestService, 'getCinemasByLocation').mockResolvedValue(answer);
  vi.spyOn(RequestService, 'getNoticeList').mockResolvedValue(ok([]));
  vi.spyOn(VanteroPlugin, 'getLocationData').mockResolvedValue({});
  vi.spyOn(ToastUtil, 'showLoading').mockImplementation(() => overlay.push('show'));
  vi.spyOn(ToastUtil, 'dismiss').mockImplementation(() => overlay.push('dismiss'));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Rendering starts the first load; settling inside act lets the mocked answers and the updates
 * they cause finish before anything is checked.
 */
async function open() {
  renderOrvane(<CinemaPage />);
  await act(settle);
}

describe('CinemaPage', () => {
  it('opens on the user’s city, shows its empty view, and lists a chosen city’s cinemas', async () => {
    await open();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['CINEMA.INDEX.ALL', 'NORTH', 'SOUTH']);
    // Index 2 is South, because the tab for all cities comes first.
    expect(tabs[2]?.getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('cinema-filler').querySelector('[data-load-state="empty"]')).toBeTruthy();
    fireEvent.click(tabs[1]!);
    expect(screen.getAllByTestId('cinema-row').map((r) => r.textContent)).toEqual(['LAKESIDE']);
    // Still one request after the tab change: the chosen city's list comes from the data already
    // loaded.
    expect(cinemas).toHaveBeenCalledTimes(1);
  });

  it('a tap on a cinema opens its shows', async () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
    await open();
    // The page opens on South, which has no row to tap, so the test moves to the tab for all
    // cities first.
    fireEvent.click(screen.getAllByRole('tab')[0]!);
    fireEvent.click(screen.getByTestId('cinema-row'));
    expect(push).toHaveBeenCalledWith('cinemaSchedules', { arguments: { cinemaLinkId: 'C1' } });
  });

  it('a failed first load shows the error view and no tab bar', async () => {
    // Must come before open(), because the load starts with the first render.
    cinemas.mockResolvedValue(refused());
    await open();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByTestId('cinema-filler').querySelector('[data-load-state="error"]')).toBeTruthy();
    expect(overlay).toEqual(['show', 'dismiss']);
  });

  it('reloads after a language change without the overlay', async () => {
    await open();
    StreamManager.notifyLanguageChange();
    await act(settle);
    expect(cinemas).toHaveBeenCalledTimes(2);
    // The single pair belongs to the first load; a reload with the overlay would have added a
    // second.
    expect(overlay).toEqual(['show', 'dismiss']);
  });
});
