/*
 * Checks how the biometric switch on the log-in settings page reacts to taps, looking at the
 * segment shown as pressed, the message on the screen and the number of token requests. The steps
 * form one chain: the switch starts at NO, goes to YES, is tapped again while on YES, and returns
 * to NO. The request log is never cleared in between, so the last count covers the whole chain.
 */
import { describe, expect, it } from 'vitest';
import { openAsDemoMember } from './support/demoMember';
import { METHOD_PREFIX as P } from './support/gatewayMethods';
import { useStandIn } from './support/standIn';

const TOKEN = `${P}auth.biometric.token`;

describe('edition A log-in settings', () => {
  const standIn = useStandIn();

  it('the biometric switch sets what is tapped: a double tap asks once, a tap on the chosen segment does nothing', async () => {
    const { host, gateway } = standIn;
    await openAsDemoMember(host, {
      clientType: 'orvane',
      lang: 'en_US',
      biometric: 'pass',
      route: 'loginSettingPage',
    });
    const m = host.module;
    const yes = m.getByRole('button', { name: 'YES' });
    const no = m.getByRole('button', { name: 'NO' });
    await expect.poll(() => no.getAttribute('aria-pressed'), { timeout: 15_000 }).toBe('true');

    // The slow answer keeps the first request open while the second click of the double tap lands,
    // so a second request would show in the count below.
    await gateway.setFault(TOKEN, { delayMs: 1_500 });
    await yes.dblclick();
    await expect.poll(() => m.getByText('Enabled Successful').count(), { timeout: 10_000 }).toBe(1);
    expect(await yes.getAttribute('aria-pressed')).toBe('true');
    expect(await gateway.requests(TOKEN)).toHaveLength(1);

    await yes.click();
    await m.getByText('Enabled Successful').waitFor({ state: 'detached', timeout: 10_000 });
    expect(await m.getByText('Closed').count()).toBe(0);
    expect(await yes.getAttribute('aria-pressed')).toBe('true');

    await no.click();
    await expect.poll(() => m.getByText('Closed').count()).toBe(1);
    expect(await no.getAttribute('aria-pressed')).toBe('true');
    // Still one request: neither the tap on the chosen YES nor the change to NO asks for a token.
    expect(await gateway.requests(TOKEN)).toHaveLength(1);
  });
});
