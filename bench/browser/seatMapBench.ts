import type { Browser, CDPSession, Page } from 'playwright-core';
import { phoneContext } from '../../e2e/support/browser.ts';
import { FRAME_MS, type FrameFigures, frameFigures, median } from './stats.ts';
import { busyBetween, type TraceEvent } from './traceShares.ts';

export const CPU_SLOWDOWN = 4;

interface Point {
  x: number;
  y: number;
}

/**
 * A gesture's frames, and the renderer's work (its main thread, and all its threads) per frame shown and
 * per step of the gesture. Both views get the same steps, one a frame at most; a view that takes longer
 * over a step lasts more frames, so its work a frame shown reads lower than its work a step.
 */
interface GestureFigures extends FrameFigures {
  mainPerFrame: number;
  allPerFrame: number;
  mainPerStep: number;
  allPerStep: number;
}

export interface SeatMapFigures {
  seats: number;
  firstMapMs: number;
  pinch: GestureFigures;
  pan: GestureFigures;
  tapToDrawnMs: number;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Moves two fingers from `from` to `to` in `steps` touch moves, one per display frame at most. */
async function twoFingerGesture(
  page: Page,
  cdp: CDPSession,
  from: [Point, Point],
  to: [Point, Point],
  steps: number,
): Promise<GestureFigures> {
  const browser = page.context().browser();
  if (!browser) throw new Error('the page has no browser');
  await browser.startTracing(page, { categories: ['devtools.timeline', 'blink.user_timing', 'toplevel'] });
  const at = (t: number) =>
    from.map((p, i) => ({
      id: i,
      x: p.x + ((to[i] as Point).x - p.x) * t,
      y: p.y + ((to[i] as Point).y - p.y) * t,
    }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  await page.evaluate(() => window.seatBench.frames.start());
  const began = Date.now();
  for (let step = 1; step <= steps; step++) {
    const sent = Date.now();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / steps) });
    const spent = Date.now() - sent;
    if (spent < FRAME_MS) await sleep(FRAME_MS - spent);
  }
  const duration = Date.now() - began;
  const starts = await page.evaluate(() => window.seatBench.frames.stop());
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await sleep(600);
  const frames = frameFigures(starts, duration);
  const busy = busyBetween(trace.traceEvents, 'bench:gesture-start', 'bench:gesture-end');
  const shown = Math.max(1, starts.length - 1);
  return {
    ...frames,
    mainPerFrame: busy.main / shown,
    allPerFrame: busy.all / shown,
    mainPerStep: busy.main / steps,
    allPerStep: busy.all / steps,
  };
}

/** Taps across the middle of the map; gives the median time from a tap to the frame that shows it. */
async function taps(page: Page, cdp: CDPSession, box: { width: number; height: number }): Promise<number> {
  for (let i = 0; i < 12; i++) {
    const point = { id: 0, x: box.width * (0.3 + i * 0.035), y: box.height * 0.5 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await sleep(250);
  }
  return median(await page.evaluate(() => window.seatBench.tapDrawn));
}

/** One view of the bench page: its first map, a pinch out, a pan of the zoomed map and taps on it. */
export async function benchSeatMap(
  browser: Browser,
  origin: string,
  view: 'canvas' | 'dom',
): Promise<SeatMapFigures> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${origin}/bench/browser/seatMap.html?view=${view}`);
    // The seat answer's round trip, while the page's pictures load.
    await sleep(300);
    const first = await page.evaluate(() => window.seatBench.firstMap());
    const box = await page.evaluate(() => window.seatBench.box);
    const cx = box.width / 2;
    const cy = box.height / 2;
    const pinch = await twoFingerGesture(
      page,
      cdp,
      [
        { x: cx - 30, y: cy },
        { x: cx + 30, y: cy },
      ],
      [
        { x: cx - 150, y: cy },
        { x: cx + 150, y: cy },
      ],
      72,
    );
    const pan = await twoFingerGesture(
      page,
      cdp,
      [
        { x: cx - 50, y: cy - 40 },
        { x: cx + 50, y: cy - 40 },
      ],
      [
        { x: cx - 170, y: cy + 30 },
        { x: cx - 70, y: cy + 30 },
      ],
      60,
    );
    const tapToDrawnMs = await taps(page, cdp, box);
    return { seats: first.seats, firstMapMs: first.ms, pinch, pan, tapToDrawnMs };
  } finally {
    await context.close();
  }
}
