/*
 * Serves reads, writes and deletes of a few known keys from a map in memory, and saves the whole
 * map to the session after each change while persistence is on. Saved values are loaded once, at
 * construction.
 */
import { isJsonObject } from '@/core/dataModel/kit/jsonValues';
import { REDACTED } from '@/platform/log/redact';
import type { ChannelOptions } from '../bridge/hostBridge';

/**
 * Writes of other keys throw and loading skips them, so the map never holds anything else.
 */
const KEYS = new Set(['sid', 'tid', 'faceId']);
const SESSION_KEY = 'standInHost.secureStorage';

/** The host's secure storage: in memory, optionally kept in this page's sessionStorage across reloads. */
export class SecureStorage {
  private values = new Map<string, string>();

  /**
   * `persist` is asked again at every save, so the choice can change while the store lives.
   */
  constructor(
    private readonly session: Storage,
    private readonly persist: () => boolean,
  ) {
    if (persist()) this.load();
  }

  /**
   * An arrow property keeps `this` when the handler is passed on by itself.
   */
  serve = (method: string, args: unknown): unknown => {
    const a = isJsonObject(args) ? args : {};
    switch (method) {
      case 'readAll': {
        // A missing list means all known keys, while an empty list reads nothing.
        const keys = Array.isArray(a.keys)
          ? a.keys.filter((k): k is string => typeof k === 'string')
          : [...KEYS];
        return Object.fromEntries(keys.filter((k) => this.values.has(k)).map((k) => [k, this.values.get(k)]));
      }
      case 'write':
        if (typeof a.key !== 'string' || !KEYS.has(a.key) || typeof a.value !== 'string')
          throw new Error('write takes a known key and a text value');
        this.values.set(a.key, a.value);
        this.save();
        return true;
      case 'delete':
        if (typeof a.key !== 'string') throw new Error('delete takes a key');
        // Deleting a key that is not there still answers true.
        this.values.delete(a.key);
        this.save();
        return true;
      default:
        throw new Error(`secure storage has no method ${method}`);
    }
  };

  /** The log shows which keys moved, never their values. */
  readonly logOptions: ChannelOptions = {
    // Masks a copy, so the arguments being served keep their real value.
    logArgs: (_method, args) => (isJsonObject(args) && 'value' in args ? { ...args, value: REDACTED } : args),
    logResult: (method, result) =>
      method === 'readAll' && isJsonObject(result)
        ? Object.fromEntries(Object.keys(result).map((k) => [k, REDACTED]))
        : result,
  };

  keys(): string[] {
    return [...this.values.keys()];
  }

  clear(): void {
    this.values.clear();
    this.save();
  }

  private save(): void {
    // With persistence off, the next change removes the earlier saved copy; until then it stays.
    if (this.persist()) this.session.setItem(SESSION_KEY, JSON.stringify(Object.fromEntries(this.values)));
    else this.session.removeItem(SESSION_KEY);
  }

  private load(): void {
    try {
      const stored: unknown = JSON.parse(this.session.getItem(SESSION_KEY) ?? '{}');
      if (!isJsonObject(stored)) return;
      for (const [key, value] of Object.entries(stored))
        if (KEYS.has(key) && typeof value === 'string') this.values.set(key, value);
    } catch {
      // Text that does not parse leaves the store empty instead of failing construction.
      this.values.clear();
    }
  }
}
