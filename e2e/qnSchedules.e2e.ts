import type { FrameLocator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type StandInShow, upcomingShows } from '../gateway/data/catalogue/schedules.ts';
import { storeDemoTicket } from './support/demoMember';
import { METHOD_PREFIX as P } from './support/gatewayMethods';
import type { StandInHost } from './support/StandInHost';
import { useStandIn } from './support/standIn';

const HOUR = 3_600_000;

/**
 * toISOString prints UTC, so eight hours are added first to make it print Shanghai's date.
 * Midnight of 2 May in Shanghai is 16:00 UTC on 1 May; unshifted, the result would be a day early.
 */
const shanghaiDay = (day: number) => new Date(day + 8 * HOUR).toISOString().slice(0, 10);

const isFull = (s: StandInShow) => s.seatRate >= 100;
/**
 * Rates from 50 up to 100 count as neither open nor full, and a show with blockBooking is not open
 * at any rate.
 */
const isOpen = (s: StandInShow) => s.seatRate < 50 && !s.blockBooking;

/** A show on the first day that has shows: one with room, or a full one. */
function showOn(kind: 'open' | 'full'): StandInShow {
  // The first entry's day is taken as the first day, so the list has to come sorted by day. With
  // no shows at all nothing is found and the throw below reports it.
  const shows = upcomingShows({});
  const firstDay = shows[0]?.day ?? 0;
  const show = shows.find((s) => s.day === firstDay && (kind === 'full' ? isFull(s) : isOpen(s)));
  if (!show) throw new Error(`the stand-in gateway has no ${kind} show`);
  return show;
}

/** A full and an open show of one film on one date, with the date's place in the film's date row. */
function fullAndOpen(): { full: StandInShow; open: StandInShow; dateIndex: number } {
  const all = upcomingShows({});
  for (const filmUniqueId of new Set(all.map((s) => s.film.filmUniqueId))) {
    const shows = upcomingShows({ filmUniqueId });
    // A day's position in this list serves as the index of its date tab, so the days have to come
    // in the same order as the page's date row.
    const days = [...new Set(shows.map((s) => s.day))];
    for (const [dateIndex, day] of days.entries()) {
      const full = shows.find((s) => s.day === day && isFull(s));
      const open = shows.find((s) => s.day === day && isOpen(s));
      if (full && open) return { full, open, dateIndex };
    }
  }
  throw new Error('the stand-in gateway has no film with a full and an open show on one date');
}

async function openQn(
  host: StandInHost,
  route: string,
  args: Record<string, unknown>,
  extra: Record<string, string> = {},
): Promise<FrameLocator> {
  // extra is spread last, so it can replace the options before it as well as add new ones.
  await host.open({ clientType: 'qn', lang: 'en_US', route, args, ...extra });
  // A page whose opening date has no shows would time out here, so callers pass a film or cinema
  // taken from an existing show.
  await host.module.getByTestId('qn-schedule-row').first().waitFor();
  return host.module;
}

const rowOf = (module: FrameLocator, show: StandInShow) =>
  module.locator(`[data-testid="qn-schedule-row"][data-schedule-id="${show.scheduleId}"]`);

