import type { Browser } from 'playwright-core';
import { CPU_SLOWDOWN } from './seatMapBench.ts';
import { median } from './stats.ts';

/** A fixed piece of script (objects made and dropped, arithmetic), timed in the page, in ms. */
const WORK = `(() => {
  const started = performance.now();
  const kept = [];
  let sum = 0;
  for (let i = 0; i < 2e6; i++) {
    kept.push({ i, key: 'k' + (i % 100) });
    if (kept.length > 1000) kept.length = 0;
    sum += i % 7;
  }
  return sum > 0 ? performance.now() - started : 0;
})()`;

export interface MachineReference {
  /** The fixed work's time with the CPU slowed as in the benches. */
  slowedMs: number;
  /** How many times slower it ran slowed than not: the slowdown the machine gave at that moment. */
  slowdown: number;
}

/**
 * Times the same fixed work at full speed and slowed down, so a run's figures can be read against the
 * machine's speed at the moment: on a shared machine it swings, and the slowdown it gives with it.
 */
export async function machineReference(browser: Browser): Promise<MachineReference> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const timed = async (rate: number) => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const times: number[] = [];
      for (let i = 0; i < 5; i++) times.push((await page.evaluate(WORK)) as number);
      return median(times);
    };
    const fullMs = await timed(1);
    const slowedMs = await timed(CPU_SLOWDOWN);
    return { slowedMs, slowdown: slowedMs / fullMs };
  } finally {
    await context.close();
  }
}
