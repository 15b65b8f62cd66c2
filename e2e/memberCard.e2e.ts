/*
 * Walks member journeys in a browser: an upgrade to a paid card, a card offer made by the host, a
 * change of mobile number, and a member-only page opened by name. The first two sign in by typing
 * and are watched from before the host opens until their last line. The other two put a ticket
 * into the host's session storage and open the host a second time, so the module starts with a
 * session. Expected messages are shared constants, because the same mobile check is met on several
 * forms.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_MEMBER } from '../gateway/data/accounts.ts';
import { demoTicket } from './support/demoTicket';
import { METHOD_PREFIX as P } from './support/gatewayMethods';
import { OrvaneSignIn } from './support/OrvaneSignIn';
import { watchRoad } from './support/roadWatch';
import { useStandIn } from './support/standIn';
import { typeInto } from './support/typing';

const TAKEN_MOBILE = '62345678';
const MOBILE_TAKEN = 'This mobile number is already registered';
const SMS_SENT = 'SMS with verification code has been sent to your mobile number.';

describe('edition A paid membership, typed by hand', () => {
  const standIn = useStandIn();

  it('a free member upgrades through the host payment, and the hub then shows the paid tabs', async () => {
    const { host, gateway } = standIn;
    const road = await watchRoad(host);
    await host.open({ clientType: 'orvane', lang: 'en_US', route: 'MemberShipIndexPage' });
    const m = host.module;
    await new OrvaneSignIn(m.getByTestId('login-page')).signIn('plain@vantero.test', 'Plain1234');
    await m.getByRole('tab', { name: 'PROFILE' }).tap();
    // This is the state before the upgrade. The same tab is awaited after the payment, and its
    // appearance only means something because it was absent here.
    expect(await m.getByRole('tab', { name: 'TRANSACTION HISTORY' }).count()).toBe(0);
    await m.getByRole('button', { name: 'UPGRADE TO VIP MARQUEL' }).tap();

    const page = m.locator('[data-route="upgradeVipMemberPage"]');
    // Playwright matches a label or a name as a substring in any case unless told otherwise, so
    // the exact option keeps similar fields and buttons from matching too.
    const mobile = page.getByLabel('mobile', { exact: true });
    const verify = page.getByRole('button', { name: 'VERIFY', exact: true });
    // Each answer of VERIFY stays on the screen for the user to read.
    await typeInto(mobile, TAKEN_MOBILE);
    await verify.tap();
    await m.getByText(MOBILE_TAKEN).waitFor();
    await typeInto(mobile, '61239999');
    await verify.tap();
    await m.getByText(SMS_SENT).waitFor();
    // The code is read from the host for the number just verified, so this must follow the second
    // VERIFY; the refused number is not the one asked for.
    await typeInto(page.getByLabel('sms code', { exact: true }), await host.shownCode('61239999'));

    await page.getByTestId('pay-tool').filter({ hasText: 'Credit / debit card' }).tap();
    await page.getByRole('button', { name: 'agreement', exact: true }).tap();
    await page.getByRole('button', { name: 'CONTINUE', exact: true }).tap();
    // The payment waits on a prompt of the host. Nothing after CONTINUE can finish until it is
    // answered, so the welcome text is awaited only afterwards.
    await host.answerPrompt('accept');
    await m.getByText('WELCOME! YOU ARE Gold Card NOW!').waitFor();
    expect((await gateway.requests(`${P}account.editAccountInfo`)).map((r) => r.params.mobile)).toEqual([
      '61239999',
    ]);

    await m.getByRole('button', { name: 'BUY TICKET' }).tap();
    await m.getByRole('tab', { name: 'TRANSACTION HISTORY' }).waitFor();
    await road.expectClean();
  });

  it("the host's main card offer after a typed sign-in opens the registration form in view, its mobile field takes typing", async () => {
    const { host } = standIn;
    const road = await watchRoad(host);
    await host.open({ clientType: 'orvane', lang: 'en_US', route: 'MemberShipIndexPage' });
    const m = host.module;
    await new OrvaneSignIn(m.getByTestId('login-page')).signIn('plain@vantero.test', 'Plain1234');
    // The PROFILE tab shows that the sign-in has finished. The host's offer must come after it,
    // because the case under test is an offer to a member who is already signed in.
    await m.getByRole('tab', { name: 'PROFILE' }).waitFor();
    await host.callModule('buyPromotionCard', { usePolicyId: '102' });

    const form = m.locator('[data-route="fillInfoPage"]');
    await form.waitFor();
    // The panel lies below the phone: the phone's screen must be back in view, the form at its top.
    expect((await form.boundingBox())?.y).toBe(0);
    const mobile = form.getByLabel('mobile', { exact: true });
    await typeInto(mobile, TAKEN_MOBILE);
    // Reading the value back first separates a field that lost keystrokes from a VERIFY that gave
    // the wrong answer.
    expect(await mobile.inputValue()).toBe(TAKEN_MOBILE);
    await form.getByRole('button', { name: 'VERIFY', exact: true }).tap();
    await m.getByText(MOBILE_TAKEN).waitFor();
    await road.expectClean();
  });

  it("edit profile's VERIFY leaves its answer on the screen", async () => {
    const { host } = standIn;
    // Session storage belongs to an origin, so the host page has to be open before the ticket can
    // be written into it.
    await host.open({ clientType: 'orvane', lang: 'en_US', route: 'login' });
    const tid = await demoTicket(host.origin);
    await host.page.evaluate(
      (t) => sessionStorage.setItem('standInHost.secureStorage', JSON.stringify({ tid: t })),
      tid,
    );
    // The module picks up the stored ticket on this second open. The profile later shows the demo
    // member's number although nobody signed in by typing.
    await host.open({
      clientType: 'orvane',
      lang: 'en_US',
      persistSecrets: '1',
      route: 'MemberShipIndexPage',
    });
    await host.module.getByRole('tab', { name: 'PROFILE' }).tap();
    await host.module.getByRole('button', { name: 'edit profile' }).tap();
    await host.module.getByText('EDIT PROFILE', { exact: true }).tap();
    const page = host.module.locator('[data-route="editProfilePage"]');
    const mobile = page.getByLabel('Mobile Number', { exact: true });
    // The stored number arrives some time after the page is shown. Typing waits for it, so that a
    // late load cannot replace what was typed.
    await expect.poll(() => mobile.inputValue(), { timeout: 15_000 }).toBe(DEMO_MEMBER.mobile);
    await typeInto(mobile, TAKEN_MOBILE);
    // The name is matched loosely here and may fit more than one button. Taking the last one
    // avoids Playwright's error for a click on several matches.
    await page.getByRole('button', { name: 'VERIFY' }).last().tap();
    await host.module.getByText(MOBILE_TAKEN).waitFor();
    await typeInto(mobile, '61238888');
    await page.getByRole('button', { name: 'VERIFY' }).last().tap();
    await host.module.getByText(SMS_SENT).waitFor();
  });

  it('a member-only page opened by name asks a visitor to log in and waits for a stored session', async () => {
    const { host, gateway } = standIn;
    await host.open({ clientType: 'orvane', lang: 'en_US', route: 'editProfilePage' });
    // The log-in tab must be there before the inputs are counted; a page that had not been drawn
    // yet would also have none.
    await host.module.getByTestId('sign-in-tab').waitFor();
    expect(await host.module.locator('[data-route="editProfilePage"] input').count()).toBe(0);
    const sent = (await gateway.requests()).map((r) => r.method);
    // The visitor's own requests are allowed. Only methods with "getmembertype" or "account." in
    // their name would mean that member data was asked for without a session.
    expect(sent.filter((method) => /getmembertype|account\./.test(method))).toEqual([]);

    const tid = await demoTicket(host.origin);
    await host.page.evaluate(
      (t) => sessionStorage.setItem('standInHost.secureStorage', JSON.stringify({ tid: t })),
      tid,
    );
    // Opening the same route again, now with a ticket stored, must fill the form without showing a
    // log-in first to be answered.
    await host.open({ clientType: 'orvane', lang: 'en_US', persistSecrets: '1', route: 'editProfilePage' });
    const mobile = host.module
      .locator('[data-route="editProfilePage"]')
      .getByLabel('Mobile Number', { exact: true });
    await expect.poll(() => mobile.inputValue(), { timeout: 15_000 }).toBe(DEMO_MEMBER.mobile);
  });
});
