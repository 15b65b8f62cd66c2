import type { FrameLocator } from 'playwright-core';
import { expect } from 'vitest';
import type { StandInShow } from '../../gateway/data/catalogue/schedules.ts';
import { openAsDemoMember } from './demoMember';
import { METHOD_PREFIX as P } from './gatewayMethods';
import { filmSchedulesQuery } from './shows';
import type { StandIn } from './standIn';

/**
 * On the film's schedule page already open, a tap on the show's tile opens its seat page; gives the
 * module once the page's first load has ended (the show's notices, when it has any, are then up).
 */
export async function enterSeatPage({ host, gateway }: StandIn, show: StandInShow): Promise<FrameLocator> {
  const tile = host.module.locator(`[data-testid="schedule-tile"][data-schedule-id="${show.scheduleId}"]`);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  const module = host.module;
  await module.getByTestId('seat-map').waitFor();
  // The remark is the first load's last request; the show's notices, when it has any, show before it.
  await expect.poll(async () => (await gateway.requests(`${P}notice.list_1`)).length).toBeGreaterThan(0);
  return module;
}

/** Closes the show's notices with CONTINUE when they are up. */
export async function dismissNotices(module: FrameLocator): Promise<void> {
  const reminder = module.getByRole('dialog', { name: 'notices' });
  if ((await reminder.count()) === 0) return;
  await reminder.getByRole('button', { name: 'CONTINUE' }).click();
  await reminder.waitFor({ state: 'detached' });
}

/** From the film's schedule page, the show's seat page with its notices closed; as the demo member when `member`. */
export async function openSeatPage(
  standIn: StandIn,
  show: StandInShow,
  member: boolean,
): Promise<FrameLocator> {
  const query = filmSchedulesQuery(show);
  if (member) await openAsDemoMember(standIn.host, query);
  else await standIn.host.open(query);
  const module = await enterSeatPage(standIn, show);
  await dismissNotices(module);
  return module;
}

export const names = (module: FrameLocator) => module.getByTestId('selected-seat-names');

export interface Point {
  x: number;
  y: number;
}

/** Taps across the middle of the map until `done` holds (a seat answered the tap); gives where. */
export async function tapSeatsUntil(module: FrameLocator, done: () => Promise<boolean>): Promise<Point> {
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

export const seatNames = async (module: FrameLocator) =>
  ((await names(module).textContent()) ?? '').split(', ').filter(Boolean);

/** Taps rightwards from `from` in small steps; gives where a tap added a seat other than `skip`. */
export async function nextSeatRight(module: FrameLocator, from: Point, skip: string | null): Promise<Point> {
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
