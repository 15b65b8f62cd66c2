/*
 * Drives the film and cinema schedule pages in a real browser and compares what they show with the
 * requests that reached the gateway. Film tests go through `openFilm`, which returns the module's
 * frame once a cinema section is visible; locators work inside that frame, while mouse,
 * screenshots and permissions go through `host.page`. The gateway's request log is the second
 * witness: tests count its entries and read their order, so an extra tap or reload changes what
 * later lines expect. Faults are set after the page has opened, so they hit the next request and
 * not the opening one.
 */
import type { FrameLocator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { StandInShow } from '../gateway/data/catalogue/schedules.ts';
import { METHOD_PREFIX as P } from './support/gatewayMethods';
import type { StandInHost } from './support/StandInHost';
import { filmSchedulesQuery, HOUR, type ShowKind, showAhead } from './support/shows';
import { useStandIn } from './support/standIn';

/**
 * Moves the instant eight hours on and then reads its UTC date, which gives the UTC+8 calendar day
 * whatever time zone the test machine runs in. An instant at 17:00 UTC becomes 01:00 and so falls
 * on the next day.
 */
const shanghaiDay = (day: number) => new Date(day + 8 * HOUR).toISOString().slice(0, 10);

/** A show two days ahead: open to all with room, or one of the given kind. */
const showOn = (kind: ShowKind) => showAhead(2, kind);

/**
 * Resolves only when the first cinema section is visible, so callers can read tabs, tiles and the
 * request log at once without polling.
 */
async function openFilm(host: StandInHost, show: StandInShow): Promise<FrameLocator> {
  await host.open(filmSchedulesQuery(show));
  const module = host.module;
  await module.getByTestId('cinema-section').first().waitFor();
  return module;
}

/**
 * The schedule id narrows the match to one show, since tiles share the same test id. The locator
 * is looked up anew at each use, so it survives a change of date.
 */
const tileOf = (module: FrameLocator, show: StandInShow) =>
  module.locator(`[data-testid="schedule-tile"][data-schedule-id="${show.scheduleId}"]`);

describe('schedule pages', () => {
  const standIn = useStandIn();

  it("a film's schedules open on the default date, change date, and a tile opens the seat page", async () => {
    const { host, gateway } = standIn;
    const show = showOn('open');
    const module = await openFilm(host, show);
    await host.page.screenshot({ path: 'test-results/schedules-film.png' });
    const tabs = module.getByRole('tab');
    // `nth` counts from zero, so this is the third tab; the request checked below ties it to the
    // show's own day, two days ahead.
    expect(await tabs.nth(2).getAttribute('aria-selected')).toBe('true');
    const sent = await gateway.requests(`${P}filmschedule.list`);
    // A one-element array means opening the page asked for the list exactly once; a doubled load
    // fails here. `objectContaining` leaves the other parameters free.
    expect(sent.map((r) => r.params)).toEqual([
      expect.objectContaining({
        filmUniqueId: show.film.filmUniqueId,
        showDate: shanghaiDay(show.day),
        curPage: '1',
      }),
    ]);

    await tabs.nth(3).click();
    // The click returns before the new request has reached the gateway, so the count is polled;
    // only then is it sound to read the second entry.
    await expect.poll(async () => (await gateway.requests(`${P}filmschedule.list`)).length).toBe(2);
    // One tab to the right is one day later, hence 24 hours on top of the show's day.
    expect((await gateway.requests(`${P}filmschedule.list`))[1]?.params).toMatchObject({
      showDate: shanghaiDay(show.day + 24 * HOUR),
    });
    // The show's tile belongs to its own day, so the test goes back to that tab before looking for
    // it.
    await tabs.nth(2).click();
    const tile = tileOf(module, show);
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await module.getByTestId('seat-map').waitFor();
    // The seat map is awaited first, so the schedule info has been asked for by now. Only the last
    // such call is compared.
    const info = await gateway.requests(`${P}schedule.getScheduleInfoV2`);
    expect(info.at(-1)?.params).toMatchObject({
      scheduleId: show.scheduleId,
      cinemaId: show.cinema.cinemaLinkId,
    });
  });

  it('a priority sale asks a logged-out user to log in; a full show ignores the tap', async () => {
    const { host, gateway } = standIn;
    const priority = showOn('priority');
    // Reassigned below, because the second `openFilm` opens the host afresh for the full show.
    let module = await openFilm(host, priority);
    await tileOf(module, priority).scrollIntoViewIfNeeded();
    await tileOf(module, priority).click();
    await module.locator('[data-route="login"][data-page-phase="shown"]').waitFor();

    const full = showOn('full');
    module = await openFilm(host, full);
    await tileOf(module, full).scrollIntoViewIfNeeded();
    // The tile says it is disabled; the tap goes through all the same and must do nothing.
    await tileOf(module, full).click({ force: true });
    // Nothing happening cannot be awaited, so a wrong page or request gets half a second to turn
    // up before the checks.
    await host.page.waitForTimeout(500);
    expect(await module.getByTestId('movies-schedules-page').isVisible()).toBe(true);
    // Opening a seat page asks for this info, as the first test shows, so an empty list means that
    // no seat page was begun.
    expect(await gateway.requests(`${P}schedule.getScheduleInfoV2`)).toEqual([]);
  });

  it('the film-detail and house-details sheets open from the film page', async () => {
    const { host } = standIn;
    const module = await openFilm(host, showOn('open'));
    await module.getByTestId('film-info').click();
    await module.getByTestId('film-detail-sheet').waitFor();
    expect(await module.getByTestId('film-detail-sheet').textContent()).toContain('DETAILS');
    // A tap on the barrier above the sheet closes it.
    await module.getByRole('button', { name: 'close' }).click({ position: { x: 20, y: 20 } });
    // Waits until the sheet has left the DOM, so that the next click cannot land on something
    // still closing.
    await module.getByTestId('film-detail-sheet').waitFor({ state: 'detached' });
    await module.getByRole('button', { name: 'House Details' }).first().click();
    await module.getByTestId('house-detail-sheet').waitFor();
    expect(await module.getByTestId('house-detail-sheet').textContent()).toContain('Seats');
  });

  it("a failed date shows that date's error view, never another day's shows; its retry loads the date", async () => {
    const { host, gateway } = standIn;
    const show = showOn('open');
    const module = await openFilm(host, show);
    const tabs = module.getByRole('tab');
    const sections = module.getByTestId('cinema-section');
    // Set after the opening load, so the next list call takes the fault. With `times: 1` it is
    // then used up and the retry gets a normal answer. The 300 ms delay leaves a span in which
    // sections of the old day could linger.
    await gateway.setFault(`${P}filmschedule.list`, {
      delayMs: 300,
      effect: { kind: 'bizFail', bizMsg: 'Shows cannot be listed now' },
      times: 1,
    });
    await tabs.nth(3).click();
    const filler = module.getByTestId('schedules-filler');
    // The expected text is the page's general one, not the `bizMsg` sent with the fault. Waiting
    // for it also settles the page, which matters because the counts below do not wait.
    await filler.getByText('An unknown error occurred').waitFor();
    expect(await sections.count()).toBe(0);
    expect(await tabs.nth(3).getAttribute('aria-selected')).toBe('true');

    await filler.getByRole('button').click();
    await expect.poll(() => sections.count()).toBeGreaterThan(0);
    expect(await filler.count()).toBe(0);
    const sent = await gateway.requests(`${P}filmschedule.list`);
    // The log reads opening day, next day, next day. The last two are the failed call and its
    // retry, and both must carry the tapped date.
    expect(sent.slice(-2).map((r) => r.params.showDate)).toEqual([
      shanghaiDay(show.day + 24 * HOUR),
      shanghaiDay(show.day + 24 * HOUR),
    ]);
  });

  it('opened by the host without the main index, a date answered 500 is said in a toast', async () => {
    const { host, gateway } = standIn;
    const show = showOn('open');
    const module = await openFilm(host, show);
    // Guards the premise of this test: the way the error is shown is checked for a launch without
    // the main index.
    expect(await module.getByTestId('main-index').count()).toBe(0);
    // This fault is an HTTP status, unlike the business failure above, and it too is used up by
    // one call.
    await gateway.setFault(`${P}filmschedule.list`, { effect: { kind: 'status', status: 500 }, times: 1 });
    await module.getByRole('tab').nth(3).click();
    await module.getByText('Server error.').waitFor();
    // The toast must be the only notice: no alert dialog may stand beside it.
    expect(await module.getByRole('alertdialog').count()).toBe(0);
    await module.getByTestId('schedules-filler').getByRole('button').click();
    await expect.poll(() => module.getByTestId('cinema-section').count()).toBeGreaterThan(0);
  });

  it('pulling the list down loads the page again', async () => {
    const { host, gateway } = standIn;
    const module = await openFilm(host, showOn('open'));
    const box = await module.getByTestId('cinema-section').first().boundingBox();
    // `boundingBox` gives null for an element that is not visible, and the pull needs real
    // coordinates.
    if (!box) throw new Error('no section to pull');
    const x = box.x + box.width / 2;
    await host.page.mouse.move(x, box.y + 10);
    await host.page.mouse.down();
    // Fifteen moves of 20 px, from 20 to 300, make a drag the page can follow; a single jump would
    // give it no movement in between.
    for (let dy = 20; dy <= 300; dy += 20) await host.page.mouse.move(x, box.y + 10 + dy);
    await host.page.mouse.up();
    // Film detail and list must both reach two calls, which shows that the whole page was loaded
    // again and not the list alone.
    await expect.poll(async () => (await gateway.requests(`${P}film.detail`)).length).toBe(2);
    await expect.poll(async () => (await gateway.requests(`${P}filmschedule.list`)).length).toBe(2);
  });

  it("a cinema's schedules list its films by version and copy its address", async () => {
    const { host } = standIn;
    const show = showOn('open');
    // Reading the clipboard at the end needs this permission, or the browser would refuse or
    // prompt.
    await host.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await host.open({
      clientType: 'orvane',
      lang: 'en_US',
      route: 'cinemaSchedules',
      args: { cinemaLinkId: show.cinema.cinemaLinkId },
    });
    const module = host.module;
    await module.getByTestId('film-section').first().waitFor();
    await host.page.screenshot({ path: 'test-results/schedules-cinema.png' });
    expect(await module.getByTestId('version-block').count()).toBeGreaterThan(0);
    // A missing text becomes an empty string, which the next line rejects; otherwise an empty
    // address could match an empty clipboard.
    const address = (await module.getByTestId('cinema-address').textContent()) ?? '';
    expect(address).not.toBe('');
    await module.getByTestId('cinema-location').click();
    await module.getByText('ADDRESS COPIED.').waitFor();
    // A `FrameLocator` can only find elements; running script inside the module needs the `Frame`
    // itself. The message awaited above comes first, so the copy is done before it is read.
    const frame = await host.moduleFrame();
    expect(await frame.evaluate(() => navigator.clipboard.readText())).toBe(address);
  });
});
