/*
 * Follows one loader through a failed fetch, a retry and a reuse of the loaded value.
 */
import { describe, expect, it, vi } from 'vitest';
import { logger } from '@/platform/log/logger';
import { onDemand } from './onDemand';

describe('onDemand', () => {
  it('shares one fetch while it is on its way, keeps what came, and forgets a failure', async () => {
    // The first call rejects and every later one resolves, so the retry can succeed.
    const fetchValue = vi
      .fn<() => Promise<{ word: string }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ word: 'loaded' });
    const lines: string[] = [];
    const restore = logger.captureForTest((_level, line) => lines.push(line));
    const table = onDemand('table', fetchValue);

    // Both loads start before either settles, so they share one rejection and one log line.
    const [first, second] = await Promise.allSettled([table.load(), table.load()]);
    expect([first.status, second.status]).toEqual(['rejected', 'rejected']);
    expect(table.current()).toBeNull();
    expect(lines.filter((line) => line.includes('table not loaded'))).toHaveLength(1);

    // The next use fetches again; once it came, no use fetches any more.
    expect(await table.load()).toEqual({ word: 'loaded' });
    await table.load();
    expect(table.current()).toEqual({ word: 'loaded' });
    // Four loads make two fetches: the shared failure and the retry.
    expect(fetchValue).toHaveBeenCalledTimes(2);
    restore();
  });
});
