/*
 * Covers the membership centre for visitors, for members, and for the change from one to the
 * other. Visitors arrive at a page by name and get the log-in dialog over it; after signing in or
 * registering they must land on the page they asked for. Members start from a stored ticket and
 * may be logged out by a call from the host. The later tests then sign in as somebody else and
 * check that nothing of the member before is left on the page.
 */
import { describe, expect, it } from 'vitest';
import { openAsDemoMember, storeDemoTicket } from './support/demoMember';
import { METHOD_PREFIX as P } from './support/gatewayMethods';
import { newMember, OrvaneRegistration } from './support/OrvaneRegistration';
import { OrvaneSignIn } from './support/OrvaneSignIn';
import { watchRoad } from './support/roadWatch';
import { useStandIn } from './support/standIn';

describe('edition A membership centre', () => {
  const standIn = useStandIn();

  it('a visitor sees the log-in screen; the signed-in demo member walks the tickets, coupons, profile QR code and history', async () => {
    const { host, gateway } = standIn;
    await host.open({ clientType: 'orvane', lang: 'en_US', route: 'MemberShipIndexPage' });
    const m = host.module;
    // The visitor's view comes first, while no ticket is stored; once the ticket is in place the
    // same route opens the tickets instead.
    await expect.poll(() => m.getByTestId('login-page').count(), { timeout: 15_000 }).toBe(1);

    await storeDemoTicket(host);
    await host.open({
      clientType: 'orvane',
      lang: 'en_US',
      persistSecrets: '1',
      route: 'MemberShipIndexPage',
    });
    // The tickets are looked for only after the module has sent the host its account info, which
    // marks the stored session as taken up.
    await host.waitForModule('sendAccountInfo');
    await expect.poll(() => m.getByTestId('eticket').count(), { timeout: 15_000 }).toBeGreaterThan(0);

    await m.getByRole('tab', { name: 'MY COUPON' }).click();
    await m.getByRole('button', { name: 'coupon detail' }).first().click();
    await expect.poll(() => m.getByText('COUPON DETAILS').count()).toBe(1);
    // Playwright clicks the middle of an element by default, which the open dialog may cover. Ten
    // pixels from the top left corner hits the closing area itself.
    await m
      .getByRole('button', { name: 'close' })
      .first()
      .click({ position: { x: 10, y: 10 } });

    await m.getByRole('tab', { name: 'PROFILE' }).click();
    await m.getByRole('button', { name: 'member QR code' }).click();
    await expect.poll(() => m.getByText('MEMBERSHIP CARD QR CODE').count()).toBe(1);
    await m
      .getByRole('button', { name: 'close' })
      .first()
      .click({ position: { x: 10, y: 10 } });

    await m.getByRole('tab', { name: 'TRANSACTION HISTORY' }).click();
    await expect.poll(() => m.getByTestId('history-group').count()).toBeGreaterThan(0);

    const methods = (await gateway.requests()).map((r) => r.method);
    // Other requests may stand between these, and their order is left open; the test fails only if
    // one of the five was never sent.
    expect(methods).toEqual(
      expect.arrayContaining([
        `${P}order.findpageorder`,
        `${P}coupon.listMyOnlineCoupons`,
        `${P}coupon.getCouponDetail`,
        `${P}account.getMemberCode`,
        `${P}account.getTransactionHistory`,
      ]),
    );
  });

  it('a visitor who opens the e-tickets by name and signs in through the dialog gets the e-tickets', async () => {
    const { host } = standIn;
    const road = await watchRoad(host);
    await host.open({ clientType: 'orvane', lang: 'en_US', route: 'memberETicketPage' });
    const m = host.module;
    await new OrvaneSignIn(m).signIn('demo@vantero.test', 'Demo1234');
    await expect.poll(() => m.getByTestId('eticket').count(), { timeout: 15_000 }).toBeGreaterThan(0);
    // Tickets could be drawn beneath a dialog that stayed open, so its disappearance is checked
    // separately.
    await expect.poll(() => m.getByTestId('sign-in-tab').count()).toBe(0);
    await road.expectClean();
  });

  it('a visitor who opens the e-tickets by name and registers from the log-in dialog gets the e-tickets page after the welcome', async () => {
    const { host, gateway } = standIn;
    const road = await watchRoad(host);
    await host.open({ clientType: 'orvane', lang: 'en_US', route: 'memberETicketPage' });
    const m = host.module;
    // The phase attribute limits the search to a log-in page that is fully shown, so no tap goes
    // to one still on its way in.
    const dialog = m.locator('[data-route="login"][data-page-phase="shown"]');
    await dialog.getByRole('tab', { name: /join now/i }).tap();
    const tab = dialog.getByTestId('join-now-tab');
    await tab.getByText('Classic Card', { exact: true }).tap();
    await tab.getByRole('button', { name: 'REGISTER', exact: true }).tap();
    const registration = new OrvaneRegistration(host);
    await registration.form.waitFor();
    await registration.fill(newMember('ada.tickets@vantero.test'));
    await registration.submit();
    await m.getByText('WELCOME! YOU ARE Classic Card NOW!').waitFor();
    // One request in total: submitting the form once must not register the member twice.
    expect(await gateway.requests(`${P}auth.register`)).toHaveLength(1);

    await m.getByRole('button', { name: 'CONTINUE', exact: true }).tap();
    // The result page has to leave before the e-tickets are awaited, which shows that CONTINUE led
    // back to the page first asked for.
    await m.locator('[data-route="payResultPage"]').waitFor({ state: 'detached' });
    await m.getByTestId('member-eticket-page').waitFor();
    // Leaving the welcome must not close the whole module, as the visitor still has the e-tickets
    // to see.
    expect(await host.page.getByTestId('module-closed').count()).toBe(0);
    await road.expectClean();
  });

  it("after the host's log back in, another member who signs in edits their own profile, not the one before", async () => {
    const { host } = standIn;
    await openAsDemoMember(host, { clientType: 'orvane', lang: 'en_US', route: 'editProfilePage' });
    const m = host.module;
    const firstName = m.locator('[data-route="editProfilePage"]').getByLabel('First Name', { exact: true });
    // The first member's name must be in the field before the host steps in; otherwise there would
    // be no old data that could be left over.
    await expect.poll(() => firstName.inputValue(), { timeout: 15_000 }).toBe('Demo');
    await host.callModule('logBackIn');
    // The host's panel lies below the phone, so the window is scrolled back to the top before
    // anything is typed on the phone's screen.
    await host.page.evaluate(() => window.scrollTo(0, 0));
    await new OrvaneSignIn(m).signIn('free@vantero.test', 'Free1234');
    await m.getByTestId('sign-in-tab').waitFor({ state: 'detached' });
    // The locator is looked up anew on each poll, so it also finds the field of a rebuilt page. A
    // value that stays at Demo means the old member's form was kept.
    await expect.poll(() => firstName.inputValue(), { timeout: 10_000 }).toBe('Free');
  });

  // Each row gives the route, the test id of its data rows, and the test id of the content that
  // must vanish at log-out and return after the next sign-in.
  it.each([
    ['memberETicketPage', 'eticket', 'member-eticket-page'],
    ['memberTransactionHistoryPage', 'history-group', 'member-history-page'],
  ])(
    "after the host's log-out, %s opened by name shows none of the member's data, only the log-in dialog",
    async (route, rows, content) => {
      const { host } = standIn;
      await openAsDemoMember(host, { clientType: 'orvane', lang: 'en_US', route });
      const m = host.module;
      const page = m.locator(`[data-route="${route}"]`);
      await expect.poll(() => page.getByTestId(rows).count(), { timeout: 15_000 }).toBeGreaterThan(0);
      // Only the e-tickets carry QR codes. Seeing at least one here gives the later count of zero
      // its meaning for that route.
      if (route === 'memberETicketPage') expect(await page.getByTestId('qr-code').count()).toBeGreaterThan(0);

      await host.callModule('cancelAccountSuccess');
      await host.page.evaluate(() => window.scrollTo(0, 0));
      const signIn = new OrvaneSignIn(m);
      // The counts below do not wait or retry, so the log-in dialog must be ready first; counted
      // too early, they could still see the page from before the log-out.
      await signIn.ready();
      expect(await page.getByTestId(rows).count()).toBe(0);
      expect(await page.getByTestId('qr-code').count()).toBe(0);
      expect(await page.getByTestId(content).count()).toBe(0);

      // Signed in there, the page is made anew for the member who signed in.
      await signIn.signIn('free@vantero.test', 'Free1234');
      await m.getByTestId('sign-in-tab').waitFor({ state: 'detached' });
      await page.getByTestId(content).waitFor();
    },
  );
});
