// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolveDevSettings } from '../gateway/devSettings.ts';

/**
 * Builds the module once in production mode into a temporary directory and checks the emitted
 * files as text. `beforeAll` fills `texts`, keyed by path relative to the output directory, and
 * the tests only read from it.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  // The recursive listing returns directories too; `parentPath` is the directory an entry lies in,
  // so nested files keep their full path.
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

describe('the release build', () => {
  let outDir = '';
  let texts: Map<string, string>;

  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'release-build-'));
    await build({ root, mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    texts = new Map();
    // Cutting the directory and its separator leaves keys such as `module.html`. Binary files are
    // left out, so the searches below cover text only.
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

  it("sets the module page's content policy, with its own style element allowed by hash", () => {
    const page = texts.get('module.html') ?? '';
    // A pattern that finds nothing gives an empty string, so a missing policy fails the
    // expectations below instead of throwing here.
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1] ?? '';
    const style = /<style>([\s\S]*?)<\/style>/.exec(page)?.[1] ?? '';
    const hash = createHash('sha256').update(style).digest('base64');
    // Quotes may be written as `&#39;` inside the attribute, so they are turned back before
    // comparing. The hash covers the exact text between the style tags, whitespace included.
    expect(policy.replaceAll('&#39;', "'")).toContain(`style-src 'self' 'sha256-${hash}'`);
    // The semicolon right after `'self'` shows that no further script source follows.
    expect(policy.replaceAll('&#39;', "'")).toContain("script-src 'self';");
  });

  it("opens the module page's entry script with the eager-compilation hint, ahead of anything else", () => {
    const page = texts.get('module.html') ?? '';
    // The leading slash stays outside the group, so the captured address is a key of `texts`.
    const entry = /<script type="module"[^>]*src="\/([^"]+)"/.exec(page)?.[1] ?? '';
    expect(texts.get(entry)?.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
  });

  it('gives the page the shapes of our own pictures read at build time, beside their addresses', async () => {
    const logo = await readFile(join(root, 'src/assets/orvane/logo.svg'), 'utf8');
    const path = /<path d="([^"]+)"/.exec(logo)?.[1] ?? '';
    const chunks = [...texts.values()].filter((text) => text.includes(path));
    // Every text contains an empty string, so a logo without a matching path must fail here.
    expect(path).not.toBe('');
    // One `true` means that exactly one emitted text holds the shape, and that it also holds an
    // inline SVG address.
    expect(chunks.map((text) => text.includes('data:image/svg+xml,'))).toEqual([true]);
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
