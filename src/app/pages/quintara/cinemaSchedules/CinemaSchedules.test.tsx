/*
 * Runs the one-cinema page against a scripted gateway that answers three requests: the cinema's
 * details, its show dates and the shows of a date. The setup gives a good answer to each; a test
 * replaces one of them before the step that triggers the request. The cases cover the header, the
 * film cards, opening a film, and the difference between an empty date and a failed one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CinemaDetailModel } from '@/core/dataModel/cinema/CinemaDetailModel';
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
import { cinemaPicture } from './CinemaInfoWidget';
import { CinemaSchedules } from './CinemaSchedules';
import defaultPicture from './cinema_default.svg';

let gw: Gateway;

async function open() {
  renderQn(<CinemaSchedules cinemaLinkId="C1" />);
  // Lets the chain of requests finish and the page redraw before a test looks at it.
  await act(settle);
}

beforeEach(() => {
  gw = scriptGateway();
  gw.answer(
    'getCinemaDetail',
    ok({ cinemaName: 'Lakeside', address: '1 River Road', pics: ['https://x/p.png'] }),
  );
  gw.answer('getSchedulesQueryCondition', ok({ showDateInfos: DATES }));
  // The second entry is an empty object, so the page also has to draw a film without information
  // or shows.
  gw.answer(
    'getCinemaSchedules',
    ok([{ filmInfo: { filmName: 'Film', filmUniqueId: 'F1' }, schedules: [{ scheduleId: 'S' }] }, {}]),
  );
});
afterEach(() => vi.restoreAllMocks());

describe('CinemaSchedules', () => {
  it('heads the page with the cinema and lists one card per film', async () => {
    await open();
    // Name and address are separate elements, so their texts join without a space.
    expect(screen.getByTestId('qn-cinema-info').textContent).toBe('Lakeside1 River Road');
    const cards = screen.getAllByTestId('qn-film-block');
    // One count per card: the first film has one show, the empty entry has none but still gets its
    // card.
    expect(cards.map((c) => c.querySelectorAll('[data-testid="qn-schedule-row"]').length)).toEqual([1, 0]);
  });

  it('a film band opens the film; a band without the film id opens nothing', async () => {
    const push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
    await open();
    const bands = screen.getAllByTestId('qn-film-band');
    fireEvent.click(bands[0]!);
    expect(push).toHaveBeenLastCalledWith('MoviesDetailsPage', { arguments: { filmUniqueId: 'F1' } });
    fireEvent.click(bands[1]!);
    // The second band has no film id, so the count stays at the one push made by the first band.
    expect(push).toHaveBeenCalledTimes(1);
  });

  // Each inner array is one argument list, so the pictures tried are undefined, an empty list and
  // a list with a blank entry.
  it.each([[undefined], [[]], [['']]])('shows the default picture for pictures %j', (pics) => {
    expect(cinemaPicture(CinemaDetailModel.fromJson({ pics }))).toBe(defaultPicture);
  });

  it('without show dates sends no list request and shows the empty form', async () => {
    // Replaces the setup's dates before the page opens, because the dates are requested during
    // opening.
    gw.answer('getSchedulesQueryCondition', ok({ showDateInfos: [] }));
    await open();
    expect(gw.calls('getCinemaSchedules')).toHaveLength(0);
    expect(
      screen.getByTestId('qn-schedules-filler').querySelector('[data-load-state="empty"]'),
    ).not.toBeNull();
  });

  it('a failed date shows the error form with a retry and a toast, never the empty form', async () => {
    await open();
    gw.answer('getCinemaSchedules', refused());
    // The second date tab; the first date has loaded its films by now, and they must not stay on
    // show under a date that failed.
    fireEvent.click(screen.getAllByRole('tab')[1]!);
    await act(settle);
    expect(screen.queryAllByTestId('qn-film-block')).toHaveLength(0);
    const filler = screen.getByTestId('qn-schedules-filler');
    expect(filler.querySelector('[data-load-state="error"]')).not.toBeNull();
    expect(gw.overlay).toContain('toast:refused');
    // The retry has to meet a good answer, so it is set before the click; a single film then gives
    // a single card.
    gw.answer('getCinemaSchedules', ok([{ filmInfo: { filmName: 'Back' } }]));
    fireEvent.click(within(filler).getByRole('button'));
    await act(settle);
    expect(screen.queryAllByTestId('qn-film-block')).toHaveLength(1);
  });
});
