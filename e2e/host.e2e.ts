import { describe, expect, it } from 'vitest';
import { useStandIn } from './support/standIn';

describe('the stand-in host around the module', () => {
  const standIn = useStandIn();

  it("opens a route the edition lacks as the host's placeholder page, which closes with a result", async () => {
    const { host } = standIn;
    await host.open({
      clientType: 'qn',
      route: 'orderTicketConfirm',
      args: { lockOrderId: 'L-1', cinemaLinkId: '7' },
    });
    await host.hostPage.waitFor();
    expect(await host.hostPageRoute()).toBe('orderTicketConfirm');
    expect(await host.hostPageArguments()).toEqual({ lockOrderId: 'L-1', cinemaLinkId: '7' });
    await host.pressPlaceholder('close-with-result', { isSuccess: true });
    await host.hostPage.waitFor({ state: 'detached' });
    const push = host.logEntry('push').first();
    await expect.poll(() => push.textContent()).toContain('{"isSuccess":true}');
  });

  it('answers "getLanguageType" from the panel with the launch language', async () => {
    const { host } = standIn;
    await host.open({ clientType: 'orvane' });
    await host.waitForModule('globalConfigInitSuccess');
    expect(await host.callModule('getLanguageType')).toContain('"en_US"');
  });
});