describe("edition B's schedule pages", () => {
  const standIn = useStandIn();

  it("a film's page lists its shows by cinema; a logged-out tap opens the log-in page, a full show does nothing", async () => {
    const { host, gateway } = standIn;
    const { full, open: show, dateIndex } = fullAndOpen();
    const module = await openQn(host, 'moviesSchedules', { filmUniqueId: show.film.filmUniqueId });
    await host.page.screenshot({ path: 'test-results/qn-schedules-film.png' });
    await module.getByRole('tab').nth(dateIndex).click();
    // The request follows the tap with some delay, so the latest one is read again until it fits.
    await expect
      .poll(async () => (await gateway.requests(`${P}filmschedule.list`)).at(-1)?.params)
      .toMatchObject({ filmUniqueId: show.film.filmUniqueId, showDate: shanghaiDay(show.day), curPage: '1' });

    await rowOf(module, full).scrollIntoViewIfNeeded();
    expect(await rowOf(module, full).getByTestId('qn-sold-out').count()).toBe(1);
    // force skips Playwright's checks that the row can take a click, so the tap is sent even if a
    // full row counts as disabled.
    await rowOf(module, full).click({ force: true });
    await host.page.waitForTimeout(300);
    expect(await module.locator('[data-route="login"]').count()).toBe(0);

    await rowOf(module, show).scrollIntoViewIfNeeded();
    await rowOf(module, show).click();
    // The same tap on a show with room does open the page, which gives the zero above its meaning.
    await module.locator('[data-route="login"]').waitFor();
  });

  it("a failed date shows that date's error view and a toast, never another day's shows; its retry loads the date", async () => {
    const { host, gateway } = standIn;
    const module = await openQn(host, 'moviesSchedules', { filmUniqueId: showOn('open').film.filmUniqueId });
    const tabs = module.getByRole('tab');
    const rows = module.getByTestId('qn-schedule-row');
    // Planted after the page has opened, so it hits the request for the second date. Its message
    // has to reach the screen once, while the error view shows a text of its own.
    await gateway.setFault(`${P}filmschedule.list`, {
      delayMs: 300,
      effect: { kind: 'bizFail', bizMsg: 'Shows cannot be listed now' },
      times: 1,
    });
    await tabs.nth(1).click();
    await expect.poll(() => module.getByText('Shows cannot be listed now').count()).toBe(1);
    const filler = module.getByTestId('qn-schedules-filler');
    expect(await filler.getByText('loading failed').count()).toBe(1);
    // The first date's rows must be gone as well: left standing under the second tab, they would
    // pass for that day's shows.
    expect(await rows.count()).toBe(0);
    expect(await tabs.nth(1).getAttribute('aria-selected')).toBe('true');

    await filler.getByRole('button').click();
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    expect(await filler.count()).toBe(0);
  });

  it('pulling the film page down stretches the header, grows the spinner and loads the page again', async () => {
    const { host, gateway } = standIn;
    const module = await openQn(host, 'moviesSchedules', { filmUniqueId: showOn('open').film.filmUniqueId });
    const header = module.getByTestId('qn-schedules-header');
    const rest = (await header.boundingBox())?.height ?? 0;
    const box = await module.getByTestId('qn-schedule-row').first().boundingBox();
    if (!box) throw new Error('no row to pull');
    const x = box.x + box.width / 2;
    await host.page.mouse.move(x, box.y + 10);
    await host.page.mouse.down();
    // Twelve moves of 20 px, 240 px in all, so the page sees a growing drag and not a single jump.
    // The button stays down during the checks below, because letting go sends the header back to
    // its resting height.
    for (let dy = 20; dy <= 240; dy += 20) await host.page.mouse.move(x, box.y + 10 + dy);
    expect((await header.boundingBox())?.height ?? 0).toBeGreaterThan(rest + 50);
    expect(await module.getByTestId('qn-schedules-spinner').getAttribute('data-scale')).toBe('1');
    await host.page.mouse.up();
    // One request from opening the page and one from the pull.
    await expect.poll(async () => (await gateway.requests(`${P}film.detail`)).length).toBe(2);
    await expect.poll(async () => (await header.boundingBox())?.height).toBe(rest);
  });

  it('a signed-in tap hands the show to the host seat page', async () => {
    const { host } = standIn;
    // This first opening gives storeDemoTicket a running host to work on; the one further down,
    // with persistSecrets, is the page that comes up signed in.
    await host.open({ clientType: 'qn' });
    await storeDemoTicket(host);
    const show = showOn('open');
    const module = await openQn(
      host,
      'moviesSchedules',
      { filmUniqueId: show.film.filmUniqueId },
      { persistSecrets: '1' },
    );
    // Until the module has told the host about the account, a tap could still be treated as logged
    // out and lead to the log-in page.
    await host.waitForModule('sendAccountInfo');
    await rowOf(module, show).scrollIntoViewIfNeeded();
    await rowOf(module, show).click();
    await host.hostPage.waitFor();
    expect(await host.hostPageRoute()).toBe('seat');
    // Compared whole, so an extra key fails too. The host's cinemaId carries the show's
    // cinemaLinkId.
    expect(await host.hostPageArguments()).toEqual({
      scheduleId: show.scheduleId,
      cinemaId: show.cinema.cinemaLinkId,
    });
  });

  it("a cinema's page changes date and version, and its bar turns white as the header collapses", async () => {
    const { host, gateway } = standIn;
    const show = showOn('open');
    const module = await openQn(host, 'cinemaSchedules', { cinemaLinkId: show.cinema.cinemaLinkId });
    await host.page.screenshot({ path: 'test-results/qn-schedules-cinema.png' });
    const list = () => gateway.requests(`${P}cinemaschedule.list`);
    expect((await list()).at(-1)?.params).toMatchObject({
      cinemaLinkId: show.cinema.cinemaLinkId,
      showDate: shanghaiDay(show.day),
    });

    const tabs = module.getByRole('tab');
    await tabs.nth(1).click();
    await expect.poll(async () => (await list()).length).toBe(2);
    // The second tab has to be the next calendar day. Adding 24 hours gives exactly that, since
    // Shanghai keeps no summer time.
    expect((await list()).at(-1)?.params).toMatchObject({ showDate: shanghaiDay(show.day + 24 * HOUR) });
    expect(await tabs.nth(1).getAttribute('aria-selected')).toBe('true');

    const chips = module.getByTestId('qn-version-row').getByRole('button');
    // With a single version there is nothing to switch to and this part is skipped, so no later
    // step may count on a third request.
    if ((await chips.count()) > 1) {
      await chips.nth(1).click();
      await expect.poll(async () => (await list()).length).toBe(3);
      expect((await list()).at(-1)?.params).toHaveProperty('filmVersionCode');
      expect(await chips.nth(0).getAttribute('aria-pressed')).toBe('false');
    }

    const nav = module.getByTestId('qn-schedules-nav');
    expect(await nav.getAttribute('data-alpha')).toBe('0');
    // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
    // before it scrolls.
    await module.getByTestId('qn-schedule-row').first().hover();
    await host.page.mouse.wheel(0, 600);
    // The bar's opacity runs from 0 to 255 and follows the scroll with some delay, so it is polled
    // until it is full.
    await expect.poll(() => nav.getAttribute('data-alpha')).toBe('255');
    await host.page.screenshot({ path: 'test-results/qn-schedules-cinema-collapsed.png' });
  });
});
