/*
 * Runs the seat page inside the real navigation container and theme, with a fixture that answers
 * requests by name and records calls and pushes. A test first changes `f.answers` where it needs
 * other data, then opens the page, and checks both what is on screen and which requests went out.
 * Expected texts are mostly translation keys, such as `seat.sample.sold`. The navigation container
 * and the error dialog service are shared by all tests, so they are reset around each one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { orvaneThemes } from '@/app/style/orvaneThemes';
import { GlobalErrorDialogService } from '@/core/http/errorPolicy/GlobalErrorDialogService';
import { StreamManager } from '@/core/stream/StreamManager';
import { ThemeProvider } from '@/core/style/ThemeProvider';
import { navigationContainer } from '@/platform/navigation/NavigationContainer';
import { NavigationHost } from '@/platform/navigation/NavigationHost';
import {
  type Fixture,
  INFO,
  ok,
  refused,
  SEATS,
  seatPageFixture,
} from '@/testing/app/orvane/seatPageTestGateway';
import { SeatPage } from './SeatPage';

/**
 * Replaced before each test, so changed answers and recorded calls do not carry over.
 */
let f: Fixture;

/**
 * Mounts the page without waiting for any request, which the load-failure test needs because its
 * load never gets as far as the notices.
 */
function showPage(): void {
  navigationContainer.setRouteFactory((name, args) => ({
    name,
    args,
    // Every name but `seat` leads to a plain paragraph, which is enough for `coverAndReturn` to
    // hide the seat page.
    render: () => (name === 'seat' ? <SeatPage cinemaId="CINEMA" scheduleId="S1" /> : <p>other page</p>),
  }));
  render(
    <ThemeProvider themes={orvaneThemes(true)}>
      <NavigationHost />
    </ThemeProvider>,
  );
  // `void` discards the result of `push`, so `act` sees a synchronous callback and there is
  // nothing to await.
  act(() => void navigationContainer.push('seat'));
}

/**
 * Waits for the notice request as the sign that loading has got far enough. Tests query the film
 * block directly after this, so it must be on screen by then.
 */
async function openPage(): Promise<void> {
  showPage();
  await waitFor(() => expect(f.names()).toContain('getNoticeList'));
}

/** Another page over the seat page, then back: the seat page is hidden, then shown again. */
async function coverAndReturn(whileHidden: () => void = () => {}): Promise<void> {
  act(() => void navigationContainer.push('other'));
  whileHidden();
  // The asynchronous form of `act` waits for the pop and flushes the updates it causes before the
  // test goes on.
  await act(async () => void (await navigationContainer.pop()));
}

beforeEach(() => {
  // The carousel asks for media queries and observers, which jsdom lacks.
  const observer = class {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  };
  vi.stubGlobal('IntersectionObserver', observer);
  vi.stubGlobal('ResizeObserver', observer);
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
    addListener: () => {},
    removeListener: () => {},
  }));
  navigationContainer.reset();
  // Must come before the page is rendered, since the tests set their answers on this object.
  f = seatPageFixture();
});
afterEach(() => {
  // The views go before the stand-ins they use: a carousel starting late still finds them.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  navigationContainer.reset();
  // A plain field on a singleton, which restoring mocks does not touch. Left true by the notice
  // test, it would carry over into the tests that follow.
  GlobalErrorDialogService.instance.isShowing = false;
});

