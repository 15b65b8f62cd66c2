import type { Browser } from 'playwright-core';
import { phoneContext } from '../../e2e/support/browser.ts';
import { CPU_SLOWDOWN } from './seatMapBench.ts';
import { type Shares, sharesBeforeMark, type TraceEvent } from './traceShares.ts';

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
export const HOSTS = { bare: '/bench/browser/startHost.html', standin: '/' } as const;

export type StartHost = keyof typeof HOSTS;

const MARK = 'bench:first-content';
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'toplevel',
  'blink',
].join(',');

export interface StartFigures extends Shares {
  /** From the module frame's navigation to its first page's content, in ms. */
  firstContentMs: number;
}

/** One start of an edition in the given host, traced. */
export async function benchStart(
  browser: Browser,
  origin: string,
  edition: Edition,
  host: StartHost,
): Promise<StartFigures> {
  const { clientType, content } = EDITIONS[edition];
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await browser.startTracing(page, { categories: CATEGORIES.split(',') });
    await page.goto(`${origin}${HOSTS[host]}?clientType=${clientType}&lang=en_US`);
    const frame = await (await page.waitForSelector('[data-testid="module-frame"]')).contentFrame();
    if (!frame) throw new Error('the module frame is not there');
    const handle = await frame.waitForFunction(
      ({ selector, mark }) => {
        if (!document.querySelector(selector)) return false;
        performance.mark(mark);
        return performance.now();
      },
      { selector: content, mark: MARK },
      { polling: 'raf', timeout: 60_000 },
    );
    const firstContentMs = (await handle.jsonValue()) as number;
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    return { firstContentMs, ...sharesBeforeMark(trace.traceEvents, MARK, firstContentMs) };
  } finally {
    await context.close();
  }
}
