import type { Verdict } from './signature.ts';

/** How far a request's "timestamp" may lie from the gateway's clock, either way. */
export const FRESHNESS_WINDOW_MS = 5 * 60 * 1000;

/**
 * Refuses what a real gateway refuses after the signature passed: a timestamp outside the window, and a
 * (timestamp, signature) pair seen before. Pairs are kept only while their timestamp is inside the window,
 * since an older replay fails the first test anyway.
 */
export class ReplayGuard {
  private readonly seen = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  check(timestamp: string | undefined, signature: string): Verdict {
    const at = /^\d{1,15}$/.test(timestamp ?? '') ? Number(timestamp) : Number.NaN;
    const now = this.now();
    if (!(Math.abs(now - at) <= FRESHNESS_WINDOW_MS)) return { ok: false, msg: 'Invalid timestamp' };
    this.forgetBefore(now - FRESHNESS_WINDOW_MS);
    const key = `${at}:${signature}`;
    if (this.seen.has(key)) return { ok: false, msg: 'Repeated request' };
    this.seen.set(key, at);
    return { ok: true };
  }

  private forgetBefore(oldest: number): void {
    for (const [key, at] of this.seen) if (at < oldest) this.seen.delete(key);
  }
}
