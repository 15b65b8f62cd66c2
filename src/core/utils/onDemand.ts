import { logger } from '@/platform/log/logger';

/** Something fetched when it is first needed: a page's code, a library, a table, a font. */
export interface OnDemand<T> {
  readonly name: string;
  /** The value once it came, else null. */
  readonly current: () => T | null;
  /**
   * Fetches it: calls while a fetch is on its way share it, and once it came every call has it. A failed
   * fetch is logged and forgotten, so the next call (the next use) fetches again.
   */
  readonly load: () => Promise<T>;
}

/**
 * The one loader of everything fetched on demand. Unlike a module cache that keeps a rejected fetch,
 * a failure here lasts only until the next use.
 */
export function onDemand<T>(name: string, fetchValue: () => Promise<T>): OnDemand<T> {
  let loaded: T | null = null;
  let pending: Promise<T> | null = null;
  const load = (): Promise<T> => {
    pending ??= fetchValue().then(
      (value) => {
        loaded = value;
        return value;
      },
      (error: unknown) => {
        pending = null;
        logger.warn(`${name} not loaded`, String(error));
        throw error;
      },
    );
    return pending;
  };
  return { name, current: () => loaded, load };
}
