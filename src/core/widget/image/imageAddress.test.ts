/*
 * Checks the address built for a picture: a resize suffix on the content host, the address as
 * given elsewhere, and null when there is nothing to load. The host comes from the environment,
 * stubbed inside the tests that depend on it and restored after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomImageWidgetQuality } from './CustomImageWidgetQuality';
import { imageAddress } from './imageAddress';

const host = 'https://img.test/';
const poster = `${host}film/1.jpg`;

describe('imageAddress', () => {
  afterEach(() => vi.unstubAllEnvs());

  // The banner and poster presets have unequal sides, so they would reveal a swap of width and
  // height; the square ones could not.
  it.each([
    ['banner', CustomImageWidgetQuality.banner(), '/resize,w_1239,h_640/quality,q_90/format,webp'],
    ['poster', CustomImageWidgetQuality.poster(), '/resize,w_350,h_500,m_fill/quality,q_90/format,webp'],
    ['custom', CustomImageWidgetQuality.custom(), '/resize,w_102,h_102/quality,q_90/format,webp'],
    ['defaultParam', undefined, '/resize,w_1000,h_1000/quality,q_90/format,webp'],
  ])('%s on the content host', (_name, quality, suffix) => {
    vi.stubEnv('VITE_IMAGE_HOST_PREFIX', host);
    expect(imageAddress(poster, quality)).toBe(`${poster}?x-pelmo-process=image${suffix}`);
  });

  it('leaves other hosts and same-site paths unchanged', () => {
    vi.stubEnv('VITE_IMAGE_HOST_PREFIX', host);
    expect(imageAddress('https://elsewhere.test/a.png', CustomImageWidgetQuality.poster())).toBe(
      'https://elsewhere.test/a.png',
    );
    // The path is resolved against the page only to check its scheme; the unresolved text is what
    // comes back.
    expect(imageAddress('/gw/img/poster/F1.svg')).toBe('/gw/img/poster/F1.svg');
  });

  it.each(['', '   ', null, undefined, 'javascript:alert(1)', 'data:image/png;base64,AAAA', 'file:///x.png'])(
    'gives nothing to load for %o',
    (url) => {
      // Blank text is caught after trimming, while the last three parse as URLs and are turned
      // down by their scheme.
      expect(imageAddress(url)).toBeNull();
    },
  );
});
