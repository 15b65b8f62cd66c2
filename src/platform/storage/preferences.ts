import { logger } from '@/platform/log/logger';

export type PreferenceValue = string | number | boolean;

const PREFIX = 'vantero.pref.';

/**
 * Plain preferences over localStorage with a memory copy: reads answer from memory, writes change memory
 * at once and reach the storage in the background. Never holds secrets (see secretStore).
 */
export class Preferences {
  private values: Map<string, PreferenceValue> | null = null;

  constructor(private readonly storage: () => Storage | null = defaultStorage) {}

  get isOpen(): boolean {
    return this.values !== null;
  }

  /** Loads every stored value into memory; later calls keep the copy. */
  open(): void {
    if (this.values) return;
    const values = new Map<string, PreferenceValue>();
    const storage = this.storage();
    try {
      for (let i = 0; storage && i < storage.length; i++) {
        const key = storage.key(i);
        if (!key?.startsWith(PREFIX)) continue;
        const value = decode(storage.getItem(key));
        if (value !== undefined) values.set(key.slice(PREFIX.length), value);
      }
    } catch (error) {
      logger.warn('preferences: could not read the store', error);
    }
    this.values = values;
  }

  get(key: string): PreferenceValue | undefined {
    return this.values?.get(key);
  }

  /** undefined when the store is not open; else the background write's success. */
  set(key: string, value: PreferenceValue): Promise<boolean> | undefined {
    if (!this.values) return undefined;
    this.values.set(key, value);
    return this.persist((storage) => storage.setItem(PREFIX + key, JSON.stringify(value)));
  }

  remove(key: string): Promise<boolean> | undefined {
    if (!this.values) return undefined;
    this.values.delete(key);
    return this.persist((storage) => storage.removeItem(PREFIX + key));
  }

  private persist(write: (storage: Storage) => void): Promise<boolean> {
    return new Promise((resolve) => {
      queueMicrotask(() => {
        const storage = this.storage();
        try {
          if (!storage) return resolve(false);
          write(storage);
          resolve(true);
        } catch (error) {
          logger.warn('preferences: write failed', error);
          resolve(false);
        }
      });
    });
  }
}

function decode(raw: string | null): PreferenceValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  } catch {
    // an entry written by something else is ignored
  }
  return undefined;
}

function defaultStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export const preferences = new Preferences();
