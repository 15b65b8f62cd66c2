import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

/** Re-renders the calling component on every notification of `notifier`; returns it for convenience. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  useSyncExternalStore(subscribe, () => notifier.revision);
  return notifier;
}

/**
 * One value read from `notifier`; the calling component re-renders only when that value changes
 * (compared with `Object.is`), not on every notification. `select` must give a primitive or a value
 * the notifier keeps, never a new object per call.
 */
export function useNotifierSelect<T extends ChangeNotifier, V>(notifier: T, select: (notifier: T) => V): V {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  return useSyncExternalStore(subscribe, () => select(notifier));
}
