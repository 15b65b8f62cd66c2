/*
 * Starts Chromium from the path in the environment and opens phone-like contexts in it.
 */
import { type Browser, type BrowserContext, chromium } from 'playwright-core';

const FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Debian's Chromium, found by scripts/run-e2e.mjs; never a downloaded browser. */
export function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the browser tests with `npm run e2e`');
  return chromium.launch({ executablePath, args: FLAGS });
}

/** A phone: touch, mobile viewport. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  // `hasTouch` is required by Playwright's `tap()`, which the page objects use throughout. Layout
  // is 390 by 844 CSS pixels; at scale 2 a screenshot has 780 by 1688.
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    timezoneId: 'Asia/Hong_Kong',
  });
}
