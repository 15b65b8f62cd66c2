import type { Frame, FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { posterOf } from '../gateway/data/catalogue/films.ts';
import { upcomingShows } from '../gateway/data/catalogue/schedules.ts';
import { StandInHost } from './support/StandInHost';
import { useStandIn } from './support/standIn';

/** How a route's page comes in: the moving layers of its frame, in the order they start. */
interface Form {
  readonly motions: readonly string[];
  /** Duration of each layer's animation, as CSS gives it. */
  readonly duration: string;
  readonly curve: string;
  /** The dialog forms: whether the backdrop is tinted with the theme's background or clear. */
  readonly backdrop?: 'tinted' | 'clear';
}

const PAGE: Form = { motions: ['fromRight'], duration: '0.25s', curve: 'linear' };
const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';
const DIALOG: Form = {
  motions: ['fade', 'fromBottom'],
  duration: '0.2s',
  curve: EASE_IN_OUT,
  backdrop: 'tinted',
};
const CLEAR_DIALOG: Form = { ...DIALOG, backdrop: 'clear' };
const MENU: Form = { motions: ['fromLeft'], duration: '0.3s', curve: 'cubic-bezier(0.25, 0.1, 0.25, 1)' };
const PHOTO: Form = { motions: ['fade'], duration: '0.5s', curve: 'linear' };
const IOS: Form = { motions: ['fromRight'], duration: '0.4s', curve: 'cubic-bezier(0.2, 0.8, 0.2, 1)' };

const show = upcomingShows({}).find((s) => s.seatRate < 50 && !s.blockBooking && !s.prioritySale);
if (!show) throw new Error('the stand-in gateway has no open show');
const film = { filmUniqueId: show.film.filmUniqueId };
const cinema = { cinemaLinkId: show.cinema.cinemaLinkId };
const photos = { images: [posterOf(show.film)], index: 0 };
const order = {
  usePolicyId: 'P0001',
  cinemaValueLinkId: cinema.cinemaLinkId,
  orderId: 'O-1',
  cardName: 'VIP',
};

type RouteCase = readonly [name: string, args: Record<string, unknown>, form: Form];

/** Edition A's pages that only a signed-in member sees. */
const MEMBER_ONLY = new Set([
  'memberETicketPage',
  'memberTransactionHistoryPage',
  'editProfilePage',
  'profileChangePasswordPage',
  'upgradeVipMemberPage',
  'upgradeVipResultPage',
]);

const ORVANE_ROUTES: readonly RouteCase[] = [
  ['index', {}, PAGE],
  ['moviesSchedules', film, PAGE],
  ['cinemaSchedules', cinema, PAGE],
  ['seat', { cinemaId: show.cinema.cinemaLinkId, scheduleId: show.scheduleId }, PAGE],
  ['photoScreen', photos, PHOTO],
  ['MenuPage', {}, MENU],
  ['extraLinksPage', {}, PAGE],
  ['loginSettingPage', {}, PAGE],
  ['notificationsPage', {}, PAGE],
  ['MemberShipIndexPage', { initialTabIndex: 3 }, PAGE],
  ['memberETicketPage', {}, PAGE],
  ['memberTransactionHistoryPage', {}, PAGE],
  ['editProfilePage', { isMemberPlanCard: true }, PAGE],
  ['profileChangePasswordPage', {}, PAGE],
  ['login', { showGuest: false }, DIALOG],
  ['login', { type: 1, isFromSeat: true }, PAGE],
  ['forgetPassword', {}, CLEAR_DIALOG],
  ['forgetPassword', { type: 2 }, PAGE],
  ['promotionCardPage', { loginType: 'LOGIN_NORMAL' }, CLEAR_DIALOG],
  ['promotionCardPage', { type: 1 }, PAGE],
  ['fillInfoPage', { usePolicyId: 'P0001', membershipTag: 2 }, CLEAR_DIALOG],
  ['fillInfoPage', { type: 1, usePolicyId: 'P0001', isMemberPlanCard: true }, PAGE],
  ['payResultPage', { cardName: 'VIP' }, CLEAR_DIALOG],
  ['payResultPage', { type: 1, membershipAction: 'renew', ...order }, PAGE],
  ['video', { playUrl: 'https://video.example/trailer.mp4' }, DIALOG],
  ['upgradeVipMemberPage', { membershipAction: 'renew', cardNumber: 'C-1', usePolicyId: 'P0001' }, PAGE],
  ['upgradeVipResultPage', { membershipAction: 'upgrade', ...order }, PAGE],
  ['debugPage', {}, IOS],
];

const card = { usePolicyId: 'P0001', dodiSid: 'not-a-real-session', accountId: 'A-1', ...cinema };

const QN_ROUTES: readonly RouteCase[] = [
  ['index', {}, IOS],
  ['MembershipCodePage', {}, IOS],
  ['VideoPlayPage', { movieName: show.film.filmName, playUrl: 'https://video.example/trailer.mp4' }, IOS],
  ['youtubeVideoPlayPage', { movieName: show.film.filmName, playUrl: 'dQw4w9WgXcQ' }, IOS],
  ['RegistPayResultPage', { ...card, orderId: 'O-1', registCardType: 'CARD_SELECT_CARD' }, IOS],
  ['MemeberCardConfirmPage', card, IOS],
  ['FillInMemberPage', { usePolicyId: 'P0001' }, IOS],
  ['ChoosePlanPage', {}, IOS],
  ['ProtocolPage', {}, IOS],
  ['MoviesDetailsPage', film, IOS],
  ['moviesSchedules', film, IOS],
  ['cinemaSchedules', cinema, IOS],
  ['login', { guest: true }, IOS],
  ['forgetPassword', { isPhoneLogin: true }, IOS],
  ['photoScreen', photos, PHOTO],
  ['debugPage', {}, IOS],
];

interface Motion {
  route: string | undefined;
  motion: string;
  animation: string;
  duration: string;
  curve: string;
  background: string;
}

/** The loading view of a route whose page's code is on its way, with what its place shows. */
interface PagePlace {
  route: string | undefined;
  background: string;
}

declare global {
  interface Window {
    routeMotions?: Motion[];
    pagePlaces?: PagePlace[];
  }
}

/**
 * Records, inside the module's frame, each route-frame layer as it is put in to move a page in: its
 * motion and the animation its style gives it (read at once, so it holds in a background page too).
 */
function recordRouteMotions(): void {
  if (!window.location.pathname.endsWith('/module.html')) return;
  const motions: Motion[] = [];
  const places: PagePlace[] = [];
  window.routeMotions = motions;
  window.pagePlaces = places;
  const seen = new WeakSet<Element>();
  const recordPlace = (place: HTMLElement) => {
    // A page's own place fills its frame's innermost layer; a spot inside a page is no route's.
    if (!place.dataset.onDemand || !place.parentElement?.dataset.motion) return;
    places.push({
      route: place.closest<HTMLElement>('[data-route]')?.dataset.route,
      background: getComputedStyle(place).backgroundColor,
    });
  };
  const record = (layer: HTMLElement) => {
    const motion = layer.dataset.motion;
    if (!motion || layer.dataset.phase !== 'entering' || seen.has(layer)) return;
    seen.add(layer);
    const style = getComputedStyle(layer);
    motions.push({
      route: layer.closest<HTMLElement>('[data-route]')?.dataset.route,
      motion,
      animation: style.animationName,
      duration: style.animationDuration,
      curve: style.animationTimingFunction,
      background: style.backgroundColor,
    });
  };
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of change.addedNodes) {
        if (!(node instanceof HTMLElement)) continue;
        record(node);
        recordPlace(node);
        for (const layer of node.querySelectorAll<HTMLElement>('[data-motion]')) record(layer);
        for (const place of node.querySelectorAll<HTMLElement>('[data-on-demand]')) recordPlace(place);
      }
  }).observe(document, { childList: true, subtree: true });
}

