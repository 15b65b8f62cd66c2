/*
 * Takes the demo member through edition B's two ways of logging in, by password and by a code sent
 * to the e-mail address. The password test goes on to the member code and the log-out; the code
 * test stops once the member's name is on the mine page. Both start the road watch before the
 * module is opened and assert at the very end that it stayed clean, so a new step belongs ahead of
 * that last call.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_MEMBER } from '../gateway/data/accounts.ts';
import { QnRoads } from './support/QnRoads';
import { watchRoad } from './support/roadWatch';
import { useStandIn } from './support/standIn';

/**
 * Names the folder for the screenshots. When it is not set, a run also skips the four settling
 * waits, 3.2 seconds in all.
 */
const SHOTS = process.env.QN_ACCOUNT_SHOTS;
// Screenshots wait for the page transitions to end.
const SETTLE_MS = 800;

describe('edition B account pages', () => {
  const standIn = useStandIn();

  it('the mine tab logs the demo member in by password, shows the member code and logs out', async () => {
    const { host } = standIn;
    const road = await watchRoad(host);
    await host.open({ clientType: 'qn', lang: 'en_US', route: 'index' });
    const module = host.module;
    // Takes the last exact match in document order, since Playwright refuses to click a locator
    // that matches several elements.
    await module.getByText('Member', { exact: true }).last().click();
    const mine = module.getByTestId('mine-page');
    await mine.getByText('Log in now').waitFor();
    if (SHOTS)
      await host.page
        .waitForTimeout(SETTLE_MS)
        .then(() => host.page.screenshot({ path: `${SHOTS}/mine-out.png` }));

    await mine.getByRole('button', { name: 'Log In', exact: true }).tap();
    const roads = new QnRoads(host);
    const login = roads.page('login');
    await login.waitFor();
    if (SHOTS)
      await host.page
        .waitForTimeout(SETTLE_MS)
        .then(() => host.page.screenshot({ path: `${SHOTS}/login.png` }));
    // Blanks around the typed address are dropped.
    await roads.loginByPassword(login, ` ${DEMO_MEMBER.email} `, DEMO_MEMBER.password);

    await mine.getByText('Demo', { exact: true }).waitFor();
    // count() reads once without waiting, so the wait for the member's name has to come first.
    expect(await mine.getByRole('button', { name: 'Cancel account' }).count()).toBe(1);
    if (SHOTS)
      await host.page
        .waitForTimeout(SETTLE_MS)
        .then(() => host.page.screenshot({ path: `${SHOTS}/mine-in.png` }));

    await mine.getByRole('button', { name: 'membership code' }).click();
    await module.getByTestId('member-code-card').waitFor();
    // The card can be there before its code is drawn, so the test also waits for the path inside
    // it.
    await module.getByTestId('member-qr').locator('path').waitFor();
    if (SHOTS)
      await host.page
        .waitForTimeout(SETTLE_MS)
        .then(() => host.page.screenshot({ path: `${SHOTS}/member-code.png` }));
    await module.getByRole('button', { name: 'close' }).click();
    await module.getByTestId('member-code-card').waitFor({ state: 'detached' });

    await mine.getByRole('button', { name: 'Log Out', exact: true }).click();
    await module.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await mine.getByText('Log in now').waitFor();
    await road.expectClean();
  });

  it('logs the demo member in by a code sent to the e-mail address, typed as the host shows it', async () => {
    const { host } = standIn;
    const road = await watchRoad(host);
    const roads = new QnRoads(host);
    const login = await roads.openLogin();
    await roads.loginByCode(login, DEMO_MEMBER.email);
    await roads.module.getByTestId('mine-page').getByText('Demo', { exact: true }).waitFor();
    await road.expectClean();
  });
});
