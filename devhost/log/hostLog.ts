/*
 * Records bridge messages in a store that views can watch. `add` puts in a redacted entry and
 * returns its id, and `settle` later uses that id to fill in how the call ended.
 */
import { redact } from '@/platform/log/redact';
import { Store } from '../state/store';

type LogDirection = 'fromModule' | 'toModule';

export interface LogEntry {
  id: number;
  at: number;
  direction: LogDirection;
  kind: 'call' | 'event';
  channel: string;
  method: string;
  args: unknown;
  /** Set once the call is answered; an event has none. */
  outcome?: { ok: true; result: unknown } | { ok: false; error: string } | { pending: true };
}

const LIMIT = 500;

/** Everything that crosses the bridge, newest last; values are shown redacted. */
export class HostLog {
  readonly entries = new Store<LogEntry[]>([]);
  private nextId = 1;

  add(entry: Omit<LogEntry, 'id' | 'at' | 'args'> & { args: unknown }): number {
    const id = this.nextId++;
    const full: LogEntry = { ...entry, id, at: Date.now(), args: redact(entry.args) };
    // The last 499 entries plus the new one make at most 500, so the oldest drops off first.
    this.entries.set((list) => [...list.slice(-(LIMIT - 1)), full]);
    return id;
  }

  settle(id: number, outcome: NonNullable<LogEntry['outcome']>): void {
    const shown =
      'ok' in outcome && outcome.ok ? { ok: true as const, result: redact(outcome.result) } : outcome;
    // An id that was cleared or has dropped off the list matches nothing, so a late answer adds no
    // entry.
    this.entries.set((list) => list.map((e) => (e.id === id ? { ...e, outcome: shown } : e)));
  }

  clear(): void {
    // The id counter is not reset, so an answer to a cleared call cannot land on a newer entry.
    this.entries.set([]);
  }
}
