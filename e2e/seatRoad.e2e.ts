/*
 * Walks from a film's schedules to the seat page, once as a guest who signs in on the way and once
 * as a member who meets the unpaid-order dialog. In both tests `watchRoad` starts before the first
 * `host.open` and `expectClean` comes last, so the watch spans the whole walk. The steps depend on
 * each other: notices are dismissed before seats are tapped, and a sign-in is finished before the
 * next page is used.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_MEMBER } from '../gateway/data/accounts.ts';
import { METHOD_PREFIX as P } from './support/gatewayMethods';
import { OrvaneSignIn } from './support/OrvaneSignIn';
import { watchRoad } from './support/roadWatch';
import { dismissNotices, enterSeatPage, seatNames, tapSeatsUntil } from './support/seatMap';
import { filmSchedulesQuery, showAhead } from './support/shows';
import { useStandIn } from './support/standIn';

/**
 * The second test relies on this member being shown the unpaid-order dialog on reaching the seat
 * page.
 */
const FREE_MEMBER = { email: 'free@vantero.test', password: 'Free1234' };

/**
 * Copies three plain strings out of the live style object, because `evaluate` can only hand back
 * serialisable values. Computed styles come resolved: bold reads as '700' and colours as
 * `rgb(...)`.
 */
const styleOf = (element: Locator) =>
  element.evaluate((el) => {
    const { color, fontSize, fontWeight } = getComputedStyle(el);
    return { color, fontSize, fontWeight };
  });

describe('edition A seat road typed by hand', () => {
  const standIn = useStandIn();

  it("a guest signs in through the seat page's log-in dialog, chooses a seat and hands the order over", async () => {
    const { host, gateway } = standIn;
    const road = await watchRoad(host);
    const show = showAhead(1);
    await host.open(filmSchedulesQuery(show));
    const module = await enterSeatPage(standIn, show);
    const reminder = module.getByRole('dialog', { name: 'notices' });
    expect(await styleOf(reminder.getByRole('button', { name: 'CONTINUE' }))).toMatchObject({
      fontWeight: '700',
    });
    await dismissNotices(module);

    const dialog = module.locator('[data-route="login"]');
    // For a guest the tapping stops when the log-in dialog appears. After the sign-in the same
    // helper is used again, but stops at the first chosen seat.
    await tapSeatsUntil(module, async () => (await dialog.count()) > 0);
    await new OrvaneSignIn(dialog).signIn(DEMO_MEMBER.email, DEMO_MEMBER.password);
    await dialog.waitFor({ state: 'detached' });
    expect((await gateway.requests(`${P}auth.login`)).map((r) => r.params.principal)).toEqual([
      DEMO_MEMBER.email,
    ]);

    // Signed in, the page loads again and puts the show's notices up once more.
    await module.getByRole('dialog', { name: 'notices' }).waitFor();
    // The notices have a CONTINUE button too, so they must be gone before the page's own CONTINUE
    // is tapped below.
    await dismissNotices(module);
    await tapSeatsUntil(module, async () => (await seatNames(module)).length > 0);
    await module.getByRole('button', { name: 'CONTINUE' }).tap();
    await host.hostPage.waitFor();
    expect(await host.hostPageRoute()).toBe('orderTicketConfirm');
    await road.expectClean();
  });

  it('the unpaid-order dialog on the seat page keeps its own button colours', async () => {
    const { host } = standIn;
    const road = await watchRoad(host);
    // Signs in during a first launch. `persistSecrets` is passed here and again in the second
    // launch, so that the session is still there when the schedules open.
    await host.open({
      clientType: 'orvane',
      lang: 'en_US',
      route: 'login',
      args: { type: 1 },
      persistSecrets: '1',
    });
    await new OrvaneSignIn(host.module.locator('[data-route="login"]')).signIn(
      FREE_MEMBER.email,
      FREE_MEMBER.password,
    );
    // The sign-in has to be complete before the second `host.open` replaces this page.
    await host.waitForModule('sendAccountInfo');

    const show = showAhead(1);
    await host.open({ ...filmSchedulesQuery(show), persistSecrets: '1' });
    const module = await enterSeatPage(standIn, show);
    const discard = module.getByRole('button', { name: 'DISCARD' });
    const payNow = module.getByRole('button', { name: 'PAY NOW' });
    // The computed values are the greys #999999 (153 is hex 99) and, below, #333333 (51 is hex
    // 33), both at 16 px.
    expect(await styleOf(discard)).toMatchObject({ color: 'rgb(153, 153, 153)', fontSize: '16px' });
    expect(await styleOf(payNow)).toMatchObject({ color: 'rgb(51, 51, 51)', fontSize: '16px' });
    await road.expectClean();
  });
});
