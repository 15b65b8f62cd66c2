/*
 * Drives the film schedules page through a scripted gateway: a test renders the page, lets the
 * answers settle, then reads the DOM, the recorded gateway calls or the navigation spy. The
 * gateway, the spy and the app-wide providers are set up afresh before each test, with answers for
 * a page that loads fully. A test that needs another course calls `gw.answer` or `gw.hold` before
 * `open`, because opening the page starts the loads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginInfoModel } from '@/core/dataModel/session/LoginInfoModel';
import { providerContainer } from '@/core/state/providerContainer';
import { StreamManager } from '@/core/stream/StreamManager';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { renderQn } from '@/testing/app/quintara/testTheme';
import {
  DATES,
  type Gateway,
  ok,
  refused,
  scriptGateway,
  settle,
} from '@/testing/app/schedulesViewModelFixture';
import { MoviesSchedules } from './MoviesSchedules';

let gw: Gateway;
let push: ReturnType<typeof vi.spyOn>;

/**
 * The second cinema has no `schedules` key at all, so the page must fall back to an empty list for
 * it. S2 lacks a `cinemaLinkId`, which S1 has.
 */
const SHOWS = [
  {
    cinemaInfo: { cinemaName: 'Lakeside' },
    schedules: [{ scheduleId: 'S1', cinemaLinkId: 'C1' }, { scheduleId: 'S2' }],
  },
  { cinemaInfo: { cinemaName: 'Harbour' } },
];

/**
 * Settling inside `act` lets the scripted answers and the renders they cause land before the first
 * assertion. A held call stays pending, so the page is then returned in the middle of its load.
 */
async function open(filmUniqueId = 'F1') {
  const view = renderQn(<MoviesSchedules filmUniqueId={filmUniqueId} />);
  await act(settle);
  return view;
}

const filler = () => screen.queryByTestId('qn-schedules-filler');

beforeEach(() => {
  providerContainer.reset();
  gw = scriptGateway();
  gw.answer('getFilmDetal', ok({ filmUniqueId: 'F1', filmName: 'Film', duration: 999, filmVersion: '2D' }));
  gw.answer('getSchedulesQueryCondition', ok({ showDateInfos: DATES }));
  gw.answer('getFilmSchedules', ok(SHOWS));
  // The stub keeps taps from really navigating and records the page name and arguments.
  push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
});
afterEach(() => {
  vi.restoreAllMocks();
  providerContainer.reset();
});

describe('MoviesSchedules', () => {
  it('lists the shows by cinema under the film, with the title in the bar', async () => {
    await open();
    const blocks = screen.getAllByTestId('qn-cinema-block');
    // The cinema without shows still gets its block, with its name as the only text: two rows in
    // the first block, none in the second.
    expect(blocks.map((b) => within(b).queryAllByTestId('qn-schedule-row').length)).toEqual([2, 0]);
    expect(blocks[1]?.textContent).toBe('Harbour');
    // A duration of 999 is expected to show as `--` before the text key, not as the number.
    expect(screen.getByTestId('qn-film-info-line').textContent).toBe('2D | --film.duration');
    expect(screen.getByTestId('qn-schedules-nav').textContent).toContain('Film');
    expect(filler()).toBeNull();
  });

  it('a tap on the film area opens its details, and nothing before the details loaded', async () => {
    gw.hold('getFilmDetal');
    await open();
    fireEvent.click(screen.getByTestId('qn-film-info'));
    expect(push).not.toHaveBeenCalled();
    // The held call is answered by hand here, so the same tap can be tried before and after the
    // film is known.
    gw.calls('getFilmDetal')[0]?.resolve(ok({ filmUniqueId: 'F1', filmName: 'Film' }));
    await act(settle);
    fireEvent.click(screen.getByTestId('qn-film-info'));
    expect(push).toHaveBeenLastCalledWith('MoviesDetailsPage', { arguments: { filmUniqueId: 'F1' } });
  });

  it('shows the error form only when a load failed and nothing is listed', async () => {
    gw.answer('getFilmSchedules', refused());
    await open();
    expect(filler()?.querySelector('[data-load-state="error"]')).not.toBeNull();
  });

  it('keeps the shows under an empty header when only the details failed', async () => {
    // Only the shows decide whether the filler appears: a refused detail load leaves the two rows
    // of Lakeside in place.
    gw.answer('getFilmDetal', refused());
    await open();
    expect(screen.getAllByTestId('qn-schedule-row')).toHaveLength(2);
    expect(filler()).toBeNull();
  });

  it('without show dates keeps an empty filter block and shows the empty form', async () => {
    gw.answer('getSchedulesQueryCondition', ok({ showDateInfos: [] }));
    gw.answer('getFilmSchedules', ok([]));
    await open('');
    expect(screen.getByTestId('qn-filter-block').childElementCount).toBe(0);
    expect(filler()?.querySelector('[data-load-state="empty"]')).not.toBeNull();
    // An empty film id is passed on to the gateway unchanged; the page does not replace it or skip
    // the call.
    expect(gw.calls('getFilmDetal')[0]?.args[0]).toBe('');
  });

  it('a date tab and a version chip reload the shows; the chips follow the selection', async () => {
    await open();
    fireEvent.click(screen.getAllByRole('tab')[1]!);
    await act(settle);
    // One load comes from opening the page and one from the tap on the second date.
    expect(gw.calls('getFilmSchedules')).toHaveLength(2);
    fireEvent.click(screen.getAllByRole('tab')[0]!);
    await act(settle);
    // The chips are queried anew on each call, because a reload may replace the buttons.
    const chips = () => within(screen.getByTestId('qn-version-row')).getAllByRole('button');
    expect(chips().map((c) => c.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false', 'false']);
    fireEvent.click(chips()[2]!);
    await act(settle);
    expect(chips().map((c) => c.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'true', 'false']);
    // The chosen version travels as the fourth argument of the schedules call.
    expect(gw.calls('getFilmSchedules').at(-1)?.args[3]).toEqual({ filmVersionCode: 'V3D' });
    // A second tap on the lit chip clears the choice. With nothing chosen, chip 0 counts as
    // selected, so "all" lights up again.
    fireEvent.click(chips()[2]!);
    await act(settle);
    expect(chips()[0]?.getAttribute('aria-pressed')).toBe('true');
  });

  it('a log-in elsewhere reloads nothing, yet the rows follow it', async () => {
    await open();
    StreamManager.notifyLoginChange();
    await act(async () => {
      providerContainer.loginVM.updateLoginInfo(LoginInfoModel.fromJson({ sid: 's', account: {} }));
      await settle();
    });
    // The count stays at the one call made on opening. The tap below then reaches `seat` instead
    // of the log-in page, which shows that the row took up the new session without a reload.
    expect(gw.calls('getFilmDetal')).toHaveLength(1);
    fireEvent.click(screen.getAllByTestId('qn-schedule-row')[0]!);
    expect(push).toHaveBeenLastCalledWith('seat', { arguments: { scheduleId: 'S1', cinemaId: 'C1' } });
  });

  it('closing the page during a load takes the loading overlay away at once', async () => {
    gw.hold('getFilmDetal');
    const view = await open();
    expect(gw.overlay).toEqual(['show']);
    view.unmount();
    // The held call never answers in this test, so the dismissal can only come from unmounting.
    expect(gw.overlay).toEqual(['show', 'dismiss']);
  });
});