describe('SeatPage', () => {
  it('shows the film, the show and the legend after the first load', async () => {
    await openPage();
    expect(screen.getByTestId('film-block').textContent).toContain('Film');
    expect(screen.getByTestId('seat-schedule-tile')).toBeTruthy();
    expect(screen.getByTestId('seat-legend').textContent).toContain('seat.sample.sold');
  });

  // The first column only fills the test's title. The second is the answer: a refusal, or a
  // successful reply whose data is a list where an object is expected. Both must end in the same
  // failure view.
  it.each([
    ['fails', refused('FAIL', 'down')],
    ['is misshapen', ok(['not', 'a', 'show'])],
  ])(
    'when the show information %s, shows the load failure with a way back and no map request',
    async (_name, answer) => {
      f.answers.getSchedulesInfo = answer;
      showPage();
      const failure = await screen.findByTestId('seat-load-failed');
      expect(failure.textContent).toContain('loadFail');
      // Compares the whole list, so any further request after the failed one, not just the seat
      // map, fails the test.
      expect(f.names()).toEqual(['getSchedulesInfo']);
      // The bar's back arrow stays, and nothing of the empty map or header is shown.
      expect(screen.getByRole('button', { name: 'back' })).toBeTruthy();
      // The map box stays mounted during the failure; what hides it is an ancestor with the
      // `hidden` attribute.
      expect(screen.getByTestId('seat-map-box').closest('[hidden]')).not.toBeNull();

      // The answer is swapped before the click so that the retry receives good data and the load
      // can go on to the seat map.
      f.answers.getSchedulesInfo = ok(INFO);
      fireEvent.click(screen.getByRole('button', { name: 'common.retry' }));
      await waitFor(() => expect(screen.getByTestId('film-block').textContent).toContain('Film'));
      expect(screen.queryByTestId('seat-load-failed')).toBeNull();
      expect(f.names()).toContain('getSeatMap');
    },
  );

  it('a pull past the top stretches the header by the pull', async () => {
    await openPage();
    const header = screen.getByTestId('seat-header');
    // The scroller is found as the header's grandparent, so adding or removing a wrapper in the
    // page breaks this lookup.
    const scroller = header.parentElement!.parentElement!;
    // jsdom does no layout, so the position is defined by hand; `configurable` allows it to be
    // redefined below. A position of -40 is a pull of 40 pixels and gives `40px` of padding.
    Object.defineProperty(scroller, 'scrollTop', { value: -40, configurable: true });
    fireEvent.scroll(scroller);
    expect(header.style.paddingTop).toBe('40px');
    // Scrolling down to 200 leaves the padding at the last pull's `40px`; the later reading of 0
    // brings it back to `0px`.
    Object.defineProperty(scroller, 'scrollTop', { value: 200, configurable: true });
    fireEvent.scroll(scroller);
    expect(header.style.paddingTop).toBe('40px');
    Object.defineProperty(scroller, 'scrollTop', { value: 0, configurable: true });
    fireEvent.scroll(scroller);
    expect(header.style.paddingTop).toBe('0px');
  });

  it('on every show refreshes the map; a log-in made while hidden reloads the show only on return', async () => {
    await openPage();
    // Empties the record in place, so the names checked below come from the return to the page and
    // not from the first load.
    f.calls.length = 0;
    await coverAndReturn(() => {
      act(() => StreamManager.notifyLoginChange());
    });
    await waitFor(() => expect(f.names()).toContain('getSchedulesInfo'));
    const names = f.names();
    expect(names[0]).toBe('getPopularizeInfos');
    // `indexOf` gives -1 for a missing name, so this proves both that the request was made and
    // that it was not the first.
    expect(names.indexOf('getFilmSchedules')).toBeGreaterThan(0);
    expect(names).toContain('getSeatMap');
  });

  it('shows one unpaid-order dialog at a time, and again after each refresh that still reports one', async () => {
    // Two unpaid orders are reported but only one dialog may show. The payment and cancel checks
    // below both expect the first order, `O1`.
    f.answers.getSeatMap = ok({
      sections: [{ seats: SEATS }],
      unpaidOrders: [{ cinemaLinkId: 'C1', orderId: 'O1', orderType: 'TICKET' }, { orderId: 'O2' }],
    });
    await openPage();
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    fireEvent.click(screen.getByText('seat.unpaidOrders.toPay'));
    expect(f.pushes.at(-1)).toEqual([
      'pushWebView',
      { url: '/payment', cinemaLinkId: 'C1', orderId: 'O1', orderType: 'TICKET' },
    ]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Two returns in a row refresh the map twice with the same unpaid orders, and still just one
    // dialog may be open.
    await coverAndReturn();
    await coverAndReturn();
    await waitFor(() => expect(screen.getAllByRole('alertdialog')).toHaveLength(1));
    fireEvent.click(screen.getByText('seat.unpaidOrders.cancel'));
    await waitFor(() => expect(f.names()).toContain('cancelOrder'));
    expect(f.calls.find(([m]) => m === 'cancelOrder')?.[1]).toEqual(['C1', 'O1', 'TICKET']);
  });

  it('drops the seat notices while the central error dialog is showing', async () => {
    // Set before the page opens, so the flag is already true when the notices arrive.
    GlobalErrorDialogService.instance.isShowing = true;
    await openPage();
    expect(screen.queryByRole('dialog', { name: 'notices' })).toBeNull();
  });

  it('shows the seat notices, and closes them with continue', async () => {
    await openPage();
    // `findByRole` waits, because the sheet appears only after the notice answer has been
    // rendered.
    const sheet = await screen.findByRole('dialog', { name: 'notices' });
    expect(sheet.textContent).toContain('Rule');
    fireEvent.click(screen.getByText('MOVIES.SCHEDULES.CONTINUE'));
    expect(screen.queryByRole('dialog', { name: 'notices' })).toBeNull();
  });

  it('inserts a card name as text and sanitises a teaser and the remarks', async () => {
    // The first card has no teaser and so takes the plain-text path, while the second takes the
    // HTML path. One carousel thus covers both.
    f.answers.getPopularizeInfos = ok([
      { promotionCardId: 1, promotionCardName: '<img src=x onerror="alert(1)">Gold' },
      {
        promotionCardId: 2,
        popularizeWord: '<p onclick="steal()">Join <b>now</b></p><script>alert(2)</script>',
      },
    ]);
    f.answers.getNoticeList = ok([
      {
        noticeMsg: '<p>Row A</p><iframe src="https://evil.example"></iframe>',
        positions: [{ positionCode: 'SEAT_PLAN' }],
      },
    ]);
    await openPage();
    const carousel = await screen.findByTestId('card-carousel');
    expect(carousel.textContent).toContain('<img src=x onerror="alert(1)">Gold');
    // No image element may exist: the name's markup has to stay text and not be parsed.
    expect(carousel.querySelector('img')).toBeNull();
    expect(carousel.innerHTML).toContain('<b>now</b>');
    // Adding `onerror` to this pattern would make it fail, since the first card's name holds that
    // word as visible text.
    expect(carousel.innerHTML).not.toMatch(/script|onclick/);
    fireEvent.click(screen.getByRole('button', { name: 'seat.remarks' }));
    const remarks = screen.getByRole('dialog', { name: 'remarks' });
    expect(remarks.textContent).toContain('Row A');
    // The notice marked `SEAT_PLAN` supplies the remarks sheet: its paragraph must survive while
    // its frame is dropped.
    expect(remarks.querySelector('iframe')).toBeNull();
  });
});
