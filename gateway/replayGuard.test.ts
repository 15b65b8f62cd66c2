import { describe, expect, it } from 'vitest';
import { FRESHNESS_WINDOW_MS, ReplayGuard } from './replayGuard.ts';

const NOW = 1_800_000_000_000;

describe('ReplayGuard', () => {
  it.each([
    ['now', String(NOW), true],
    ['at the window edge, either way', String(NOW - FRESHNESS_WINDOW_MS), true],
    ['just past the window', String(NOW - FRESHNESS_WINDOW_MS - 1), false],
    ['70 minutes old', String(NOW - 70 * 60_000), false],
    ['from the future', String(NOW + FRESHNESS_WINDOW_MS + 1), false],
    ['missing', undefined, false],
    ['not a number', '17e11', false],
  ])('a timestamp %s', (_label, timestamp, ok) => {
    expect(new ReplayGuard(() => NOW).check(timestamp, 'SIG').ok).toBe(ok);
  });

  it('refuses a repeated pair, and takes the same signature at another time or another at the same time', () => {
    const guard = new ReplayGuard(() => NOW);
    expect(guard.check(String(NOW), 'A')).toEqual({ ok: true });
    expect(guard.check(String(NOW), 'A')).toEqual({ ok: false, msg: 'Repeated request' });
    expect(guard.check(String(NOW), 'B')).toEqual({ ok: true });
    expect(guard.check(String(NOW - 1), 'A')).toEqual({ ok: true });
  });

  it('still refuses a kept pair replayed later, as stale once it leaves the window', () => {
    let now = NOW;
    const guard = new ReplayGuard(() => now);
    guard.check(String(NOW), 'A');
    now += FRESHNESS_WINDOW_MS;
    expect(guard.check(String(NOW), 'A').ok).toBe(false);
    now += 1;
    expect(guard.check(String(NOW), 'A')).toEqual({ ok: false, msg: 'Invalid timestamp' });
  });
});
