/*
 * Covers the colour lookup from request to cache to view, with fetch replaced by a mock and the
 * image host set through the environment. Addresses under that host take the image service path,
 * so no canvas is needed. The answer cache is module state that outlives each test, which is why
 * the tests use fresh addresses.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AVERAGE_HUE_SUFFIX, fetchData } from './averageColour';
import { PelmoRGBFetchingCache } from './PelmoRGBFetchingCache';
import { PelmoRGBFetchingWidget } from './PelmoRGBFetchingWidget';

const host = 'https://img.test/';
let serial = 0;
/**
 * A new number per call keeps an answer cached by one test from serving another.
 */
const picture = () => `${host}p${++serial}.jpg`;

function answer(status: number, body: unknown) {
  return new Response(JSON.stringify(body), { status });
}

describe('average colour', () => {
  const fetchMock = vi.fn<typeof fetch>();
  beforeEach(() => {
    vi.stubEnv('VITE_IMAGE_HOST_PREFIX', host);
    vi.stubGlobal('fetch', fetchMock);
    // Also drops replies queued but not used, so they cannot leak into the next test.
    fetchMock.mockReset();
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
  });

  it('asks the image service without credentials and caches its answer', async () => {
    const url = picture();
    fetchMock.mockResolvedValueOnce(answer(200, { RGB: '0xFF102030' }));
    expect(await fetchData(url)).toBe('0xFF102030');
    expect(await fetchData(url)).toBe('0xFF102030');
    // The second call is served from the cache; a failed lookup would have asked again.
    expect(fetchMock).toHaveBeenCalledOnce();
    expect(fetchMock.mock.calls[0]).toEqual([`${url}${AVERAGE_HUE_SUFFIX}`, { credentials: 'omit' }]);
  });

  it('stores white for an answer without "RGB"; fails, uncached, on another status or shape', async () => {
    const url = picture();
    fetchMock.mockResolvedValueOnce(answer(200, {}));
    expect(await fetchData(url)).toBe('0xFFFFFFFF');
    // One reply per check: a status other than 200, an array in place of an object, and an "RGB"
    // that is not text.
    for (const reply of [answer(404, {}), answer(200, [1]), answer(200, { RGB: 7 })]) {
      const other = picture();
      fetchMock.mockResolvedValueOnce(reply);
      await expect(fetchData(other)).rejects.toThrow('Failed to load data');
      expect(PelmoRGBFetchingCache.getCache(`${other}${AVERAGE_HUE_SUFFIX}`)).toBeUndefined();
    }
  });

  it('asks nothing for an empty or non-http(s) address; the builder sees the error', async () => {
    await expect(fetchData('')).rejects.toThrow('Failed to load data');
    render(
      <PelmoRGBFetchingWidget
        url="javascript:void(0)"
        builder={(s) => (s.state === 'error' ? s.error.message : s.state)}
      />,
    );
    // The first drawing is still waiting even for a bad address, because the lookup starts from an
    // effect, once idle.
    expect(screen.getByText('waiting')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Failed to load data')).toBeTruthy());
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('leaves no unhandled failure when the view goes before its effects ran', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // A view drawn and dropped without effects, as a render that never commits.
      renderToString(<PelmoRGBFetchingWidget url="" builder={(s) => s.state} />);
      // Rejections are reported after the current turn, so the test waits a little before looking.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('evicts the oldest of 101 answers, even one read just before', () => {
    const first = `evict-${picture()}`;
    PelmoRGBFetchingCache.addCache(first, 'a');
    // With the first key these make 100 entries, the limit. Anything left by earlier tests is
    // older and is evicted before them.
    for (let i = 0; i < 99; i++) PelmoRGBFetchingCache.addCache(`${first}-${i}`, 'b');
    // A key already present returns early, so neither its value nor its place in the queue
    // changes.
    PelmoRGBFetchingCache.addCache(first, 'changed');
    expect(PelmoRGBFetchingCache.getCache(first)).toBe('a');
    // The 101st entry pushes out the first key, although it was read just above.
    PelmoRGBFetchingCache.addCache(`${first}-last`, 'c');
    expect(PelmoRGBFetchingCache.getCache(first)).toBeUndefined();
    expect(PelmoRGBFetchingCache.cacheKeys.length).toBe(100);
    // The key queue and the map must hold the same keys, or eviction would miss entries.
    expect(new Set(PelmoRGBFetchingCache.cacheKeys)).toEqual(new Set(PelmoRGBFetchingCache.caches.keys()));
  });
});
