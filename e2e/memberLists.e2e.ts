import { describe, expect, it } from 'vitest';
import { openAsDemoMember } from './support/demoMember';
import { METHOD_PREFIX as P } from './support/gatewayMethods';
import { useStandIn } from './support/standIn';

const COUPONS = `${P}coupon.listMyOnlineCoupons`;

describe('edition A member lists when the gateway fails', () => {
  const standIn = useStandIn();

  it('a failed coupon load-more keeps the coupons and retries from the footer; a failed first page shows the error view', async () => {
    const { host, gateway } = standIn;
    await openAsDemoMember(host, { clientType: 'orvane', lang: 'en_US', route: 'MemberShipIndexPage' });
    const m = host.module;
    const cards = m.getByTestId('coupon-card');

    await m.getByRole('tab', { name: 'MY COUPON' }).click();
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(20);

    await gateway.setFault(COUPONS, { delayMs: 300, effect: { kind: 'status', status: 503 }, times: 1 });
    await cards.last().scrollIntoViewIfNeeded();
    await expect.poll(() => m.getByText('Loading failed! Click retry!').count(), { timeout: 10_000 }).toBe(1);
    expect(await cards.count()).toBe(20);
    expect(await m.getByText('NO COUPONS FOUND').count()).toBe(0);

    await m.getByText('Loading failed! Click retry!').click();
    await expect.poll(() => cards.count()).toBe(24);
    const pages = (await gateway.requests(COUPONS)).map((r) => r.params.pageNo);
    expect(pages.slice(-2)).toEqual(['2', '2']);

    await gateway.setFault(COUPONS, { effect: { kind: 'status', status: 503 }, times: 1 });
    const page = m.getByTestId('member-coupon-page');
    await page.getByRole('button', { name: 'Active' }).click();
    await page.getByRole('button', { name: 'Expired' }).click();
    await expect.poll(() => m.getByText('An unknown error occurred').count()).toBe(1);
    expect(await cards.count()).toBe(0);
    expect(await m.getByText('NO COUPONS FOUND').count()).toBe(0);
    await m.getByRole('button', { name: '重试' }).click();
    await expect.poll(() => cards.count()).toBeGreaterThan(0);
  });
});
