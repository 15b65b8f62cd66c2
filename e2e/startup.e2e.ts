/*
 * Checks the module's start from two sides: the order of its first bridge calls as the host logs
 * them, and what its bare HTML shows with scripts turned off.
 */
import { describe, expect, it } from 'vitest';
import { useStandIn } from './support/standIn';

describe('start-up in the stand-in host', () => {
  const standIn = useStandIn();

  it('asks for the configuration and the app version, then reports configuration done', async () => {
    const { host } = standIn;
    await host.open({ clientType: 'orvane' });
    // `sentByModule` takes a snapshot, so wait for the last of the three names first.
    await host.waitForModule('globalConfigInitSuccess');
    const sent = await host.sentByModule();
    const order = ['getProjectConfig', 'getAppVersion', 'globalConfigInitSuccess'].map((m) =>
      sent.indexOf(m),
    );
    // A missing name gives -1, and [-1, 2, 5] would still pass the order check below.
    expect(order.every((i) => i >= 0)).toBe(true);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // The page's own loading mark gives way to the first page.
    await host.module.getByTestId('main-index').waitFor();
    expect(await host.module.getByTestId('start-mark').count()).toBe(0);
  });

  it('draws its background and a loading mark before any script runs', async () => {
    const { host } = standIn;
    // JavaScript can only be switched off when a context is created, hence a second one, closed in
    // `finally` even when a check fails.
    const context = await host.page.context().browser()!.newContext({ javaScriptEnabled: false });
    try {
      const page = await context.newPage();
      await page.goto(`${host.origin}/module.html`);
      const mark = page.getByTestId('start-mark');
      expect(await mark.isVisible()).toBe(true);
      expect(await mark.getAttribute('role')).toBe('progressbar');
      const box = await mark.boundingBox();
      expect(box?.width).toBeGreaterThan(300);
      expect(await mark.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
        'rgb(236, 239, 232)',
      );
    } finally {
      await context.close();
    }
  });
});