/** Uncaught errors and console errors of the host page and the module's frame, as they come. */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    // The browser's own favicon request is no page's doing, nor the load of the made-up trailer address.
    const { url } = message.location();
    if (
      message.type() === 'error' &&
      !url.endsWith('/favicon.ico') &&
      !url.startsWith('https://video.example/')
    )
      errors.push(`console: ${message.text()} ${url}`);
  });
  return errors;
}

async function shown(module: FrameLocator, route: string): Promise<void> {
  await module.locator(`[data-route="${route}"][data-page-phase="shown"]`).last().waitFor();
}

/** Alpha of a computed colour ("rgba(...)", "color(srgb ... / a)"); 1 when it has none. */
function alphaOf(color: string): number {
  const match = /[/,]\s*([\d.]+)\)$/.exec(color);
  return match && (color.startsWith('rgba') || color.includes('/')) ? Number(match[1]) : 1;
}

/** A computed colour as red, green, blue (0 to 255) and alpha, whichever form the browser writes it in. */
function rgba(color: string): number[] {
  const srgb = /^color\(srgb ([\d.]+) ([\d.]+) ([\d.]+)(?: \/ ([\d.]+))?\)$/.exec(color);
  if (srgb) return [1, 2, 3].map((i) => Math.round(Number(srgb[i]) * 255)).concat(Number(srgb[4] ?? 1));
  const [r = 0, g = 0, b = 0, a = 1] = (color.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b, a];
}

