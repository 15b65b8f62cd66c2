/*
 * Takes one lazy module through a failed and a successful fetch, using a small component that
 * draws its word or a placeholder. Both views share the same library object, so the second
 * succeeds only because the failure left nothing cached.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { logger } from '@/platform/log/logger';
import { type LazyModule, lazyModule, useLazyModule } from './lazyModule';

function View({ library }: { library: LazyModule<{ word: string }> }) {
  return <p>{useLazyModule(library)?.word ?? 'waiting'}</p>;
}

describe('lazy module', () => {
  it('draws without the module, again once it came, and fetches again after a failure', async () => {
    const fetchModule = vi
      .fn<() => Promise<{ word: string }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ word: 'loaded' });
    const library = lazyModule('library', fetchModule);
    const warnings: string[] = [];
    const restore = logger.captureForTest((_level, line) => warnings.push(line));
    const first = render(<View library={library} />);
    // The warning is logged after the failed load has cleared its pending promise, so from here a
    // new view fetches afresh.
    await vi.waitFor(() => expect(warnings).toHaveLength(1));
    expect(screen.getByText('waiting')).toBeTruthy();
    first.unmount();
    render(<View library={library} />);
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(fetchModule).toHaveBeenCalledTimes(2);
    restore();
  });
});
