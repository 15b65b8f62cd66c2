// @vitest-environment node
// Builds the module for production and prints, per edition, the gzipped bytes of its first route and of
// everything it can load, each beside its target.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { type EditionEntries, editionFigures, gzippedSize, type Manifest } from './bundleFigures';

const KIB = 1024;
const TARGETS = { firstJs: 150 * KIB, firstCss: 60 * KIB, allJs: 350 * KIB };

const ENTRY = 'module.html';
const EDITION_A = 'src/app/editions/orvaneEdition.ts';
const EDITION_B = 'src/app/editions/qnEdition.ts';
const CJK_FACES = 'src/core/style/text/cjkFaces.ts';
// The Chinese tables a Chinese device starts with.
const CHINESE_A = ['src/app/translations/orvaneChinese.ts'];
const CHINESE_B = ['src/app/translations/qnChinese.ts'];

const outDir = mkdtempSync(join(tmpdir(), 'module-build-'));
let manifest: Manifest = {};
const sizes = new Map<string, number>();

function sizeOf(file: string): number {
  let size = sizes.get(file);
  if (size === undefined) {
    size = gzippedSize(readFileSync(join(outDir, file)));
    sizes.set(file, size);
  }
  return size;
}

/**
 * The manifest key of a module's chunk. A chunk that the build's groups fill around a dynamic entry is
 * keyed by its file, not by the module: it is then found by the module's name.
 */
function keysOf(module: string): string[] {
  if (manifest[module]) return [module];
  const name = basename(module).replace(/\.[^.]+$/, '');
  return Object.keys(manifest).filter((key) => !manifest[key]?.src && manifest[key]?.name === name);
}

function entries(own: string, other: string, extras: readonly string[]): EditionEntries {
  return { edition: keysOf(own)[0], others: keysOf(other), languageExtras: extras.flatMap(keysOf) };
}

const kib = (bytes: number) => `${(bytes / KIB).toFixed(1)} KiB`;
const row = (label: string, bytes: number, target?: number) =>
  `  ${label.padEnd(34)} ${kib(bytes).padStart(10)}${target ? `   (target ≤ ${kib(target)})` : ''}`;

function report(): string {
  const lines = ['', 'Gzipped bytes of the production build'];
  const editions: [string, EditionEntries][] = [
    ['edition A', entries(EDITION_A, EDITION_B, [CJK_FACES, ...CHINESE_A])],
    ['edition B', entries(EDITION_B, EDITION_A, CHINESE_B)],
  ];
  for (const [name, edition] of editions) {
    const figures = editionFigures(manifest, ENTRY, edition, sizeOf);
    lines.push(
      `${name}:`,
      row('first route JS', figures.firstRoute.js, TARGETS.firstJs),
      row('first route CSS (English)', figures.firstRoute.css, TARGETS.firstCss),
    );
    if (edition.languageExtras?.length) {
      lines.push(
        row('first route JS (Chinese)', figures.firstRouteWithExtras.js),
        row('first route CSS (Chinese)', figures.firstRouteWithExtras.css),
      );
    }
    lines.push(
      row('everything it can load, JS', figures.everything.js, TARGETS.allJs),
      row('everything it can load, CSS', figures.everything.css),
    );
  }
  return `${lines.join('\n')}\n`;
}

beforeAll(() => {
  // A child process, so the build sees the release environment rather than the bench's.
  const vite = join('node_modules', '.bin', 'vite');
  const args = [
    'build',
    '--outDir',
    outDir,
    '--emptyOutDir',
    '--manifest',
    'manifest.json',
    '--logLevel',
    'warn',
  ];
  execFileSync(vite, args, { env: { ...process.env, NODE_ENV: 'production' }, stdio: 'inherit' });
  manifest = JSON.parse(readFileSync(join(outDir, 'manifest.json'), 'utf8')) as Manifest;
  process.stdout.write(report());
}, 120_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('production bundle', () => {
  bench('sizing both editions from the manifest', () => {
    editionFigures(manifest, ENTRY, entries(EDITION_A, EDITION_B, [CJK_FACES]), sizeOf);
  });
});
