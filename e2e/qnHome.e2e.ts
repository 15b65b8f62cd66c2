/*
 * Checks edition B's home, film detail, film list, events list and language drawer, largely by
 * what they do when an answer fails or comes late. The failure tests plant a fault on one gateway
 * method for a single request, trigger that request, and then compare the screen with the
 * gateway's record of what was asked. Where the fault is planted decides which request it hits, so
 * it must stay at its place among the steps. The language test delays a browser request instead
 * and lets a second tap overtake it.
 */
import { describe, expect, it } from 'vitest';
import { METHOD_PREFIX as P } from './support/gatewayMethods';
import { useStandIn } from './support/standIn';

const SHOTS = process.env.QN_HOME_SHOTS;

describe('edition B home and film detail', () => {
  const standIn = useStandIn();

  it('the home tab shows its sections; a film detail opens with its information rows and its trailer page', async () => {
    const { host } = standIn;
    await host.open({ clientType: 'qn', lang: 'en_US', route: 'index' });
    const module = host.module;
    const home = module.getByTestId('home-page');
    await home.getByTestId('home-movie').first().waitFor();
    await home.getByRole('heading', { name: 'MOVIE' }).waitFor();
    expect(await home.getByRole('tab', { name: 'NOW SHOWING' }).getAttribute('aria-selected')).toBe('true');
    if (SHOTS) await host.page.screenshot({ path: `${SHOTS}/home.png` });

    await home.getByRole('tab', { name: 'COMING SOON' }).click();
    // The selected state is part of the selector, so the wait retries until the tab has switched;
    // getAttribute would return whatever value it met first.
    await home.locator('[role="tab"][aria-selected="true"]', { hasText: 'COMING SOON' }).waitFor();

    // Starts the module again right on the film detail, so this half does not depend on where the
    // home steps ended. The module locator can be used again because it looks its frame up at each
    // action.
    await host.open({
      clientType: 'qn',
      lang: 'en_US',
      route: 'MoviesDetailsPage',
      args: { filmUniqueId: 'F0001' },
    });
    await module.getByTestId('movies-details').waitFor();
    await module.getByText('Video duration').waitFor();
    if (SHOTS) await host.page.screenshot({ path: `${SHOTS}/detail.png` });

    // The stand-in's trailers are video-site links: the player frames the site's player for the id (it
    // plays where the site can be reached).
    await module.getByRole('button', { name: 'Trailer' }).click();
    const player = module.getByTestId('youtube-video-page');
    // Being attached is enough: only the frame and its address are checked, so the test does not
    // need the video site to answer. The pattern below wants an eleven-character id followed by a
    // query string.
    await player.locator('iframe').waitFor({ state: 'attached' });
    expect(await player.locator('iframe').getAttribute('src')).toMatch(
      /^https:\/\/www\.youtube\.com\/embed\/[A-Za-z0-9_-]{11}\?/,
    );
    await player.getByRole('button', { name: 'back' }).click();
    await player.waitFor({ state: 'detached' });
    await module.getByText('Video duration').waitFor();
  });

  it('a film list answered 503 shows the error view with a retry, not "No data"; the retry brings the films', async () => {
    const { host, gateway } = standIn;
    // Planted before the module opens, so the first list request uses up the single 503 and the
    // retry gets the gateway's normal answer.
    await gateway.setFault(`${P}film.showing`, { effect: { kind: 'status', status: 503 }, times: 1 });
    await host.open({ clientType: 'qn', lang: 'en_US', route: 'index' });
    const home = host.module.getByTestId('home-page');
    const failed = home.locator('[data-load-state="error"]');
    await failed.waitFor({ timeout: 15_000 });
    expect(await home.getByText('No data').count()).toBe(0);
    expect(await home.getByTestId('home-movie').count()).toBe(0);

    await failed.getByRole('button').tap();
    await home.getByTestId('home-movie').first().waitFor();
    expect(await failed.count()).toBe(0);
    // Two in all, the failed load and the one from the tap; a hidden automatic retry or a doubled
    // load would raise the count.
    expect(await gateway.requests(`${P}film.showing`)).toHaveLength(2);
  });

  it('a late failure of the hidden Coming Soon list leaves the Now Showing films on screen', async () => {
    const { host, gateway } = standIn;
    await host.open({ clientType: 'qn', lang: 'en_US', route: 'index' });
    const module = host.module;
    await module.getByTestId('home-page').getByTestId('home-movie').first().waitFor();
    await module.getByRole('button', { name: 'Movie' }).click();
    const films = module.locator('[data-tab="movies"]');
    await films.getByTestId('film-row').first().waitFor();

    // Counted against a starting value, because the screens before may have asked for this list
    // already.
    const coming = async () => (await gateway.requests(`${P}film.coming`)).length;
    const before = await coming();
    await gateway.setFault(`${P}film.coming`, {
      delayMs: 1_200,
      effect: { kind: 'status', status: 503 },
      times: 1,
    });
    // Both taps fall within the 1.2 seconds of delay, so the failure arrives when Now Showing is
    // on screen again.
    await films.getByRole('tab', { name: 'Coming Soon' }).click();
    await films.getByRole('tab', { name: 'Now Showing' }).click();
    await expect.poll(coming).toBe(before + 1);
    // Outlasts the 1,200 ms delay by 300 ms. Without this wait the checks below could pass simply
    // because the 503 had not arrived yet.
    await host.page.waitForTimeout(1_500);
    expect(await films.getByTestId('film-row').count()).toBeGreaterThan(0);
    expect(await films.getByText('loading failed').count()).toBe(0);

    // The one fault is spent, so returning to the list has to bring its films and not the earlier
    // failure.
    await films.getByRole('tab', { name: 'Coming Soon' }).click();
    await expect.poll(() => films.getByTestId('film-row').count()).toBeGreaterThan(0);
    expect(await films.getByText('loading failed').count()).toBe(0);
  });

  it('a failed load-more on the events tab keeps the cards; a tap on the footer brings the next page', async () => {
    const { host, gateway } = standIn;
    await host.open({ clientType: 'qn', lang: 'en_US', route: 'index' });
    const module = host.module;
    await module.getByTestId('home-page').getByTestId('home-movie').first().waitFor();
    await module.getByRole('button', { name: 'Events' }).click();
    const events = module.locator('[data-tab="activity"]');
    const cards = events.getByTestId('activity-card');
    await expect.poll(() => cards.count()).toBe(20);

    const LIST = `${P}activityview.getActivityViewList`;
    // Planted once the first 20 cards are there, so it hits page 2, which the scroll to the last
    // card asks for.
    await gateway.setFault(LIST, { delayMs: 300, effect: { kind: 'status', status: 503 }, times: 1 });
    await cards.last().scrollIntoViewIfNeeded();
    const footer = events.getByText('Loading failed! Click retry!');
    await footer.waitFor();
    expect(await cards.count()).toBe(20);
    // exact matters here: by default getByText ignores case and matches parts of a text, so it
    // would also find the footer's "Loading failed! Click retry!". The exact text stands for the
    // error view that would replace the cards.
    expect(await events.getByText('loading failed', { exact: true }).count()).toBe(0);

    await footer.click();
    await expect.poll(() => cards.count()).toBe(26);
    const pages = (await gateway.requests(LIST)).map((r) => r.params.curPage);
    // Both requests ask for page 2: the retry repeats the failed page and does not skip to 3. The
    // 6 cards it brings make 20 into 26.
    expect(pages.slice(-2)).toEqual(['2', '2']);
  });
  it("two quick language taps in the drawer end in the second, also when the first one's texts come later", async () => {
    const { host } = standIn;
    await host.open({ clientType: 'qn', lang: 'en_US', route: 'index' });
    const module = host.module;
    await module.getByTestId('home-page').getByTestId('home-movie').first().waitFor();
    // The Chinese tables come slowly, as over a slow network.
    let tablesCame: () => void = () => {};
    // The resolver is kept outside the promise so that the route handler, which runs later, can
    // report that it has let a request go.
    const came = new Promise<void>((resolve) => (tablesCame = resolve));
    await host.page.context().route(/qnChinese/, async (request) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await request.continue();
      tablesCame();
    });
    await module.getByRole('button', { name: /menu/i }).first().tap();
    const menu = module.getByTestId('home-menu');
    await menu.getByRole('button', { name: '繁體中文' }).tap();
    await menu.getByRole('button', { name: 'English' }).tap();
    // Resolves when a delayed request is sent on, not when its answer has arrived. The fixed wait
    // after it gives the late Chinese texts time to overwrite the English ones, which is the
    // failure this test looks for.
    await came;
    // The tables it imports in turn come at once.
    await host.page.waitForTimeout(1000);
    await menu.getByText('Cinema', { exact: true }).waitFor({ timeout: 1000 });
    expect(await menu.getByRole('button', { name: 'English' }).getAttribute('aria-pressed')).toBe('true');
    // Just the last message is checked; whether the host also hears of the first tap is left open.
    const told = await host.logEntry('sendSwitchLanguage').allTextContents();
    expect(told.at(-1)).toContain('"language":"en_US"');
  });
});
