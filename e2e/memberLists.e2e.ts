/*
 * Checks the member's coupon and history lists in the states that are easy to get wrong: a failed
 * next page, a failed first page, a failed filter, and a list that became outdated through a
 * redemption. Each test opens the hub as the demo member and lets a list load before it disturbs
 * anything. Faults are set for one answer only, so the retry that follows meets a working gateway.
 * The gateway's request log then shows which page or filter the retry really asked for.
 */
import { describe, expect, it } from 'vitest';
import { openAsDemoMember } from './support/demoMember';
import { METHOD_PREFIX as P } from './support/gatewayMethods';
import { useStandIn } from './support/standIn';
import { toastText } from './support/toast';

const COUPONS = `${P}coupon.listMyOnlineCoupons`;
const HISTORY = `${P}account.getTransactionHistory`;
const REDEEM = `${P}order.confirmMerchandisesOrder`;

describe('edition A member lists when the gateway fails', () => {
  const standIn = useStandIn();

  it('a failed coupon load-more keeps the coupons and retries from the footer; a failed first page shows the error view', async () => {
    const { host, gateway } = standIn;
    await openAsDemoMember(host, { clientType: 'orvane', lang: 'en_US', route: 'MemberShipIndexPage' });
    const m = host.module;
    const cards = m.getByTestId('coupon-card');

    await m.getByRole('tab', { name: 'MY COUPON' }).click();
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(20);

    // The fault is set after the first 20 coupons have loaded, so it strikes the load-more that
    // scrolling to the last card starts.
    await gateway.setFault(COUPONS, { delayMs: 300, effect: { kind: 'status', status: 503 }, times: 1 });
    await cards.last().scrollIntoViewIfNeeded();
    await expect.poll(() => m.getByText('Loading failed! Click retry!').count(), { timeout: 10_000 }).toBe(1);
    // A failed load-more must not cost the member the coupons already shown, nor be taken for an
    // empty list.
    expect(await cards.count()).toBe(20);
    expect(await m.getByText('NO COUPONS FOUND').count()).toBe(0);

    await m.getByText('Loading failed! Click retry!').click();
    // The full list has 24 coupons: 20 from the first page and 4 from the second, added once.
    await expect.poll(() => cards.count()).toBe(24);
    const pages = (await gateway.requests(COUPONS)).map((r) => r.params.pageNo);
    // The failed request and its retry both ask for page 2. Had the page number moved on after the
    // failure, the last two would be 2 and 3, and four coupons would be skipped.
    expect(pages.slice(-2)).toEqual(['2', '2']);

    // A change of filter starts again from the first page, so this failure leaves nothing to keep:
    // the error view replaces the cards instead of a footer below them.
    await gateway.setFault(COUPONS, { effect: { kind: 'status', status: 503 }, times: 1 });
    const page = m.getByTestId('member-coupon-page');
    await page.getByRole('button', { name: 'Active' }).click();
    await page.getByRole('button', { name: 'Expired' }).click();
    await expect.poll(() => m.getByText('An unknown error occurred').count()).toBe(1);
    expect(await cards.count()).toBe(0);
    expect(await m.getByText('NO COUPONS FOUND').count()).toBe(0);
    await m.getByRole('button', { name: 'Retry', exact: true }).click();
    await expect.poll(() => cards.count()).toBeGreaterThan(0);
  });

  it("a history filter answered 503 shows that filter's error view and says so; its retry lists that filter", async () => {
    const { host, gateway } = standIn;
    await openAsDemoMember(host, { clientType: 'orvane', lang: 'en_US', route: 'MemberShipIndexPage' });
    const m = host.module;
    const history = m.getByTestId('member-history-page');
    await m.getByRole('tab', { name: 'TRANSACTION HISTORY' }).click();
    await expect
      .poll(() => history.getByTestId('history-group').count(), { timeout: 15_000 })
      .toBeGreaterThan(0);

    // Set only once the unfiltered history is on the screen, so that the single 503 goes to the
    // filter request and not to the first load.
    await gateway.setFault(HISTORY, { effect: { kind: 'status', status: 503 }, times: 1 });
    await history.getByRole('button', { name: 'All' }).click();
    await history.getByRole('button', { name: 'Expired' }).click();
    expect(await toastText(m)).not.toBe('');
    await history.getByText('An unknown error occurred').waitFor();
    expect(await history.getByTestId('history-group').count()).toBe(0);
    // The filter stays on Expired although its load failed, which is why the retry must ask for
    // Expired and not for the earlier filter.
    expect(await history.getByRole('button', { name: 'Expired' }).count()).toBe(1);

    // The toast has to be gone before the retry button is clicked, since touches do not reach the
    // page while it is up.
    await m.getByRole('status').waitFor({ state: 'detached' });
    await history.locator('[data-load-state="error"]').getByRole('button').click();
    await expect.poll(() => history.getByTestId('history-item').count()).toBeGreaterThan(0);
    const statuses = await history
      .getByTestId('history-item')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-status')));
    // The set folds equal values together, so rows of EXPIRED, EXPIRED, EXPIRED pass and one row
    // of another status fails. The wait above rules out an empty list.
    expect(new Set(statuses)).toEqual(new Set(['EXPIRED']));
    const sent = (await gateway.requests(HISTORY)).map((r) => r.params.pointStatus);
    expect(sent.slice(-2)).toEqual(['EXPIRED', 'EXPIRED']);
  });

  it('a redeemed reward shows in MY COUPON and TRANSACTION HISTORY without a pull-down', async () => {
    const { host, gateway } = standIn;
    await openAsDemoMember(host, { clientType: 'orvane', lang: 'en_US', route: 'MemberShipIndexPage' });
    const m = host.module;
    const coupons = m.getByTestId('member-coupon-page');
    const history = m.getByTestId('member-history-page');
    // Both lists are opened before the redemption so that they are already loaded. A list first
    // opened afterwards would show the reward anyway and prove nothing.
    await m.getByRole('tab', { name: 'MY COUPON' }).click();
    await coupons.getByRole('button', { name: 'Ticket' }).click();
    await coupons.getByRole('button', { name: 'F&B' }).click();
    await expect
      .poll(() => coupons.getByTestId('coupon-card').count(), { timeout: 15_000 })
      .toBeGreaterThan(0);
    expect(await coupons.getByText('Birthday combo').count()).toBe(0);
    await m.getByRole('tab', { name: 'TRANSACTION HISTORY' }).click();
    await expect.poll(() => history.getByTestId('history-group').count()).toBeGreaterThan(0);
    expect(await history.getByText('REDEEMED BIRTHDAY COMBO').count()).toBe(0);

    await m.getByRole('tab', { name: 'REDEEM REWARDS' }).click();
    await m.getByTestId('goods-card').filter({ hasText: 'Birthday combo' }).click();
    await m.getByRole('button', { name: 'REDEEM', exact: true }).click();
    await m.getByText('Redemption Successful!', { exact: false }).waitFor();

    await m.getByRole('tab', { name: 'MY COUPON' }).click();
    // The tab still shows its old first card for a moment, so the text is polled. The reward must
    // come first in the list, not merely somewhere in it.
    await expect
      .poll(() => coupons.getByTestId('coupon-card').first().textContent())
      .toContain('Birthday combo');
    await m.getByRole('tab', { name: 'TRANSACTION HISTORY' }).click();
    await expect
      .poll(() => history.getByTestId('history-item').first().textContent())
      .toContain('REDEEMED BIRTHDAY COMBO');
    expect(await gateway.requests(REDEEM)).toHaveLength(1);
  });
});
