import { describe, expect, it } from 'vitest';
import { DEMO_MEMBER } from '../gateway/data/accounts.ts';
import { METHOD_PREFIX as P } from './support/gatewayMethods';
import { OrvaneSignIn } from './support/OrvaneSignIn';
import { watchRoad } from './support/roadWatch';
import { useStandIn } from './support/standIn';

describe('edition A sign-in typed by hand', () => {
  const standIn = useStandIn();

  it('signs in on the log-in page with the e-mail address and password typed in', async () => {
    const { host, gateway } = standIn;
    const road = await watchRoad(host);
    await host.open({ clientType: 'orvane', lang: 'en_US', route: 'login', args: { type: 1 } });
    const signIn = new OrvaneSignIn(host.module.locator('[data-route="login"]'));
    await signIn.signIn(DEMO_MEMBER.email, DEMO_MEMBER.password);

    await expect
      .poll(async () => (await gateway.requests(`${P}auth.login`)).map((r) => r.params))
      .toEqual([expect.objectContaining({ type: 'EMAIL', principal: DEMO_MEMBER.email })]);
    await host.waitForModule('sendAccountInfo');
    await road.expectClean();
  });

  it("signs in from the membership tab's log-in and shows the member's tickets", async () => {
    const { host } = standIn;
    const road = await watchRoad(host);
    await host.open({ clientType: 'orvane', lang: 'en_US', route: 'MemberShipIndexPage' });
    const login = host.module.getByTestId('login-page');
    await new OrvaneSignIn(login).signIn(DEMO_MEMBER.email, DEMO_MEMBER.password);
    await expect
      .poll(() => host.module.getByTestId('eticket').count(), { timeout: 15_000 })
      .toBeGreaterThan(0);
    await road.expectClean();
  });
});
