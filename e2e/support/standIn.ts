import { mkdirSync, writeFileSync } from 'node:fs';
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { type RunningApp, startApp } from './appServer';
import { launchBrowser, phoneContext } from './browser';
import { GatewayAdmin } from './gatewayAdmin';
import { StandInHost } from './StandInHost';

const RESULTS = 'test-results';

export interface StandIn {
  host: StandInHost;
  gateway: GatewayAdmin;
}

/**
 * Registers the hooks of a browser test file: one app server and browser per file, a fresh phone
 * context and gateway state per test, and a screenshot with the pages' console errors in test-results/
 * when a test fails.
 */
export function useStandIn(): StandIn {
  let app: RunningApp | undefined;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let consoleLines: string[] = [];
  // Empty until the hooks run, so read host and gateway inside a test; destructuring them while
  // the file is being collected gives undefined.
  const standIn = {} as StandIn;

  beforeAll(async () => {
    app = await startApp();
    browser = await launchBrowser();
    standIn.gateway = new GatewayAdmin(app.origin);
  });

  beforeEach(async () => {
    await standIn.gateway.reset();
    context = await phoneContext(browser!);
    const page = await context.newPage();
    consoleLines = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning')
        consoleLines.push(`${message.type()}: ${message.text()}`);
    });
    page.on('pageerror', (error) => consoleLines.push(`uncaught: ${error.message}`));
    standIn.host = new StandInHost(page, app!.origin);
  });

  afterEach(async ({ task }) => {
    if (task.result?.state === 'fail' && standIn.host) {
      mkdirSync(RESULTS, { recursive: true });
      // The title becomes a file name: "opens: a seat (1)" gives "opens_a_seat_1_".
      const name = task.name.replace(/[^\w-]+/g, '_').slice(0, 80);
      // A failed screenshot is swallowed so that the console lines are still written.
      await standIn.host.page
        .screenshot({ path: `${RESULTS}/${name}.png`, fullPage: true })
        .catch(() => undefined);
      writeFileSync(`${RESULTS}/${name}.console.txt`, consoleLines.join('\n'));
    }
    await context?.close();
  });

  afterAll(async () => {
    await browser?.close();
    await app?.close();
  });

  return standIn;
}
