import type { FrameLocator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { StandInShow } from '../gateway/data/catalogue/schedules.ts';
import { demoTicket } from './support/demoTicket';
import { METHOD_PREFIX as P } from './support/gatewayMethods';
import { filmSchedulesQuery, showAhead } from './support/shows';
import { type StandIn, useStandIn } from './support/standIn';

/** The shows these tests book: on sale to everyone, with room, on the day after the first. */
const openShow = () => showAhead(1);

async function takeSeats(origin: string, scheduleId: string, seatIds: string): Promise<void> {
  const response = await fetch(`${origin}/gw/__admin/catalogue/seats/take`, {
    method: 'POST',
    body: JSON.stringify({ scheduleId, seatIds }),
  });
  if (!response.ok) throw new Error(`another buyer could not take ${seatIds}: ${await response.text()}`);
}

/** From the film's schedule page, a tap on the show's tile opens its seat page; as the demo member when `member`. */
async function openSeatPage(
  { host, gateway }: StandIn,
  show: StandInShow,
  member: boolean,
): Promise<FrameLocator> {
  const query = filmSchedulesQuery(show);
  await host.open(query);
  if (member) {
    const tid = await demoTicket(new URL(host.page.url()).origin);
    await host.page.evaluate(
      (t) => sessionStorage.setItem('standInHost.secureStorage', JSON.stringify({ tid: t })),
      tid,
    );
    await host.open({ ...query, persistSecrets: '1' });
    await host.waitForModule('sendAccountInfo');
  }
  const tile = host.module.locator(`[data-testid="schedule-tile"][data-schedule-id="${show.scheduleId}"]`);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  const module = host.module;
  await module.getByTestId('seat-map').waitFor();
  // The remark is the first load's last request; the show's notices, when it has any, show before it.
  await expect.poll(async () => (await gateway.requests(`${P}notice.list_1`)).length).toBeGreaterThan(0);
  const reminder = module.getByRole('dialog', { name: 'notices' });
  if ((await reminder.count()) > 0) {
    await reminder.getByRole('button', { name: 'CONTINUE' }).click();
    await reminder.waitFor({ state: 'detached' });
  }
  return module;
}

const names = (module: FrameLocator) => module.getByTestId('selected-seat-names');

interface Point {
  x: number;
  y: number;
}

/** Taps across the middle of the map until `done` holds (a seat answered the tap); gives where. */
async function tapSeatsUntil(module: FrameLocator, done: () => Promise<boolean>): Promise<Point> {
  const map = module.getByTestId('seat-map');
  const box = await map.boundingBox();
  if (!box) throw new Error('the seat map has no box');
  for (const fy of [0.45, 0.55, 0.35, 0.65]) {
    for (let fx = 0.3; fx <= 0.7; fx += 0.04) {
      const at = { x: box.width * fx, y: box.height * fy };
      await map.tap({ position: at });
      if (await done()) return at;
    }
  }
  throw new Error('no tap reached a seat');
}

const seatNames = async (module: FrameLocator) =>
  ((await names(module).textContent()) ?? '').split(', ').filter(Boolean);

/** Taps rightwards from `from` in small steps; gives where a tap added a seat other than `skip`. */
async function nextSeatRight(module: FrameLocator, from: Point, skip: string | null): Promise<Point> {
  const map = module.getByTestId('seat-map');
  const before = await seatNames(module);
  for (let x = from.x + 3; x < from.x + 120; x += 3) {
    const at = { x, y: from.y };
    await map.tap({ position: at });
    const now = await seatNames(module);
    if (now.length === before.length) continue;
    if (now.length > before.length && now.at(-1) !== skip) return at;
    // The tap undid a seat of the selection, or took the one to skip: undo it.
    await map.tap({ position: at });
  }
  throw new Error('no seat to the right');
}

describe('booking road of edition A', () => {
  const standIn = useStandIn();

  it('sends a user who is not logged in to log in before a seat can be chosen', async () => {
    const module = await openSeatPage(standIn, openShow(), false);
    const loginPages = module.locator('[data-route="login"]');
    await tapSeatsUntil(module, async () => (await loginPages.count()) > 0);
    expect(await loginPages.count()).toBe(1);
    expect(await names(module).textContent()).toBe('');
  });

  it('locks the chosen seat, hands the lock to the order confirmation, and releases it on return', async () => {
    const { host, gateway } = standIn;
    const show = openShow();
    const module = await openSeatPage(standIn, show, true);
    await tapSeatsUntil(module, async () => (await seatNames(module)).length > 0);
    const chosen = await names(module).textContent();

    await module.getByRole('button', { name: 'CONTINUE' }).click();
    await host.hostPage.waitFor();
    expect(await host.hostPageRoute()).toBe('orderTicketConfirm');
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
    await takeSeats(new URL(host.page.url()).origin, show.scheduleId, String(lock?.params.seatIds));
    await module.getByRole('button', { name: 'CONTINUE' }).click();
    await module.getByText('Some of the seats you chose have just been taken').waitFor();
    await expect.poll(() => names(module).textContent()).toBe('');
    expect(await host.hostPage.count()).toBe(0);
  });

  it('warns of a single empty seat left between the chosen seats and locks nothing', async () => {
    const { gateway } = standIn;
    const module = await openSeatPage(standIn, openShow(), true);
    const first = await tapSeatsUntil(module, async () => (await seatNames(module)).length === 1);
    const neighbourAt = await nextSeatRight(module, first, null);
    const neighbour = (await seatNames(module)).at(-1) ?? null;
    await module.getByTestId('seat-map').tap({ position: neighbourAt });
    await nextSeatRight(module, neighbourAt, neighbour);
    expect(await seatNames(module)).toHaveLength(2);

    await module.getByRole('button', { name: 'CONTINUE' }).click();
    await module
      .getByRole('alert')
      .getByText('Please select neighbouring seats without space in between.')
      .waitFor();
    expect(await gateway.requests(`${P}seat.lockSeats`)).toEqual([]);
  });
});
