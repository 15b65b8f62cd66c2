import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openAsDemoMember } from './support/demoMember';
import { OrvaneRegistration } from './support/OrvaneRegistration';
import { QnRoads } from './support/QnRoads';
import { useStandIn } from './support/standIn';

// The dev server is what `npm start` runs: a new user's roads through the stand-in host and gateway.
const DEV_SERVER = process.env.E2E_PREVIEW !== '1';

describe('the stand-in as a new user meets it', () => {
  const standIn = useStandIn();

  it("the README's example link shows the film's ratings by region", async () => {
    const { host } = standIn;
    // /?clientType=orvane&route=moviesSchedules&args={"filmUniqueId":"F0002"}
    await host.open({ clientType: 'orvane', route: 'moviesSchedules', args: { filmUniqueId: 'F0002' } });
    const header = host.module.locator('[data-route="moviesSchedules"]');
    await expect.poll(() => header.innerText(), { timeout: 15_000 }).toContain('IIB (Hong Kong), C (Macau)');
  });

  it.runIf(DEV_SERVER)("edition A's terms link opens the membership terms as a page", async () => {
    const { host } = standIn;
    await openAsDemoMember(host, { clientType: 'orvane', lang: 'en_US', route: 'MemberShipIndexPage' });
    await host.module.getByRole('tab', { name: 'MY BENEFITS' }).click({ timeout: 15_000 });
    // The click goes in as a callback, so `termsFrame` opens the sheet itself before it starts
    // looking for the frame.
    const frame = await termsFrame(host.page, async () => {
      await host.module.getByRole('button', { name: 'TERMS & CONDITIONS' }).click();
    });
    expect(frame).toBe('Membership terms');
  });

  it.runIf(DEV_SERVER)("edition B's agreement link opens the user agreement in the host's page", async () => {
    const { host } = standIn;
    await host.open({ clientType: 'qn', lang: 'en_US', route: 'ProtocolPage' });
    await host.module.getByRole('button', { name: /User Agreement/i }).tap();
    await host.hostPage.waitFor();
    expect(await host.hostPageRoute()).toBe('protocol');
    const page = host.page.frameLocator('[data-testid="host-page-web"]');
    await expect.poll(() => page.locator('h1').textContent(), { timeout: 10_000 }).toBe('User agreement');
  });

  it("CONTINUE on edition A's registration result ends on the module's first page, on its first tab", async () => {
    const { host } = standIn;
    await host.open({ clientType: 'orvane', lang: 'en_US', route: 'index' });
    const m = host.module;
    await m.getByRole('button', { name: 'MOVIE', exact: true }).waitFor();
    // The host opens its log-in over the module's home, as the app's account button does.
    await host.page.getByTestId('host-tab-calls').click();
    await host.page.getByTestId('host-open-route').fill('login');
    await host.page.getByTestId('host-open-args').fill('{"type": 0}');
    await host.page.getByTestId('host-open-send').click();
    // Playwright scrolls the outer page to reach the host's controls; go back to the top before
    // tapping inside the module.
    await host.page.evaluate(() => window.scrollTo(0, 0));
    await m.getByRole('tab', { name: /join now/i }).tap();
    const registration = new OrvaneRegistration(host);
    const join = m.getByTestId('join-now-tab');
    await join.getByText('Classic Card', { exact: true }).tap();
    await join.getByRole('button', { name: 'REGISTER', exact: true }).tap();
    await registration.form.waitFor();
    // With no `mobile`, `fill` skips the number and the birthday, and no pay tool is chosen before
    // submitting.
    await registration.fill({
      firstName: 'Ada',
      lastName: 'Lovel',
      email: 'ada.home@vantero.test',
      password: 'Secret12',
    });
    await registration.submit();
    await m.getByText('WELCOME! YOU ARE Classic Card NOW!').waitFor();
    await m.getByRole('button', { name: 'CONTINUE', exact: true }).tap();

    // Lists every page still in the DOM, hidden or not: a leftover such as ['index', 'login']
    // fails, so the log-in and registration pages must really be gone.
    await expect
      .poll(() =>
        m.locator('[data-route]').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route'))),
      )
      .toEqual(['index']);
    await expect
      .poll(() => m.getByRole('button', { name: 'MOVIE', exact: true }).getAttribute('aria-current'))
      .toBe('page');
    // The log is read once without waiting, so this comes after the polls; it proves that the call
    // was sent, not when.
    expect(await host.sentByModule()).toContain('goHome');
  });

  it("back on edition B's paid card result closes the log-in flow; the account tab shows the card's level", async () => {
    const { host } = standIn;
    const roads = new QnRoads(host);
    const member = {
      firstName: 'Cai',
      lastName: 'Home',
      email: 'cai.home@vantero.test',
      password: 'Secret12',
    };
    // `openLogin` runs first and leaves the home on its Member tab. `joinAndOrder` returns once
    // Confirm is tapped, before any payment, so the prompt still has to be answered.
    await roads.joinAndOrder(await roads.openLogin(), member);
    await host.answerPrompt('accept');
    const result = await roads.paidResult();
    await result.getByRole('button', { name: 'back' }).tap();

    const m = host.module;
    await expect
      .poll(
        () =>
          m.locator('[data-route]').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route'))),
        { timeout: 10_000 },
      )
      .toEqual(['index']);
    // No tab is tapped after going back; the level is polled because it may fill in after the page
    // list has settled.
    await expect.poll(() => m.getByTestId('mine-level').textContent(), { timeout: 10_000 }).toBe('GOLD');
    expect(await host.sentByModule()).toContain('sendCloseLoginPage');
  });
});

/** Runs `open`, then gives the heading of the page that the module's web-view sheet frames. */
async function termsFrame(page: Page, open: () => Promise<void>): Promise<string> {
  await open();
  // Kept outside the poll so that the value that ended it can be returned without a second read.
  let heading: string | null = null;
  await expect
    .poll(
      async () => {
        // `page.frames()` includes nested frames, so a sheet framed inside the module's own frame
        // is found too.
        const frame = page.frames().find((f) => f.url().includes('/gw/legal/'));
        // Null stands for both "no frame yet" and "no h1 yet", and either keeps the poll going; an
        // empty heading would end it.
        heading = frame
          ? await frame.evaluate(() => document.querySelector('h1')?.textContent ?? null)
          : null;
        return heading;
      },
      { timeout: 15_000 },
    )
    .not.toBeNull();
  // A poll that stays null rejects above, so the fallback only satisfies the return type.
  return heading ?? '';
}
