/*
 * Signs in to edition A in three ways: by typing on the log-in page, through Facebook with a new
 * account that must pick a card, and from the membership tab. The tests read the outcome from the
 * gateway's log, from messages to the host or from the page itself. `watchRoad` starts before the
 * host opens and is asked for its verdict at the end of each test.
 */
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

    // The exact array also shows that a single log-in request was sent.
    await expect
      .poll(async () => (await gateway.requests(`${P}auth.login`)).map((r) => r.params))
      .toEqual([expect.objectContaining({ type: 'EMAIL', principal: DEMO_MEMBER.email })]);
    await host.waitForModule('sendAccountInfo');
    await road.expectClean();
  });

  it.each([
    ['390 × 844', '390x844', 844],
    ["the stand-in's own 390 × 812", '', 812],
  ])(
    'a new Facebook account picks its card in the dialog at %s: REGISTER is whole on screen unscrolled, and takes the free card',
    async (_, frame, height) => {
      const { host, gateway } = standIn;
      const road = await watchRoad(host);
      // An empty `frame` leaves the host at its own size, which the second row expects to be 812
      // high.
      await host.open({ clientType: 'orvane', lang: 'en_US', route: 'login', frame });
      await host.module.getByRole('button', { name: 'Continue with Facebook' }).tap();
      await host.answerPrompt('success');
      const choice = host.module.locator('[data-route="promotionCardPage"]');
      const register = choice.getByRole('button', { name: 'REGISTER', exact: true });
      await register.waitFor();
      // The card's text must be in place before measuring, as its arrival could still move the
      // button.
      await choice.getByText('Classic Card', { exact: true }).waitFor();
      // Both boxes are measured from the main page's viewport, even though the button sits inside
      // a frame, so their values compare directly.
      const [button, screen] = await Promise.all([
        register.boundingBox(),
        host.page.getByTestId('module-frame').boundingBox(),
      ]);
      if (!button || !screen) throw new Error('REGISTER or the module is not on screen');
      // Makes sure that the wanted size took effect; otherwise both rows could measure the same
      // screen.
      expect(screen.height).toBe(height);
      expect(button.y).toBeGreaterThanOrEqual(screen.y);
      // With the screen at 0 and 812 high, a button at 750 that is 48 high ends at 798 and fits;
      // one at 770 would end at 818 and fail.
      expect(button.y + button.height).toBeLessThanOrEqual(screen.y + screen.height);
      // A button scrolled into view would pass the box checks as well, so the sheet and every
      // element in it must still be at the top.
      const scrolled = await choice.evaluate((sheet) =>
        [sheet, ...sheet.querySelectorAll('*')].some((element) => element.scrollTop > 0),
      );
      expect(scrolled).toBe(false);

      await register.tap();
      await host.module.getByText('WELCOME! YOU ARE Classic Card NOW!').waitFor();
      const [order] = await gateway.requests(`${P}order.applyCardV2`);
      expect(order?.params).toMatchObject({ usePolicyId: '101', payAmount: '0' });
      await road.expectClean();
    },
  );

  it("signs in from the membership tab's log-in and shows the member's tickets", async () => {
    const { host } = standIn;
    const road = await watchRoad(host);
    await host.open({ clientType: 'orvane', lang: 'en_US', route: 'MemberShipIndexPage' });
    // Here the log-in form is part of the membership tab, so it is found by its test id and not by
    // a log-in route.
    const login = host.module.getByTestId('login-page');
    await new OrvaneSignIn(login).signIn(DEMO_MEMBER.email, DEMO_MEMBER.password);
    await expect
      .poll(() => host.module.getByTestId('eticket').count(), { timeout: 15_000 })
      .toBeGreaterThan(0);
    await road.expectClean();
  });
});