/** The background of the page a route shows: its root in the frame's innermost layer. */
function pageBackground(route: string): string {
  const slot = [...document.querySelectorAll(`[data-route="${route}"]`)].at(-1);
  const layer = [...(slot?.querySelectorAll('[data-motion]') ?? [])].at(-1);
  const root = layer?.firstElementChild;
  return root ? getComputedStyle(root).backgroundColor : '';
}

function expectForm(motions: readonly Motion[], route: string, form: Form, label: string): void {
  const ofRoute = motions.filter((m) => m.route === route);
  expect(
    ofRoute.map((m) => m.motion),
    label,
  ).toEqual(form.motions);
  for (const m of ofRoute) {
    // CSS modules give the keyframes a name of their own that keeps the motion's name.
    expect(m.animation, label).toContain(m.motion);
    expect([m.duration, m.curve], label).toEqual([form.duration, form.curve]);
  }
  if (form.backdrop) {
    const tint = alphaOf(ofRoute[0]?.background ?? '');
    expect(tint, `${label} backdrop`).toBeCloseTo(form.backdrop === 'tinted' ? 0.8 : 0, 2);
  }
}

/** Pages of one browser context that open routes side by side. */
const LANES = 4;

/**
 * Opens every route as the host's first page through the address query, a few pages side by side in
 * the test's browser context; no page may fail.
 */
async function openEach(host: StandInHost, clientType: string, routes: readonly RouteCase[]) {
  const context = host.page.context();
  const lane = async (page: Page, cases: readonly RouteCase[]) => {
    const laneHost = new StandInHost(page, host.origin);
    await page.addInitScript(recordRouteMotions);
    const errors = collectErrors(page);
    for (const [name, args, form] of cases) {
      const label = `${clientType} ${name} ${JSON.stringify(args)}`;
      await laneHost.open({ clientType, showDebug: '1', route: name, args });
      if (clientType === 'orvane' && MEMBER_ONLY.has(name)) {
        // A visitor opening a member's page gets the log-in dialog in its place.
        await shown(laneHost.module, 'login');
        expect(errors, label).toEqual([]);
        continue;
      }
      await shown(laneHost.module, name);
      const frame = await laneHost.moduleFrame();
      const motions = await frame.evaluate(() => window.routeMotions ?? []);
      expect(errors, label).toEqual([]);
      expect(await laneHost.errorReports(), label).toEqual([]);
      expectForm(motions, name, form, label);
      // Until its code came, a page's place shows the page's own background: no other colour flashes.
      const places = (await frame.evaluate(() => window.pagePlaces ?? [])).filter((p) => p.route === name);
      if (name === 'index') continue;
      expect(places.length, `${label} loading view`).toBeGreaterThan(0);
      const page = await frame.evaluate(pageBackground, name);
      for (const place of places) expect(rgba(place.background), `${label} loading view`).toEqual(rgba(page));
    }
  };
  const pages = [
    host.page,
    ...(await Promise.all(Array.from({ length: LANES - 1 }, () => context.newPage()))),
  ];
  await Promise.all(
    pages.map((page, i) =>
      lane(
        page,
        routes.filter((_, j) => j % LANES === i),
      ),
    ),
  );
}

/**
 * Pushes a route with the module's own navigator, from inside its frame: the dev server serves every
 * source file, so importing it gives the module's running instance. (Text, so the test runner leaves the
 * import alone.)
 */
function pushFromModule(frame: Frame, name: string, args: Record<string, unknown>): Promise<unknown> {
  const call = JSON.stringify([name, { arguments: args }]);
  return frame.evaluate(
    `import('/src/core/utils/NavigatorUtil.ts').then(({ NavigatorUtil }) => NavigatorUtil.push(...${call}))`,
  );
}

