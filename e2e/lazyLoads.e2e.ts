import type { FrameLocator, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { StandInHost } from './support/StandInHost';
import { useStandIn } from './support/standIn';

/**
 * The requests of a module's code: the dev server's source file (not its style sheet) or the build's
 * chunk named after it.
 */
const codeOf = (module: string) => new RegExp(`/${module}(\\.tsx?|-[\\w-]+\\.js)(\\?.*)?$`);

interface Outage {
  /** The network is back: the module's code goes through again. */
  readonly end: () => void;
  /** How many requests of the code failed. */
  readonly failed: () => number;
}

/**
 * Fails the requests of a module's code, as a flaky network would, until `end` or until `requests` of
 * them failed: under the dev server a fetch is one request (a build also asks for the chunk ahead, as a
 * preload).
 */
async function outageOf(page: Page, module: string, requests = Number.POSITIVE_INFINITY): Promise<Outage> {
  let down = true;
  let failed = 0;
  await page.route(codeOf(module), (route) => {
    if (!down || failed >= requests) return route.continue();
    failed++;
    return route.abort('connectionreset');
  });
  return {
    end: () => {
      down = false;
    },
    failed: () => failed,
  };
}

/** Opens the edition's first page while the module's code is down (see `outageOf`). */
async function openIndexDuring(host: StandInHost, clientType: string, code: string, requests?: number) {
  const outage = await outageOf(host.page, code, requests);
  await host.open({ clientType, lang: 'en_US', route: 'index' });
  const module = host.module;
  const index = module.locator('[data-route="index"]');
  await index.waitFor();
  return { outage, module, index };
}

/** The error view of an on-demand load, inside `place`. */
const loadFailure = (place: Locator | FrameLocator) =>
  place.locator('[data-on-demand] [data-load-state="error"]');

/**
 * The fetch failed, yet nothing reached the page-wide failure view, no error was reported and the host
 * was never asked to close the module.
 */
async function expectModuleKept(host: StandInHost, outage: Outage): Promise<void> {
  expect(outage.failed()).toBeGreaterThan(0);
  expect(await host.module.getByTestId('page-failure').count()).toBe(0);
  expect(await host.errorReports()).toEqual([]);
  expect(await host.logEntry('pop').count()).toBe(0);
  expect(await host.logEntry('closeWebView').count()).toBe(0);
  expect(await host.page.getByTestId('module-closed').count()).toBe(0);
}

interface TabCase {
  readonly clientType: string;
  /** The module of the tab's code. */
  readonly module: string;
  /** The tab's slot in the main index. */
  readonly tab: string;
  /** Whether the shell builds the tab, hidden, before it is first tapped. */
  readonly builtHidden: boolean;
  /** Taps the tab in the bottom bar. */
  readonly openTab: (module: FrameLocator) => Promise<void>;
  /** Taps another tab and gives what that tab shows. */
  readonly otherTab: (module: FrameLocator) => Promise<Locator>;
  readonly tabPage: string;
}

const bottomBar = (name: string) => (module: FrameLocator) =>
  module.getByRole('button', { name, exact: true }).last().tap();

const TABS: readonly TabCase[] = [
  {
    clientType: 'orvane',
    module: 'orvaneTabPages',
    tab: 'cinema',
    builtHidden: false,
    openTab: bottomBar('CINEMA'),
    otherTab: async (module) => {
      await bottomBar('MOVIE')(module);
      return module.getByTestId('film-cell').first();
    },
    tabPage: 'cinema-page',
  },
  {
    clientType: 'qn',
    module: 'MinePage',
    tab: 'mine',
    builtHidden: true,
    openTab: (module) => module.getByText('Member', { exact: true }).last().tap(),
    otherTab: async (module) => {
      await module.getByRole('button', { name: 'Movie' }).tap();
      return module.locator('[data-tab="movies"]').getByTestId('film-row').first();
    },
    tabPage: 'mine-page',
  },
];

interface PageCase {
  readonly clientType: string;
  readonly module: string;
  /** Opens the page from the first page, as a person does. */
  readonly open: (module: FrameLocator) => Promise<void>;
  readonly route: string;
  readonly page: string;
}

const PAGES: readonly PageCase[] = [
  {
    clientType: 'orvane',
    module: 'orvanePushedPages',
    open: (module) => module.getByTestId('film-cell').first().tap(),
    route: 'moviesSchedules',
    page: 'movies-schedules-page',
  },
  {
    clientType: 'qn',
    module: 'qnPushedPages',
    open: (module) => module.getByTestId('home-movie').first().tap(),
    route: 'moviesSchedules',
    page: 'qn-movies-schedules',
  },
];

interface WayBackCase {
  readonly name: string;
  readonly clientType: string;
  readonly module: string;
  /** Opens the page from the first page, as a person does. */
  readonly open: (module: FrameLocator) => Promise<void>;
  readonly route: string;
  /** The failed page's way back, inside its place. */
  readonly back: (place: Locator) => Locator;
}

const menuButton = (module: FrameLocator) => module.getByRole('button', { name: 'menu' }).first();

const WAYS_BACK: readonly WayBackCase[] = [
  {
    name: "edition A's side menu: its close button",
    clientType: 'orvane',
    module: 'orvanePushedPages',
    open: (module) => menuButton(module).tap(),
    route: 'MenuPage',
    back: (place) => place.getByRole('button', { name: 'close' }),
  },
  {
    name: "edition A's log-in dialog from the menu's card: its back row",
    clientType: 'orvane',
    module: 'orvaneAccountPages',
    open: async (module) => {
      await menuButton(module).tap();
      await module.getByTestId('menu-card').first().getByRole('button').tap();
    },
    route: 'login',
    back: (place) => place.getByRole('button', { name: 'BACK', exact: true }),
  },
  {
    name: "edition B's film schedules: its back arrow",
    clientType: 'qn',
    module: 'qnPushedPages',
    open: (module) => module.getByTestId('home-movie').first().tap(),
    route: 'moviesSchedules',
    back: (place) => place.getByRole('button', { name: 'back' }),
  },
];

describe('code fetched on demand, on a flaky network', () => {
  const standIn = useStandIn();

  it.each(TABS)(
    '$clientType: a tab whose code failed shows its error view, the other tabs work, the retry brings it',
    async ({ clientType, module: code, openTab, otherTab, tabPage }) => {
      const { host } = standIn;
      const { outage, module, index } = await openIndexDuring(host, clientType, code);

      await openTab(module);
      const failure = loadFailure(index);
      await failure.waitFor();
      expect(await module.getByTestId(tabPage).count()).toBe(0);

      // Shown again while the network is still down, the tab tries once more and fails again.
      await (await otherTab(module)).waitFor();
      const failedBefore = outage.failed();
      await openTab(module);
      await expect.poll(() => outage.failed()).toBeGreaterThan(failedBefore);
      await failure.waitFor();
      outage.end();

      await failure.getByRole('button').tap();
      await module.getByTestId(tabPage).waitFor();
      expect(await failure.count()).toBe(0);
      await expectModuleKept(host, outage);
    },
  );

  it.each(TABS)(
    '$clientType: a tab whose first fetch failed fetches again when it is shown, and its page comes without a retry',
    async ({ clientType, module: code, tab, builtHidden, openTab, otherTab, tabPage }) => {
      const { host } = standIn;
      const { outage, module, index } = await openIndexDuring(host, clientType, code, 1);
      const slot = index.locator(`[data-tab="${tab}"]`);

      if (builtHidden) {
        // The shell built the tab in the background, and that fetch failed while no one looked.
        await loadFailure(slot).waitFor({ state: 'attached' });
      } else {
        await openTab(module);
        await loadFailure(slot).waitFor();
        await (await otherTab(module)).waitFor();
      }
      expect(outage.failed()).toBe(1);

      await openTab(module);
      await module.getByTestId(tabPage).waitFor();
      expect(await loadFailure(index).count()).toBe(0);
      await expectModuleKept(host, outage);
    },
  );

  it.each(PAGES)(
    '$clientType: a page whose code failed shows its error view in its place; the next opening brings it',
    async ({ clientType, module: code, open, route, page }) => {
      const { host } = standIn;
      const { outage, module } = await openIndexDuring(host, clientType, code);

      await open(module);
      const pushed = module.locator(`[data-route="${route}"]`);
      await loadFailure(pushed).waitFor();
      expect(await module.getByTestId(page).count()).toBe(0);
      outage.end();

      // Back on the first page, the page comes when it is opened again.
      await host.page.getByTestId('host-tab-calls').click();
      await host.page.getByTestId('host-back').click();
      await pushed.waitFor({ state: 'detached' });
      await host.page.evaluate(() => window.scrollTo(0, 0));
      await open(module);
      await module.getByTestId(page).waitFor();
      expect(await loadFailure(module).count()).toBe(0);
      await expectModuleKept(host, outage);
    },
  );

  it.each(WAYS_BACK)(
    '$name leads back from the failed page to the page below',
    async ({ clientType, module: code, open, route, back }) => {
      const { host } = standIn;
      const { outage, module, index } = await openIndexDuring(host, clientType, code);

      await open(module);
      const failed = module.locator(`[data-route="${route}"][data-page-phase="shown"]`);
      await loadFailure(failed).waitFor();
      await back(failed).tap();
      await module.locator(`[data-route="${route}"]`).waitFor({ state: 'detached' });
      expect(await index.isVisible()).toBe(true);
      await expectModuleKept(host, outage);
    },
  );

  it("edition A's page: the retry on the failed page brings it in place", async () => {
    const { host } = standIn;
    const { outage, module } = await openIndexDuring(host, 'orvane', 'orvanePushedPages');
    await module.getByTestId('film-cell').first().tap();
    const failure = loadFailure(module.locator('[data-route="moviesSchedules"]'));
    await failure.waitFor();
    outage.end();
    await failure.getByRole('button').tap();
    await module.getByTestId('movies-schedules-page').waitFor();
    expect(await failure.count()).toBe(0);
    await expectModuleKept(host, outage);
  });

  it('Chinese texts whose tables failed on a switch stay English, and the next switch brings them', async () => {
    const { host } = standIn;
    const outage = await outageOf(host.page, 'orvaneChinese');
    await host.open({ clientType: 'orvane', lang: 'en_US', route: 'MenuPage' });
    const module = host.module;
    const contact = module.getByRole('button', { name: /Contact Us|聯絡我們/ });
    await contact.waitFor();
    const toggle = module.getByTestId('menu-language');

    await toggle.tap();
    await host.waitForModule('sendSwitchLanguage');
    await expect.poll(() => host.logEntry('sendSwitchLanguage').count()).toBe(1);
    expect(await contact.textContent()).toBe('Contact Us');
    expect(await loadFailure(module).count()).toBe(0);
    outage.end();

    // Back to English and to Chinese again: the tables are fetched anew.
    await toggle.tap();
    await expect.poll(() => host.logEntry('sendSwitchLanguage').count()).toBe(2);
    await toggle.tap();
    await expect.poll(() => contact.textContent()).toBe('聯絡我們');
    await expectModuleKept(host, outage);
  });
});
