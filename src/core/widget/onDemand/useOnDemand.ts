import { useCallback, useEffect, useReducer, useState } from 'react';
import type { OnDemand } from '@/core/utils/onDemand';
import { usePageVisible } from '@/platform/navigation/pageVisibility';

export interface OnDemandState<T> {
  /** The value once it came, else null. */
  readonly value: T | null;
  /** This view's fetch failed; nothing fetches again until `retry` or the next use. */
  readonly failed: boolean;
  /** Fetches again. */
  readonly retry: () => void;
}

/**
 * What a view needs fetched, fetched once `wanted` (from its first drawing unless told): each view that
 * mounts is a new use, so a fetch that failed for an earlier one is tried again, and so is coming on
 * screen again (a tab built while hidden, a page uncovered) after the fetch failed. The view draws again
 * when the value came or the fetch failed.
 */
export function useOnDemand<T>(loader: OnDemand<T>, wanted = true): OnDemandState<T> {
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const visible = usePageVisible();
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible && failedAttempt === attempt) setAttempt(attempt + 1);
  }
  useEffect(() => {
    if (!wanted || loader.current() !== null) return;
    let live = true;
    loader.load().then(
      () => live && arrived(),
      () => live && setFailedAttempt(attempt),
    );
    return () => {
      live = false;
    };
  }, [loader, wanted, attempt]);
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const value = loader.current();
  return { value, failed: value === null && failedAttempt === attempt, retry };
}
