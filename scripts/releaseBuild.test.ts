// @vitest-environment node
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolveDevSettings } from '../gateway/devSettings.ts';

const root = fileURLToPath(new URL('..', import.meta.url));

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

describe('the release build', () => {
  let outDir = '';
  let texts: Map<string, string>;

  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'release-build-'));
    await build({ root, mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    texts = new Map();
    for (const file of await filesUnder(outDir)) {
      if (/\.(html|js|css|json|map)$/.test(file))
        texts.set(file.slice(outDir.length + 1), await readFile(file, 'utf8'));
    }
  }, 120_000);

  afterAll(() => rm(outDir, { recursive: true, force: true }));

  it('emits the module page and no stand-in host page', () => {
    const pages = [...texts.keys()].filter((name) => name.endsWith('.html'));
    expect(pages).toEqual(['module.html']);
    expect([...texts.keys()].filter((name) => /devhost/i.test(name))).toEqual([]);
  });

  it('carries neither the stand-in host nor a development secret', () => {
    const dev = resolveDevSettings(process.env);
    for (const [name, text] of texts) {
      for (const needle of [dev.secretKey, dev.accessToken, 'Stand-in host', 'dh-phone']) {
        expect(text.includes(needle), `${name} holds ${needle}`).toBe(false);
      }
    }
  });
});
