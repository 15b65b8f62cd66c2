/*
 * Checks, for two editions, that a session stored in the host is restored at start and that the
 * settings are loaded. The host is opened twice: first to get an origin to store the session
 * under, then with `persistSecrets` to start from it.
 */
import { describe, expect, it } from 'vitest';
import { demoTicket } from './support/demoTicket';
import { METHOD_PREFIX as P } from './support/gatewayMethods';
import { useStandIn } from './support/standIn';

const SETTINGS = ['base.menu.list', 'base.locale.infoV2', 'base.login.list'].map((m) => P + m);

describe('session restore and settings at start', () => {
  const standIn = useStandIn();

  it.each(['orvane', 'qn'])(
    'edition %s restores the stored session and loads the three settings',
    async (clientType) => {
      const { host, gateway } = standIn;
      await host.open({ clientType });
      const origin = new URL(host.page.url()).origin;
      const tid = await demoTicket(origin);
      // `sessionStorage` belongs to the open page's origin, so it can be filled only after the
      // first launch.
      await host.page.evaluate(
        (t) => sessionStorage.setItem('standInHost.secureStorage', JSON.stringify({ tid: t })),
        tid,
      );

      await host.open({ clientType, persistSecrets: '1' });
      await host.waitForModule('sendAccountInfo');

      const methods = (await gateway.requests()).map((r) => r.method);
      expect(methods).toContain(`${P}auth.getSidByTid`);
      // Polled, because these calls may come in after the account info; `arrayContaining` ignores
      // their order and any others.
      await expect
        .poll(async () => (await gateway.requests()).map((r) => r.method))
        .toEqual(expect.arrayContaining([...SETTINGS, `${P}account.getAccountId`, `${P}getmembertype`]));
    },
  );
});
