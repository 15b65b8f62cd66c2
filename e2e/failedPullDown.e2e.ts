/*
 * Checks that a refresh by pull-down which fails leaves an already loaded list on screen. The
 * helper notes the rows and the request count, arms one fault, pulls, and then compares both with
 * what the page and the gateway's log hold afterwards. The test runs it on the list of one client
 * type and then, after opening the host again, on that of the other. Each list must be loaded
 * before the helper runs, because the rows found then are the expected ones.
 */
import type { FrameLocator, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { GatewayAdmin } from './support/gatewayAdmin';
import { METHOD_PREFIX as P } from './support/gatewayMethods';
import { pullDown } from './support/pullDown';
import { useStandIn } from './support/standIn';
import { toastText } from './support/toast';

/** Pulls `list` down by its first row with `method` answering 503 once; the rows, header and toast are read. */
async function pullDownFailing(
  page: Page,
  module: FrameLocator,
  gateway: GatewayAdmin,
  { list, rows, method }: { list: Locator; rows: Locator; method: string },
): Promise<void> {
  const shown = await rows.allTextContents();
  // Earlier loads may have called the same method, so the check is relative: with 1 request before
  // the pull, exactly 2 are wanted after it, and an automatic second try would fail it.
  const asked = (await gateway.requests(method)).length;
  await gateway.setFault(method, { effect: { kind: 'status', status: 503 }, times: 1 });
  await pullDown(page, rows.first());
  await list.getByText('Refresh failed').waitFor();
  // The pattern turns down a blank toast as well as one that passes raw error text on to the user.
  expect(await toastText(module)).not.toMatch(/^\s*$|Exception|JSON/);
  expect(await gateway.requests(method)).toHaveLength(asked + 1);
  expect(await rows.allTextContents()).toEqual(shown);
  expect(await list.locator('[data-load-state="error"]').count()).toBe(0);
}

describe('a failed pull-down keeps the list', () => {
  const standIn = useStandIn();

  it('edition A cinemas and edition B films answered 503 keep their rows, end the header as failed and toast', async () => {
    const { host, gateway } = standIn;
    await host.open({ clientType: 'orvane', lang: 'en_US' });
    const m = host.module;
    await m.getByRole('button', { name: 'CINEMA', exact: true }).click();
    const cinemas = m.getByTestId('cinema-page');
    const cinemaRows = cinemas.getByTestId('cinema-row');
    // The helper reads the rows without waiting, so at least one must be there to compare and to
    // pull on.
    await expect.poll(() => cinemaRows.count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await pullDownFailing(host.page, m, gateway, {
      list: cinemas,
      rows: cinemaRows,
      method: `${P}cinema.getCinemas`,
    });
    expect(await cinemas.getByTestId('cinema-filler').count()).toBe(0);

    // Frame locators are resolved at each use, so `m` also reaches the module loaded by this
    // second open.
    await host.open({ clientType: 'qn', lang: 'en_US', route: 'index' });
    await m.getByTestId('home-page').getByTestId('home-movie').first().waitFor({ timeout: 15_000 });
    await m.getByRole('button', { name: 'Movie' }).click();
    const films = m.locator('[data-tab="movies"]');
    const filmRows = films.getByTestId('film-row');
    await filmRows.first().waitFor();
    await pullDownFailing(host.page, m, gateway, { list: films, rows: filmRows, method: `${P}film.showing` });
  });
});
