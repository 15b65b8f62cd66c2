// Runs the browser tests when a Chromium is found; otherwise says so in one line and skips them.
// Extra arguments go to vitest (e.g. one test file).
import { spawnSync } from 'node:child_process';
import { findChromium } from './find-chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.log('No Chromium found on PATH or in CHROMIUM_PATH: browser tests skipped.');
  process.exit(0);
}
const result = spawnSync(
  'npx',
  ['vitest', 'run', '--config', 'e2e/vitest.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium },
  },
);
process.exit(result.status ?? 1);
