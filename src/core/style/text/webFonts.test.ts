/*
 * Exercises the loading side of resolveWebFont against a stubbed `document.fonts`, counting which
 * font requests go out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The module keeps what it asked for; each case starts from a fresh copy.
async function freshFonts() {
  vi.resetModules();
  const load = vi.fn(() => Promise.resolve([]));
  // Must be configurable, or afterEach could not delete it and a further case could not define it
  // again.
  Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  return { load, ...(await import('./webFonts')) };
}

afterEach(() => {
  Reflect.deleteProperty(document, 'fonts');
});

describe('web fonts', () => {
  it('never asks for the CJK family before its faces are added, then asks once a weight', async () => {
    const { load, resolveWebFont, loadCjkFaces } = await freshFonts();
    expect(resolveWebFont('Noto Sans TC', 600).fontFamily).toBe('Noto Sans TC');
    resolveWebFont('DM Sans', 600);
    // The skipped CJK request was not recorded as made, so it can still go out after loadCjkFaces.
    expect(load.mock.calls).toEqual([['600 16px "DM Sans"']]);
    await loadCjkFaces();
    resolveWebFont('Noto Sans TC', 600);
    resolveWebFont('Noto Sans TC', 600);
    expect(load.mock.calls).toEqual([['600 16px "DM Sans"'], ['600 16px "Noto Sans TC"']]);
  });
});
