/*
 * Follows "Sign In Now" from the registration dialog back to the log-in dialog, from three
 * starting points: a priority sale on the schedules page, the e-tickets opened by name, and the
 * log-in dialog as first page. `joinThenSignInNow` makes the shared detour; each test then checks
 * that the module is still open and that what lay under the dialog is as it should be. The log-in
 * locator is resolved at each use, so after the detour it finds the dialog that is showing then.
 */
import type { FrameLocator, Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_MEMBER } from '../gateway/data/accounts.ts';
import { METHOD_PREFIX as P } from './support/gatewayMethods';
import { OrvaneSignIn } from './support/OrvaneSignIn';
import { watchRoad } from './support/roadWatch';
import type { StandInHost } from './support/StandInHost';
import { filmSchedulesQuery, showAhead } from './support/shows';
import { useStandIn } from './support/standIn';

/**
 * The phase condition leaves out a dialog that is in the DOM but not, or no longer, shown.
 */
const loginDialog = (module: FrameLocator) => module.locator('[data-route="login"][data-page-phase="shown"]');

/** In the log-in dialog: JOIN NOW, a card, REGISTER, then "Sign In Now" on the registration dialog. */
async function joinThenSignInNow(module: FrameLocator, dialog: Locator): Promise<void> {
  // The pattern ignores case, so the tab is found however its label is capitalised.
  await dialog.getByRole('tab', { name: /join now/i }).tap();
  const tab = dialog.getByTestId('join-now-tab');
  await tab.getByText('Gold Card', { exact: true }).tap();
  await tab.getByRole('button', { name: 'REGISTER', exact: true }).tap();
  const form = module.locator('[data-route="fillInfoPage"][data-page-phase="shown"]');
  await form.getByRole('button', { name: 'Sign In Now' }).tap();
  // Returns only when the form has left the DOM, so callers deal with the log-in dialog alone.
  await form.waitFor({ state: 'detached' });
}

/**
 * Gives 0 while the module is open. The count does not wait, so callers let the page settle first.
 */
const moduleClosed = (host: StandInHost) => host.page.getByTestId('module-closed').count();

describe('edition A "Sign In Now" on the registration dialog, tapped by hand', () => {
  const standIn = useStandIn();

  it('brings back the log-in dialog on its sign-in tab over the schedules page that opened it, as it was opened', async () => {
    const { host } = standIn;
    const road = await watchRoad(host);
    const show = showAhead(2, 'priority');
    await host.open(filmSchedulesQuery(show));
    const module = host.module;
    const tile = module.locator(`[data-testid="schedule-tile"][data-schedule-id="${show.scheduleId}"]`);
    await tile.scrollIntoViewIfNeeded();
    await tile.tap();
    await joinThenSignInNow(module, loginDialog(module));

    const signIn = new OrvaneSignIn(loginDialog(module));
    await signIn.ready();
    expect(await signIn.tab.isVisible()).toBe(true);
    // The priority sale's log-in offers no guest; the dialog comes back the same.
    expect(await loginDialog(module).getByText('CONTINUE AS GUEST').count()).toBe(0);
    // Exactly one schedules page: it was neither lost on the way back nor opened a second time.
    expect(await module.getByTestId('movies-schedules-page').count()).toBe(1);
    expect(await moduleClosed(host)).toBe(0);
    await road.expectClean();
  });

  it('a visitor who opened the e-tickets by name, went on to the registration form and signs in from there gets the e-tickets', async () => {
    const { host } = standIn;
    const road = await watchRoad(host);
    await host.open({ clientType: 'orvane', lang: 'en_US', route: 'memberETicketPage' });
    const module = host.module;
    await joinThenSignInNow(module, loginDialog(module));
    // The e-tickets page must still lie under the dialog, as it is the page the sign-in leads back
    // to.
    expect(await module.locator('[data-route="memberETicketPage"]').count()).toBe(1);

    await new OrvaneSignIn(loginDialog(module)).signIn(DEMO_MEMBER.email, DEMO_MEMBER.password);
    // The tickets load after the sign-in, so their count is polled with a longer limit.
    await expect.poll(() => module.getByTestId('eticket').count(), { timeout: 15_000 }).toBeGreaterThan(0);
    await loginDialog(module).waitFor({ state: 'detached' });
    expect(await moduleClosed(host)).toBe(0);
    await road.expectClean();
  });

  it('keeps the module open when the log-in dialog was its first page, and the member signs in there', async () => {
    const { host, gateway } = standIn;
    // No other page lies beneath this dialog, so leaving the registration form could empty the
    // module and close it.
    await host.open({ clientType: 'orvane', lang: 'en_US', route: 'login', args: { type: 0 } });
    const module = host.module;
    await joinThenSignInNow(module, loginDialog(module));
    // Checked before signing in, so that a module closed by the way back is told apart from one
    // closed by the sign-in.
    expect(await moduleClosed(host)).toBe(0);
    await new OrvaneSignIn(loginDialog(module)).signIn(DEMO_MEMBER.email, DEMO_MEMBER.password);
    // One entry with this member's e-mail address shows that the returned dialog works and sends
    // its log-in once.
    await expect
      .poll(async () => (await gateway.requests(`${P}auth.login`)).map((r) => r.params.principal))
      .toEqual([DEMO_MEMBER.email]);
    await host.waitForModule('sendAccountInfo');
  });
});
