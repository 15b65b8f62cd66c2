import { useCallback, useSyncExternalStore } from 'react';
import { translator } from './translator';

export type Tr = (key: string, args?: readonly string[]) => string;

function subscribe(onChange: () => void): () => void {
  const subscription = translator.changes.listen(onChange);
  return () => subscription.cancel();
}

/** The lookup for views: the calling component re-renders when the language or the tables change. */
export function useTr(): Tr {
  const revision = useSyncExternalStore(subscribe, () => translator.revision);
  // A new function per revision, so memoised children that take it re-render too.
  // biome-ignore lint/correctness/useExhaustiveDependencies: revision is the change signal
  return useCallback<Tr>((key, args) => translator.tr(key, args), [revision]);
}
