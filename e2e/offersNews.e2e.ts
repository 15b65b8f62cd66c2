/*
 * Checks that a failed pull-down on the offers list does no harm and that the next pull works. The
 * number of cards after the first load is the yardstick: it must be the same after the failed pull
 * and after the good one. The 503 is set for one answer, so the second pull needs no clearing of
 * the fault.
 */
import { describe, expect, it } from 'vitest';
import { METHOD_PREFIX as P } from './support/gatewayMethods';
import { pullDown } from './support/pullDown';
import { useStandIn } from './support/standIn';
import { toastText } from './support/toast';

const ACTIVITIES = `${P}activityview.getActivityViewList`;

describe('edition A offers and news', () => {
  const standIn = useStandIn();

  it('a pull-down answered 503 keeps the rows, ends the header as failed and says so; the next pull loads', async () => {
    const { host, gateway } = standIn;
    await host.open({ clientType: 'orvane', lang: 'en_US' });
    const m = host.module;
    await m.getByRole('button', { name: 'OFFER & NEWS', exact: true }).click();
    const page = m.getByTestId('offers-news-page');
    await expect.poll(() => page.getByTestId('offer-card').count(), { timeout: 15_000 }).toBeGreaterThan(0);
    const shown = await page.getByTestId('offer-card').count();

    await gateway.setFault(ACTIVITIES, { effect: { kind: 'status', status: 503 }, times: 1 });
    await pullDown(host.page, page.getByTestId('offer-card').first());
    await page.getByText('Refresh failed').waitFor();
    // The toast must be worded for the user, without the name of an exception or a parser's
    // complaint about the body.
    expect(await toastText(m)).not.toMatch(/Exception|JSON/);
    expect(await page.getByTestId('offer-card').count()).toBe(shown);
    expect(await page.getByTestId('offers-filler').count()).toBe(0);

    // Touches reach the page again once the toast has gone.
    await m.getByRole('status').waitFor({ state: 'detached' });
    await pullDown(host.page, page.getByTestId('offer-card').first());
    // Three requests: the first load, the pull that was answered 503, and this one. Waiting for
    // the third matters, because the card count alone already holds before it is sent.
    await expect.poll(async () => (await gateway.requests(ACTIVITIES)).length).toBe(3);
    await expect.poll(() => page.getByTestId('offer-card').count()).toBe(shown);
  });
});