/**
 * Touch drag along the module frame from its left edge to `toX`, slowly, resting before the release;
 * `held` runs while the finger is still down.
 */
async function swipeFromLeftEdge(page: Page, toX: number, held: () => Promise<void>): Promise<void> {
  const frame = page.getByTestId('module-frame');
  await frame.scrollIntoViewIfNeeded();
  const box = await frame.boundingBox();
  if (!box) throw new Error('the module frame is not on screen');
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + x, y }],
    });
  await touch('touchStart', 6);
  for (let x = 6; x < toX; x = Math.min(toX, x + 15)) {
    await touch('touchMove', Math.min(toX, x + 15));
    await page.waitForTimeout(16);
  }
  await held();
  await page.waitForTimeout(120);
  await touch('touchEnd', toX);
  await cdp.detach();
}

async function openFromHostPanel(host: StandInHost, name: string, args: object = {}): Promise<void> {
  await host.page.getByTestId('host-tab-calls').click();
  await host.page.getByTestId('host-open-route').fill(name);
  await host.page.getByTestId('host-open-args').fill(JSON.stringify(args));
  await host.page.getByTestId('host-open-send').click();
}

const devServer = process.env.E2E_PREVIEW !== '1';

describe('the route tables in the stand-in host', () => {
  const standIn = useStandIn();

  // Each sweep opens every route of an edition once; a cold dev server compiles each page on first use.
  const SWEEP_MS = 240_000;

  it('opens every edition A route in its form, without an error', { timeout: SWEEP_MS }, async () => {
    await openEach(standIn.host, 'orvane', ORVANE_ROUTES);
  });

  it('opens every edition B route in its form, without an error', { timeout: SWEEP_MS }, async () => {
    await openEach(standIn.host, 'qn', QN_ROUTES);
  });

  it.each([
    // Edition A's pages are see-through: the page below is drawn at rest too.
    ['orvane', 'extraLinksPage', {}, false],
    ['qn', 'MoviesDetailsPage', film, true],
  ])(
    '%s: the page below stays drawn while "%s" slides in and is dragged; past half the width a swipe closes it',
    async (clientType, name, args, opaque) => {
      const { host } = standIn;
      await host.open({ clientType, route: 'index' });
      await shown(host.module, 'index');
      const frame = await host.moduleFrame();
      const below = host.module.locator('[data-route="index"]');
      const belowDrawnWhileEntering = frame.waitForFunction(
        (route) => {
          if (!document.querySelector(`[data-route="${route}"][data-page-phase="entering"]`))
            return undefined;
          return { hidden: document.querySelector('[data-route="index"]')?.hasAttribute('hidden') };
        },
        name,
        { polling: 'raf' },
      );
      await openFromHostPanel(host, name, args);
      expect(await (await belowDrawnWhileEntering).jsonValue()).toEqual({ hidden: false });
      await shown(host.module, name);
      const pushed = host.module.locator(`[data-route="${name}"]`);
      const width = await frame.evaluate(() => window.innerWidth);
      const offset = async () =>
        Number(await pushed.locator('[data-drag-offset]').first().getAttribute('data-drag-offset'));
      expect(await below.getAttribute('hidden')).toBe(opaque ? '' : null);

      // Released at 40 % at rest: the page follows the finger over the page below, then slides back.
      await swipeFromLeftEdge(host.page, width * 0.4, async () => {
        expect(await offset()).toBeGreaterThan(width * 0.3);
        expect(await below.getAttribute('hidden')).toBeNull();
      });
      await expect.poll(offset).toBe(0);
      expect(await pushed.getAttribute('data-page-phase')).toBe('shown');
      await host.page.waitForTimeout(400); // the slide back takes 300 ms
      expect(await below.getAttribute('hidden')).toBe(opaque ? '' : null);

      // Past half the width: the page closes and the one below is back on top.
      await swipeFromLeftEdge(host.page, width * 0.6, async () => undefined);
      await pushed.waitFor({ state: 'detached' });
      expect(await host.module.locator('[data-route]').count()).toBe(1);
      await shown(host.module, 'index');
    },
  );

  it.each(['orvane', 'qn'])(
    "%s: a drag from the left edge of the first page, which has no swipe back, is kept from the browser's own back gesture",
    async (clientType) => {
      const { host } = standIn;
      await host.open({ clientType, route: 'index' });
      await shown(host.module, 'index');
      const frame = await host.moduleFrame();
      // Last in line: what the browser would act on once every listener of the module has run.
      await frame.evaluate(() => {
        const seen: boolean[] = [];
        (window as unknown as { movesPrevented: boolean[] }).movesPrevented = seen;
        window.addEventListener('touchmove', (event) => seen.push(event.defaultPrevented), { passive: true });
      });
      const width = await frame.evaluate(() => window.innerWidth);
      await swipeFromLeftEdge(host.page, width * 0.6, async () => undefined);
      const prevented = await frame.evaluate(
        () => (window as unknown as { movesPrevented: boolean[] }).movesPrevented,
      );
      expect(prevented.length).toBeGreaterThan(5);
      expect(prevented.every(Boolean)).toBe(true);
      expect(frame.url()).toMatch(/\/module\.html/);
      await shown(host.module, 'index');
      expect(await host.module.locator('[data-route]').count()).toBe(1);
    },
  );

  it.skipIf(!devServer)('a tap by the left edge of a pushed page reaches what lies beneath', async () => {
    const { host } = standIn;
    await host.open({ clientType: 'qn', route: 'index' });
    await shown(host.module, 'index');
    // The push completes only when the page closes, after the test.
    pushFromModule(await host.moduleFrame(), 'cinemaSchedules', cinema).catch(() => undefined);
    await shown(host.module, 'cinemaSchedules');
    const days = host.module.locator('[data-route="cinemaSchedules"]').getByRole('tab');
    const [first, second, frameBox] = await Promise.all([
      days.first().boundingBox(),
      days.nth(1).boundingBox(),
      host.page.getByTestId('module-frame').boundingBox(),
    ]);
    if (!first || !second || !frameBox) throw new Error('the day tabs are not on screen');
    await host.page.touchscreen.tap(second.x + second.width / 2, second.y + second.height / 2);
    await expect.poll(() => days.nth(1).getAttribute('aria-selected')).toBe('true');
    // The first day's tab starts at the edge, under the strip where a swipe back starts.
    expect(first.x - frameBox.x).toBeLessThan(10);
    await host.page.touchscreen.tap(frameBox.x + 10, first.y + first.height / 2);
    await expect.poll(() => days.first().getAttribute('aria-selected')).toBe('true');
  });

  it.skipIf(!devServer).each([
    ['orvane', 'MembershipCodePage', {}],
    ['qn', 'seat', { scheduleId: show.scheduleId, cinemaId: show.cinema.cinemaLinkId }],
  ])(
    '%s: "%s", a name outside the table, opens the host page; its result completes the push',
    async (clientType, name, args) => {
      const { host } = standIn;
      await host.open({ clientType });
      await host.waitForModule('globalConfigInitSuccess');
      await shown(host.module, 'index');
      const pushed = pushFromModule(await host.moduleFrame(), name, args);
      await host.hostPage.waitFor();
      expect(await host.hostPageRoute()).toBe(name);
      expect(await host.hostPageArguments()).toEqual(args);
      await host.pressPlaceholder('close-with-result', { picked: name });
      expect(await pushed).toEqual({ picked: name });
    },
  );

  it("edition B's colours follow the system's light and dark mode, and the stored theme type", async () => {
    const { host } = standIn;
    const theme = async () =>
      (await host.moduleFrame()).evaluate(() => {
        const root = document.documentElement;
        return {
          scheme: root.style.colorScheme,
          background: getComputedStyle(root).getPropertyValue('--app-background').trim(),
          text: getComputedStyle(root).getPropertyValue('--app-text-primary').trim(),
        };
      });
    const light = { scheme: 'light', background: '#ffffffff', text: '#333333ff' };
    const dark = { scheme: 'dark', background: '#ecefe8ff', text: '#222222ff' };
    await host.page.emulateMedia({ colorScheme: 'light' });
    await host.open({ clientType: 'qn', route: 'ChoosePlanPage' });
    await shown(host.module, 'ChoosePlanPage');
    expect(await theme()).toEqual(light);

    // A change of the system's mode reaches the open module at once.
    await host.page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(theme).toEqual(dark);

    // "themeType" 3 asks for the light theme whatever the system says.
    await host.page.evaluate(() => localStorage.setItem('vantero.pref.themeType', '3'));
    await host.page.reload();
    await shown(host.module, 'ChoosePlanPage');
    expect(await theme()).toEqual(light);
  });
});
