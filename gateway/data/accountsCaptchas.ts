// Verification codes of the stand-in gateway. Nothing is sent anywhere: each code is kept here,
// announced to listeners (the gateway's log, the stand-in host) and read back by tests.
import { randomInt } from 'node:crypto';
import { onReset } from './index.ts';

export interface IssuedCode {
  target: string;
  purpose: string;
  code: string;
  at: number;
}

const CODE_TTL_MS = 5 * 60_000;

const codes = new Map<string, IssuedCode>();
const listeners = new Set<(issued: IssuedCode) => void>();

const keyOf = (target: string) => target.trim().toLowerCase();

export const captchaStore = {
  issue(target: string, purpose: string, now = Date.now()): IssuedCode {
    const issued = { target, purpose, code: String(randomInt(0, 1_000_000)).padStart(6, '0'), at: now };
    codes.set(keyOf(target), issued);
    for (const listener of listeners) listener(issued);
    return issued;
  },

  /** True once for a matching, unexpired code; a used code is gone. */
  consume(target: string, code: string, now = Date.now()): boolean {
    const issued = codes.get(keyOf(target));
    if (!issued || issued.code !== code || now - issued.at > CODE_TTL_MS) return false;
    codes.delete(keyOf(target));
    return true;
  },

  /** The latest code sent to a target, for tests and the stand-in host. */
  latestFor(target: string): string | undefined {
    return codes.get(keyOf(target))?.code;
  },

  /** Every code that is still waiting to be used, newest first. */
  pending(): IssuedCode[] {
    return [...codes.values()].sort((a, b) => b.at - a.at);
  },

  onIssued(listener: (issued: IssuedCode) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  reset(): void {
    codes.clear();
  },
};

onReset(() => captchaStore.reset());
