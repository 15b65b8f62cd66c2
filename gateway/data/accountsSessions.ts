// Sessions of the stand-in gateway: a log-in hands out a session id (short-lived) and a ticket id
// (long-lived); "auth.getSidByTid" turns a ticket id into a fresh session id.
import { randomBytes } from 'node:crypto';
import { onReset } from './index.ts';

export interface StandInSession {
  sid: string;
  tid: string;
  accountId: string;
  sidExpiresAt: number;
}

const SESSION_TTL_MS = 30 * 60_000;

const byTid = new Map<string, StandInSession>();
const bySid = new Map<string, StandInSession>();

const newId = (prefix: string) => `${prefix}${randomBytes(16).toString('hex')}`;

export type SessionLookup = { session: StandInSession } | { failure: 'missing' | 'expired' };

export const sessionStore = {
  open(accountId: string, now = Date.now()): StandInSession {
    const session = { sid: newId('S'), tid: newId('T'), accountId, sidExpiresAt: now + SESSION_TTL_MS };
    byTid.set(session.tid, session);
    bySid.set(session.sid, session);
    return session;
  },

  /** A new session id for a known ticket id; the ticket id stays. */
  renew(tid: string, now = Date.now()): StandInSession | undefined {
    const old = byTid.get(tid);
    if (!old) return undefined;
    bySid.delete(old.sid);
    const session = { ...old, sid: newId('S'), sidExpiresAt: now + SESSION_TTL_MS };
    byTid.set(tid, session);
    bySid.set(session.sid, session);
    return session;
  },

  lookup(sid: string, now = Date.now()): SessionLookup {
    const session = bySid.get(sid);
    if (!session) return { failure: 'missing' };
    if (session.sidExpiresAt <= now) return { failure: 'expired' };
    return { session };
  },

  /** Makes a session id expire now while its ticket id stays valid (tests, the stand-in host). */
  expire(sid?: string): void {
    for (const session of bySid.values())
      if (sid === undefined || session.sid === sid) session.sidExpiresAt = 0;
  },

  /** Forgets a ticket id (and its session), so a restore from it is refused. */
  revokeTicket(tid: string): void {
    const session = byTid.get(tid);
    if (session) bySid.delete(session.sid);
    byTid.delete(tid);
  },

  reset(): void {
    byTid.clear();
    bySid.clear();
  },
};

const biometricTokens = new Map<string, string>();

/** Biometric log-in tokens: one per account, replaced when a new one is asked for. */
export const biometricStore = {
  issue(accountId: string): string {
    for (const [token, owner] of biometricTokens) if (owner === accountId) biometricTokens.delete(token);
    const token = newId('B');
    biometricTokens.set(token, accountId);
    return token;
  },
  accountOf: (token: string): string | undefined => biometricTokens.get(token),
  reset(): void {
    biometricTokens.clear();
  },
};

onReset(() => {
  sessionStore.reset();
  biometricStore.reset();
});
