import { describe, expect, it } from 'vitest';
import { openAsDemoMember } from './support/demoMember';
import { METHOD_PREFIX as P } from './support/gatewayMethods';
import {
  dismissNotices,
  enterSeatPage,
  names,
  nextSeatRight,
  openSeatPage,
  seatNames,
  tapSeatsUntil,
} from './support/seatMap';
import { filmSchedulesQuery, showAhead } from './support/shows';
import { useStandIn } from './support/standIn';

/** The shows these tests book: on sale to everyone, with room, on the day after the first. */
const openShow = () => showAhead(1);

describe('booking road of edition A', () => {
  const standIn = useStandIn();

  it('sends a user who is not logged in to log in before a seat can be chosen', async () => {
    const module = await openSeatPage(standIn, openShow(), false);
    const loginPages = module.locator('[data-route="login"]');
    // The condition watches for the login page instead of a chosen seat, because without a login a
    // tap must never lead to a choice.
    await tapSeatsUntil(module, async () => (await loginPages.count()) > 0);
    // Exactly one page: further taps made while waiting must not stack a second login page on the
    // first.
    expect(await loginPages.count()).toBe(1);
    expect(await names(module).textContent()).toBe('');
  });

  it('locks the chosen seat, hands the lock to the order confirmation, and releases it on return', async () => {
    const { host, gateway } = standIn;
    const show = openShow();
    const module = await openSeatPage(standIn, show, true);
    await tapSeatsUntil(module, async () => (await seatNames(module)).length > 0);
    // Kept so that the choice can be compared after the order page has been closed again.
    const chosen = await names(module).textContent();

    await module.getByRole('button', { name: 'CONTINUE' }).click();
    await host.hostPage.waitFor();
    expect(await host.hostPageRoute()).toBe('orderTicketConfirm');
    // The first lock request is kept because its seat ids are used again below, to let another
    // buyer take exactly these seats.
    const [lock] = await gateway.requests(`${P}seat.lockSeats`);
    const lockArgs = (await host.hostPageArguments()) as { lockOrderId: string; cinemaLinkId: string };
    expect(lockArgs.cinemaLinkId).toBe(show.cinema.cinemaLinkId);
    expect(lockArgs.lockOrderId).not.toBe('');
    expect(lock?.params).toMatchObject({
      scheduleId: show.scheduleId,
      cinemaLinkId: show.cinema.cinemaLinkId,
    });

    await host.pressPlaceholder('close');
    await host.hostPage.waitFor({ state: 'detached' });
    // Polled because the module sends both requests on its own after the host page has closed. The
    // order counts too: the lock is released first, then the map is read again.
    await expect
      .poll(async () => (await gateway.requests()).map((r) => r.method).slice(-2))
      .toEqual([`${P}seat.unlockSeats`, `${P}seat.getSeatMap`]);
    const [unlock] = await gateway.requests(`${P}seat.unlockSeats`);
    expect(unlock?.params).toMatchObject({
      lockOrderId: lockArgs.lockOrderId,
      cinemaLinkId: show.cinema.cinemaLinkId,
    });
    expect(await names(module).textContent()).toBe(chosen);

    // Meanwhile another buyer takes the seat: the next lock is refused and the map drops it.
    await gateway.write('catalogue/seats/take', {
      scheduleId: show.scheduleId,
      seatIds: String(lock?.params.seatIds),
    });
    await module.getByRole('button', { name: 'CONTINUE' }).click();
    await module.getByText('Some of the seats you chose have just been taken').waitFor();
    await expect.poll(() => names(module).textContent()).toBe('');
    // A refused lock must not hand over to the order confirmation, so no host page may have
    // opened.
    expect(await host.hostPage.count()).toBe(0);
  });

  it('warns of a single empty seat left between the chosen seats and locks nothing', async () => {
    const { gateway } = standIn;
    const module = await openSeatPage(standIn, openShow(), true);
    // Stops at exactly one chosen seat, whose position is where the search to the right begins.
    const first = await tapSeatsUntil(module, async () => (await seatNames(module)).length === 1);
    const neighbourAt = await nextSeatRight(module, first, null);
    const neighbour = (await seatNames(module)).at(-1) ?? null;
    // Tapping the neighbour a second time gives it up, and the next search starts from its
    // position. That leaves the first and the third seat chosen with one empty between them, hence
    // the count of two below.
    await module.getByTestId('seat-map').tap({ position: neighbourAt });
    await nextSeatRight(module, neighbourAt, neighbour);
    expect(await seatNames(module)).toHaveLength(2);

    await module.getByRole('button', { name: 'CONTINUE' }).click();
    await module
      .getByRole('alert')
      .getByText('Please select neighbouring seats without space in between.')
      .waitFor();
    // The warning has to come before the lock: a request here would mean seats were held for a
    // choice the page refuses.
    expect(await gateway.requests(`${P}seat.lockSeats`)).toEqual([]);
  });

  it("a seat map that fails to load shows the page's load failure, whose retry brings the map", async () => {
    const { host, gateway } = standIn;
    const show = openShow();
    await openAsDemoMember(host, filmSchedulesQuery(show));
    // Set before the schedule tile is tapped, since that tap opens the seat page and its map read.
    // With `times: 1` only this read gets the 503, so the retry can succeed.
    await gateway.setFault(`${P}seat.getSeatMap`, { effect: { kind: 'status', status: 503 }, times: 1 });
    const module = host.module;
    const tile = module.locator(`[data-testid="schedule-tile"][data-schedule-id="${show.scheduleId}"]`);
    await tile.scrollIntoViewIfNeeded();
    await tile.tap();
    const failure = module.getByTestId('seat-load-failed');
    await failure.waitFor();
    expect(await module.getByTestId('seat-map').count()).toBe(0);

    await failure.getByRole('button').tap();
    await module.getByTestId('seat-map').waitFor();
    // Waits until the notices have been requested, so that they are not dismissed before the page
    // has even asked for them.
    await expect.poll(async () => (await gateway.requests(`${P}notice.list_1`)).length).toBeGreaterThan(0);
    await dismissNotices(module);
    await tapSeatsUntil(module, async () => (await seatNames(module)).length > 0);
    expect(await failure.count()).toBe(0);
  });

  it('a lock that answers after the page was closed with the back button is released, so its seat stays free', async () => {
    const { host, gateway } = standIn;
    const show = openShow();
    const module = await openSeatPage(standIn, show, true);
    const at = await tapSeatsUntil(module, async () => (await seatNames(module)).length > 0);
    const chosen = await names(module).textContent();

    // The delay of 1.5 s keeps the lock unanswered while the page is closed with the back button.
    await gateway.setFault(`${P}seat.lockSeats`, { delayMs: 1500, times: 1 });
    await module.getByRole('button', { name: 'CONTINUE' }).tap();
    await host.page.getByTestId('host-tab-calls').click();
    await host.page.getByTestId('host-back').click();
    await module.getByTestId('seat-page').waitFor({ state: 'detached' });
    // The release can follow only once the delayed lock has answered, so the 5 s limit leaves room
    // beyond the 1.5 s delay.
    await expect
      .poll(async () => (await gateway.requests(`${P}seat.unlockSeats`)).length, { timeout: 5_000 })
      .toBe(1);
    expect(await host.hostPage.count()).toBe(0);

    // Back on the show's seat page, the seat is free to choose again.
    await enterSeatPage(standIn, show);
    await module.getByRole('dialog', { name: 'notices' }).waitFor();
    await dismissNotices(module);
    // The same position as before must give the same seat name; a seat still locked could not be
    // chosen again.
    await module.getByTestId('seat-map').tap({ position: at });
    await expect.poll(() => names(module).textContent()).toBe(chosen);
  });
});
