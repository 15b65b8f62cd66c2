// Installs dependencies on a fresh clone; with --browser also makes sure a Chromium is available.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const run = (cmd) => execSync(cmd, { stdio: 'inherit' });

if (!existsSync('node_modules/.bin/vite')) run('npm ci --no-audit --no-fund');

if (process.argv.includes('--browser')) {
  const { findChromium } = await import('./find-chromium.mjs');
  if (!findChromium()) {
    const isRoot = process.getuid?.() === 0;
    if (isRoot && existsSync('/etc/debian_version')) {
      try {
        run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium');
      } catch {
        console.log('Could not install Debian chromium; browser tests will be skipped.');
      }
    }
  }
}
