import type { CDPSession, Frame, FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type StandIn, useStandIn } from './support/standIn';

interface Counters {
  /** Nodes alive but in neither document: what closed pages would leave behind. */
  detached: number;
  listeners: number;
}

/** Nodes in a document's tree. */
const attachedNodes = (target: Page | Frame) =>
  target.evaluate(() => {
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    let count = 1;
    while (walker.nextNode()) count++;
    return count;
  });

/**
 * After a full garbage collection: the renderer's live nodes less those in the host's and the module's
 * documents (the host's log grows by design), and its listeners.
 */
async function counters(cdp: CDPSession, { host }: StandIn): Promise<Counters> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const live = (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
  const attached = (await attachedNodes(host.page)) + (await attachedNodes(await host.moduleFrame()));
  return { detached: live.nodes - attached, listeners: live.jsEventListeners };
}

async function back(page: ReturnType<FrameLocator['locator']>): Promise<void> {
  await page.getByRole('button', { name: 'back' }).first().click();
  await page.waitFor({ state: 'detached' });
}

const ROADS = {
  /** Edition A: a film's schedules page from the home page, and back. */
  orvane: {
    ready: '[data-testid="film-cell"]',
    async openAndClose(module: FrameLocator) {
      await module.getByTestId('film-cell').first().click();
      const schedules = module.locator('[data-route="moviesSchedules"]');
      await schedules.getByTestId('schedule-tile').first().waitFor();
      await back(schedules);
    },
  },
  /** Edition B: a film's schedules page from the home page, and back. */
  qn: {
    ready: '[data-testid="home-movie"]',
    async openAndClose(module: FrameLocator) {
      await module.getByTestId('home-movie').first().click();
      const schedules = module.locator('[data-route="moviesSchedules"]');
      await schedules.getByRole('button', { name: 'back' }).first().waitFor();
      await back(schedules);
    },
  },
};

describe('closed pages', () => {
  const standIn = useStandIn();

  it.each(Object.entries(ROADS))(
    'of edition %s let go of their nodes and listeners: opening and closing pages does not grow them',
    async (clientType, road) => {
      const { host } = standIn;
      await host.open({ clientType, lang: 'en_US' });
      const module = host.module;
      await module.locator(road.ready).first().waitFor();
      const cdp = await host.page.context().newCDPSession(host.page);
      // The first rounds fill what lives as long as the app (pictures, translations, caches).
      for (let i = 0; i < 2; i++) await road.openAndClose(module);
      const before = await counters(cdp, standIn);
      const rounds = 5;
      for (let i = 0; i < rounds; i++) await road.openAndClose(module);
      const after = await counters(cdp, standIn);
      // A page of these roads has hundreds of nodes; a leak keeps most of them.
      expect((after.detached - before.detached) / rounds).toBeLessThan(40);
      expect(after.listeners - before.listeners).toBeLessThanOrEqual(0);
    },
  );
});
