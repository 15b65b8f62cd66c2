/*
 * Renders the page against a scripted gateway and checks what a visitor sees and which requests
 * went out. The setup answers the cinema details, the show dates and the shows; a test overrides
 * an answer before opening the page, or before the tap that triggers the next load. The filler
 * cases tell apart no dates, shows that fit no block, and a failed date.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderOrvane } from '@/testing/app/orvane/testTheme';
import {
  DATES,
  type Gateway,
  ok,
  refused,
  scriptGateway,
  settle,
} from '@/testing/app/schedulesViewModelFixture';
import { CinemaSchedulesPage } from './CinemaSchedulesPage';

let gw: Gateway;
let writeText: ReturnType<typeof vi.fn>;

/**
 * The settling runs inside act so that the loads started by mounting have reached the screen
 * before a test looks at it.
 */
async function open() {
  renderOrvane(<CinemaSchedulesPage cinemaLinkId="C1" />);
  await act(settle);
}

beforeEach(() => {
  gw = scriptGateway();
  gw.answer('getCinemaDetail', ok({ cinemaName: 'Lakeside', address: '1 River Road' }));
  gw.answer('getSchedulesQueryCondition', ok({ showDateInfos: DATES }));
  gw.answer(
    'getCinemaSchedules',
    ok([{ filmInfo: { filmName: 'Film' }, schedules: [{ scheduleId: 'S', filmVersionCode: '2D' }] }]),
  );
  writeText = vi.fn(() => Promise.resolve());
  // Must stay configurable: the setup runs before each test, and redefining a fixed property with
  // a new object would throw.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
});
afterEach(() => vi.restoreAllMocks());

describe('CinemaSchedulesPage', () => {
  it('heads the page with the cinema and files shows by version code', async () => {
    await open();
    expect(screen.getByTestId('cinema-name').textContent).toBe('LAKESIDE');
    expect(screen.getAllByTestId('film-section').map((s) => s.textContent)).toEqual([
      expect.stringContaining('Film'),
    ]);
  });

  it('copies the address unchanged and says so in upper case', async () => {
    await open();
    fireEvent.click(screen.getByTestId('cinema-location'));
    await waitFor(() => expect(gw.overlay).toContain('toast:COMMON.ADDRESS.CLIPBOARD'));
    expect(writeText).toHaveBeenCalledWith('1 River Road');
  });

  it('ignores the location icon without an address', async () => {
    // Has to come before open, because the page asks for the details when it mounts.
    gw.answer('getCinemaDetail', ok({ cinemaName: 'Lakeside' }));
    await open();
    fireEvent.click(screen.getByTestId('cinema-location'));
    await act(settle);
    expect(writeText).not.toHaveBeenCalled();
  });

  it('without show dates shows an empty strip, no error and no shows request', async () => {
    gw.answer('getSchedulesQueryCondition', ok({ showDateInfos: [] }));
    await open();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByTestId('schedules-filler').querySelector('[data-load-state="error"]')).toBeNull();
    expect(gw.calls('getCinemaSchedules')).toHaveLength(0);
  });

  it('shows no filler when shows came but none falls into a block of the date', async () => {
    gw.answer(
      'getCinemaSchedules',
      ok([{ filmInfo: { filmName: 'Film' }, schedules: [{ filmVersionGroup: '9D' }] }]),
    );
    await open();
    expect(screen.queryByTestId('film-section')).toBeNull();
    // The page judges emptiness by the loaded list, which has one entry here, so no filler appears
    // although the grouping kept no film.
    expect(screen.queryByTestId('schedules-filler')).toBeNull();
  });

  it('a failed date shows the error view with a retry, not the empty view; the retry loads that date', async () => {
    await open();
    gw.answer('getCinemaSchedules', refused());
    fireEvent.click(screen.getAllByRole('tab')[1] as HTMLElement);
    await act(settle);
    const filler = screen.getByTestId('schedules-filler');
    expect(filler.querySelector('[data-load-state="error"]')).not.toBeNull();
    gw.answer(
      'getCinemaSchedules',
      ok([{ filmInfo: { filmName: 'Film' }, schedules: [{ scheduleId: 'S', filmVersionCode: '2D' }] }]),
    );
    fireEvent.click(screen.getByRole('button', { name: 'common.retry' }));
    await act(settle);
    expect(screen.queryByTestId('schedules-filler')).toBeNull();
    // The fourth argument of the shows request is the date.
    const dates = gw.calls('getCinemaSchedules').map((call) => call.args[3]);
    // Exactly three requests: the first date on opening, the second date on the tap, and the
    // second date again on retry. A retry that fell back to the first date would fail here.
    expect(dates).toEqual([dates[0], dates[1], dates[1]]);
    expect(dates[1]).not.toBe(dates[0]);
  });
});
