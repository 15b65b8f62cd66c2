import { describe, expect, it } from 'vitest';
import { useStandIn } from './support/standIn';

describe('start-up in the stand-in host', () => {
  const standIn = useStandIn();

  it('asks for the configuration and the app version, then reports configuration done', async () => {
    const { host } = standIn;
    await host.open({ clientType: 'orvane' });
    await host.waitForModule('globalConfigInitSuccess');
    const sent = await host.sentByModule();
    const order = ['getProjectConfig', 'getAppVersion', 'globalConfigInitSuccess'].map((m) =>
      sent.indexOf(m),
    );
    expect(order.every((i) => i >= 0)).toBe(true);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });
});
