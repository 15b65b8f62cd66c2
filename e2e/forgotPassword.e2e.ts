/*
 * Walks through a password reset and the sign-in that follows it, taking the verification code
 * from the host and counting calls in the gateway's log. The order is fixed: the code has to be
 * requested before it can be read, and the reset page has to be gone before the login form beneath
 * it is used again.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_MEMBER } from '../gateway/data/accounts.ts';
import { METHOD_PREFIX as P } from './support/gatewayMethods';
import { OrvaneSignIn } from './support/OrvaneSignIn';
import { watchRoad } from './support/roadWatch';
import { useStandIn } from './support/standIn';
import { typeInto } from './support/typing';

const NEW_PASSWORD = 'Fresh4321';

describe('edition A forgotten password typed by hand', () => {
  const standIn = useStandIn();

  it('resets the password with the code the host shows, then signs in with the new one', async () => {
    const { host, gateway } = standIn;
    // Set up before the module opens and asked for its verdict last, so that the whole walk lies
    // in between.
    const road = await watchRoad(host);
    await host.open({ clientType: 'orvane', lang: 'en_US', route: 'login', args: { type: 1 } });
    const loginPage = host.module.locator('[data-route="login"]');
    const signIn = new OrvaneSignIn(loginPage);
    await signIn.ready();
    await signIn.tab.getByRole('button', { name: 'Forget Password?' }).tap();

    const reset = host.module.locator('[data-route="forgetPassword"]');
    await typeInto(reset.getByLabel('email', { exact: true }), DEMO_MEMBER.email);
    await reset.getByRole('button', { name: 'SEND VERIFICATION CODE' }).tap();
    const code = await host.shownCode(DEMO_MEMBER.email);
    await typeInto(reset.getByLabel('Enter Verification Code', { exact: true }), code);
    await typeInto(reset.getByLabel('New Password', { exact: true }), NEW_PASSWORD);
    await typeInto(reset.getByLabel('Confirm Password', { exact: true }), NEW_PASSWORD);
    await reset.getByRole('button', { name: 'RESET PASSWORD' }).tap();
    await reset.waitFor({ state: 'detached' });
    // Read once without polling, since the page closing above already marks the reset as done.
    expect(await gateway.requests(`${P}account.resetPwd`)).toHaveLength(1);

    await signIn.signIn(DEMO_MEMBER.email, NEW_PASSWORD);
    await host.waitForModule('sendAccountInfo');
    const logins = await gateway.requests(`${P}auth.login`);
    // Comparing the whole list also proves the count: a login sent by the reset itself, or a
    // repeated one, would add an entry and fail here.
    expect(logins.map((r) => r.params.principal)).toEqual([DEMO_MEMBER.email]);
    await road.expectClean();
  });
});
