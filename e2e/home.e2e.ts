/*
 * Exercises the first page of one client type: films and date tabs, moving between the main tabs,
 * and recovery from a failed load. The gateway's log of film requests is the common evidence: a
 * date tab adds one, leaving and returning adds none, and a pull after a failure adds one. The
 * counts are absolute, so each test relies on starting with an empty log.
 */
import { describe, expect, it } from 'vitest';
import { useStandIn } from './support/standIn';

const P = 'kpl.mirtal.vantero.own.';

describe('edition A main index and home', () => {
  const standIn = useStandIn();

  it('shows banners, dates and films; a date tab reloads the films, a film opens its schedules', async () => {
    const { host, gateway } = standIn;
    await host.open({ clientType: 'orvane', lang: 'en_US' });
    const module = host.module;
    await module.getByTestId('film-cell').first().waitFor();
    await host.page.screenshot({ path: 'test-results/home.png' });
    expect(await module.getByTestId('banner-carousel').count()).toBe(1);
    const tabs = module.getByTestId('home-date-tabs').getByRole('tab');
    expect(await tabs.first().textContent()).toBe('SHOWING');
    // The load for the first tab carries no date. The request at index 1, checked after the click
    // on a later tab, must carry one.
    expect((await gateway.requests(`${P}film.showing`))[0]?.params.showDate).toBeUndefined();

    await tabs.nth(2).click();
    // The request follows the click at its own pace, so the count is polled before the second
    // entry is read.
    await expect.poll(async () => (await gateway.requests(`${P}film.showing`)).length).toBe(2);
    expect((await gateway.requests(`${P}film.showing`))[1]?.params.showDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    await module.getByTestId('film-cell').first().click();
    await module.getByTestId('movies-schedules-page').waitFor();
  });

  it('the bottom bar switches tabs and keeps the home page; the header button opens membership', async () => {
    const { host, gateway } = standIn;
    await host.open({ clientType: 'orvane', lang: 'en_US' });
    const module = host.module;
    await module.getByTestId('film-cell').first().waitFor();
    await module.getByRole('button', { name: 'CINEMA', exact: true }).click();
    await expect
      .poll(() => module.getByRole('button', { name: 'CINEMA', exact: true }).getAttribute('aria-current'))
      .toBe('page');
    await module.getByRole('button', { name: 'MOVIE', exact: true }).click();
    await module.getByTestId('film-cell').first().waitFor();
    // Still one request after going away and coming back: the page was kept, not built and loaded
    // anew.
    expect(await gateway.requests(`${P}film.showing`)).toHaveLength(1);

    await module.getByTestId('main-tab-header').getByRole('button', { name: 'membership' }).click();
    await expect
      .poll(() =>
        module.getByRole('button', { name: 'MEMBERSHIP', exact: true }).getAttribute('aria-current'),
      )
      .toBe('page');
  });

  it('a failed film load shows the central error dialog over the tabs and the error view; a pull down loads again', async () => {
    const { host, gateway } = standIn;
    // Armed before the module opens, so the very first film load meets it. With `times: 1` the
    // load after the pull gets a normal answer.
    await gateway.setFault(`${P}film.showing`, { effect: { kind: 'bizFail', bizMsg: 'down' }, times: 1 });
    await host.open({ clientType: 'orvane', lang: 'en_US' });
    const module = host.module;
    await module.locator('[data-load-state="error"]').waitFor();
    // The main index holds the global key, so the central error dialog shows over the tabs.
    await module.getByText('down', { exact: true }).waitFor();
    // The dialog lies over the tabs, so it has to go before the drag can start on them.
    await module.getByRole('button', { name: 'OK', exact: true }).click();
    // The box is given relative to the main page's viewport even for an element in a frame, so it
    // fits the page's mouse as it is.
    const box = await module.getByTestId('home-date-tabs').boundingBox();
    if (!box) throw new Error('the date tabs are not laid out');
    const x = box.x + box.width / 2;
    await host.page.mouse.move(x, box.y + 10);
    await host.page.mouse.down();
    // Moves in steps of 20 pixels as a finger would, 15 moves in all: with the tabs at y 100, the
    // press is at 110 and the release at 410.
    for (let dy = 20; dy <= 300; dy += 20) await host.page.mouse.move(x, box.y + 10 + dy);
    await host.page.mouse.up();
    await module.getByTestId('film-cell').first().waitFor();
    expect(await gateway.requests(`${P}film.showing`)).toHaveLength(2);
  });
});
