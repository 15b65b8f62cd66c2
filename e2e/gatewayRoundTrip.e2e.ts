/*
 * Sends calls from the module to the gateway and judges them by the gateway's own log: the mode
 * and path a request came in with, and the reason if it was refused. Each test waits for the
 * module's start message before it triggers a call.
 */
import { describe, expect, it } from 'vitest';
import { useStandIn } from './support/standIn';

describe('gateway calls from the module in the stand-in host', () => {
  const standIn = useStandIn();

  it.each([
    ['signed', 'kpl', '/sync'],
    ['development', 'http', '/gateway/rbx/kpl/execute'],
  ])('the %s mode reaches the gateway and passes its check', async (_label, requestMode, path) => {
    const { host, gateway } = standIn;
    await host.open({ clientType: 'orvane', requestMode });
    await host.waitForModule('globalConfigInitSuccess');
    await host.callModule('kpl');
    // Requests logged with an empty method count too. The first match is taken, and with none
    // `request` is undefined, which fails the next check.
    const [request] = (await gateway.requests()).filter(
      (r) => r.method.endsWith('.getCinemas') || r.method === '',
    );
    expect(request).toMatchObject({ mode: requestMode, path });
    expect(request?.rejected).toBeUndefined();
  });

  it('a wrong secret is refused by the gateway', async () => {
    const { host, gateway } = standIn;
    await host.open({ clientType: 'orvane', secretKey: 'not-the-gateway-secret' });
    await host.waitForModule('globalConfigInitSuccess');
    await host.callModule('kpl');
    const requests = await gateway.requests();
    expect(requests.at(-1)?.rejected).toBe('Invalid signature');
  });
});
