import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

/**
 * One value read from `notifier`: the calling component draws again only when a notification changes
 * it. `read` gives a value compared by identity (a flag, a number, a kept object).
 */
export function useNotifierValue<T extends ChangeNotifier, V>(notifier: T, read: (notifier: T) => V): V {
  const subscribe = useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
  return useSyncExternalStore(subscribe, () => read(notifier));
}

/** Re-renders the calling component on every notification of `notifier`; returns it for convenience. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  useNotifierValue(notifier, (n) => n.revision);
  return notifier;
}
