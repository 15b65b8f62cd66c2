import { useEffect, useReducer } from 'react';
import { logger } from '@/platform/log/logger';

export interface LazyModule<T> {
  readonly name: string;
  /** The module once loaded, else null. */
  readonly current: () => T | null;
  /** Fetches the module once; a failed fetch is tried again at the next call. */
  readonly load: () => Promise<T>;
}

/** A library that only a few views need, fetched by the first of them to draw, so it stays out of the start. */
export function lazyModule<T>(name: string, fetchModule: () => Promise<T>): LazyModule<T> {
  let loaded: T | null = null;
  let pending: Promise<T> | null = null;
  const load = (): Promise<T> => {
    pending ??= fetchModule().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return { name, current: () => loaded, load };
}

/**
 * The module once loaded, else null; the view draws again when it arrives. It is fetched once `wanted`
 * (from the first drawing unless told); a failed fetch is logged.
 */
export function useLazyModule<T>(module: LazyModule<T>, wanted = true): T | null {
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!wanted || module.current()) return;
    let live = true;
    module.load().then(
      () => live && arrived(),
      (error: unknown) => logger.warn(`${module.name} not loaded`, String(error)),
    );
    return () => {
      live = false;
    };
  }, [module, wanted]);
  return module.current();
}
