import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';
import { phoneContext } from '../../e2e/support/browser.ts';
import { CPU_SLOWDOWN } from './seatMapBench.ts';
import type { Shares } from './traceShares.ts';

/** What shows that each edition's first page has drawn its content. */
export const EDITIONS = {
  A: { clientType: 'orvane', content: '[data-testid="film-cell"]' },
  B: { clientType: 'qn', content: '[data-testid="home-movie"]' },
} as const;

export type Edition = keyof typeof EDITIONS;

/**
 * Where the module starts: `bare`, a page with the stand-in host's answers and nothing else (as the
 * native host, which draws nothing on the module's thread); `standin`, the stand-in host with its
 * panels and log view, whose page shares the module's main thread.
 */
const HOSTS = { bare: '/bench/browser/startHost.html', standin: '/' } as const;

export const BARE_HOST = HOSTS.bare;

export type StartHost = keyof typeof HOSTS;

export const MARK = 'bench:first-content';
export const START_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'toplevel',
  'blink',
];

export interface StartFigures extends Shares {
  /** From the module frame's navigation to its first page's content, in ms, untraced. */
  firstContentMs: number;
  /** The same bare start driven by the test driver, whose agents in the frame capture script stacks. */
  withDriverMs: number;
  /** The same in the stand-in host with its panels. */
  inStandInMs: number;
}

/**
 * Watches the module's document for its first content from the document's birth, marks it and says so
 * on the console. A script the test driver injects into the frames to wait for it would be compiled on
 * the module's thread during the start (~60 ms each at 4x), so the driver only listens. The document is
 * looked at in the frame after it changed, not in every frame: a look in every frame asked for ~20
 * frames a start that the module did not need, each with a query of ~1 ms at 4x on its thread. With
 * `tellParent`, the host page is told the time as well, so that it can be asked instead of the module.
 */
export function contentWatch(selector: string, tellParent = false): string {
  return `(() => {
    if (!location.pathname.endsWith('/module.html')) return;
    let asked = false;
    const look = () => {
      asked = false;
      if (!document.querySelector(${JSON.stringify(selector)})) return;
      changes.disconnect();
      const at = performance.mark('${MARK}').startTime;
      console.debug('${MARK} ' + at);
      ${tellParent ? "parent.postMessage({ benchFirstContent: at }, '*');" : ''}
    };
    const changes = new MutationObserver(() => {
      if (asked) return;
      asked = true;
      requestAnimationFrame(look);
    });
    changes.observe(document, { childList: true, subtree: true });
  })()`;
}

/** The module's time to its first content, as its watch reports it. */
function firstContentSeen(page: Page): Promise<number> {
  return new Promise((resolve) => {
    page.on('console', (message) => {
      const [name, ms] = message.text().split(' ');
      if (name === MARK) resolve(Number(ms));
    });
  });
}

export const CONTENT_WAIT_MS = 60_000;

/** The first content's time; a start that shows none in time fails with what the module shows instead. */
async function contentWithin(page: Page, seen: Promise<number>, errors: readonly string[]): Promise<number> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), CONTENT_WAIT_MS);
  });
  try {
    const first = await Promise.race([seen, late]);
    if (first !== null) return first;
    const frame = page.frames().find((f) => f.url().includes('/module.html'));
    const shown = frame
      ? await frame.evaluate('document.body.innerText.slice(0, 300)').then(String, String)
      : 'no module frame';
    throw new Error(
      `no first content within ${CONTENT_WAIT_MS / 1000} s; the module shows ${JSON.stringify(shown)}` +
        (errors.length > 0 ? `; page errors: ${errors.join(' | ')}` : ''),
    );
  } finally {
    clearTimeout(timer);
  }
}

async function slowDown(context: BrowserContext, target: Page | Frame): Promise<void> {
  const cdp = await context.newCDPSession(target);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/**
 * The bare host's frame stands on a blank page of the module's site in a renderer of its own: slows that
 * renderer down as the host's, then has the host open the module there.
 */
async function startInOwnRenderer(page: Page): Promise<void> {
  // The host page's load event waited for its frame's blank page.
  const frame = page.frames().find((f) => f.url().endsWith('/bench/browser/frameStart.html'));
  if (!frame) throw new Error('the bare host did not frame the blank page');
  await slowDown(page.context(), frame);
  await page.evaluate('window.startModule()');
}

/** One start of an edition in the given host, driven by the test driver: its time to the first content. */
export async function benchStart(
  browser: Browser,
  origin: string,
  edition: Edition,
  host: StartHost,
): Promise<{ firstContentMs: number }> {
  const { clientType, content } = EDITIONS[edition];
  const context = await phoneContext(browser);
  try {
    await context.addInitScript(contentWatch(content));
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const seen = firstContentSeen(page);
    await slowDown(context, page);
    await page.goto(`${origin}${HOSTS[host]}?clientType=${clientType}&lang=en_US`);
    if (host === 'bare') await startInOwnRenderer(page);
    return { firstContentMs: await contentWithin(page, seen, errors) };
  } finally {
    await context.close();
  }
}
