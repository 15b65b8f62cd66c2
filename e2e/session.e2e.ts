import { describe, expect, it } from 'vitest';
import { DEMO_MEMBER, passwordDigest } from '../gateway/data/accounts.ts';
import { resolveDevSettings } from '../gateway/devSettings.ts';
import { useStandIn } from './support/standIn';

const P = 'kpl.mirtal.vantero.own.';
const SETTINGS = ['base.menu.list', 'base.locale.infoV2', 'base.login.list'].map((m) => P + m);

/** Signs the demo member in over the development path and gives its ticket id. */
async function demoTicket(origin: string): Promise<string> {
  const query = new URLSearchParams({
    api: `${P}auth.login2`,
    access_token: resolveDevSettings(process.env).accessToken,
  });
  const data = JSON.stringify({
    type: 'EMAIL',
    principal: DEMO_MEMBER.email,
    credential: passwordDigest(DEMO_MEMBER.password),
    mobileCountryCode: '',
    channelCode: 'SZDEV_H5_PROD_S_MPS',
  });
  const response = await fetch(`${origin}/gw/gateway/rbx/kpl/execute?${query}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ data }).toString(),
  });
  const body = (await response.json()) as { data: { bizValue: { tid: string } } };
  return body.data.bizValue.tid;
}

describe('session restore and settings at start', () => {
  const standIn = useStandIn();

  it.each(['orvane', 'qn'])(
    'edition %s restores the stored session and loads the three settings',
    async (clientType) => {
      const { host, gateway } = standIn;
      await host.open({ clientType });
      const origin = new URL(host.page.url()).origin;
      const tid = await demoTicket(origin);
      await host.page.evaluate(
        (t) => sessionStorage.setItem('standInHost.secureStorage', JSON.stringify({ tid: t })),
        tid,
      );

      await host.open({ clientType, persistSecrets: '1' });
      await host.waitForModule('sendAccountInfo');

      const methods = (await gateway.requests()).map((r) => r.method);
      expect(methods).toContain(`${P}auth.getSidByTid`);
      await expect
        .poll(async () => (await gateway.requests()).map((r) => r.method))
        .toEqual(expect.arrayContaining([...SETTINGS, `${P}account.getAccountId`, `${P}getmembertype`]));
    },
  );
});
