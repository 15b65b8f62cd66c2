import { useEffect, useRef } from 'react';
import { navigationContainer } from '@/platform/navigation/NavigationContainer';

/** Calls `onForeground` when the app returns to the foreground while this route's page is on top. */
export function useForegroundOnPage(routeName: string, onForeground: () => void): void {
  const latest = useRef(onForeground);
  latest.current = onForeground;
  const pageId = useRef<string | undefined>(undefined);
  pageId.current ??= navigationContainer.pages.findLast((page) => page.spec.name === routeName)?.id;

  useEffect(() => {
    const subscription = navigationContainer.addObserver({
      onForeground: () => {
        if (pageId.current !== undefined && navigationContainer.top?.id === pageId.current) latest.current();
      },
    });
    return () => subscription.cancel();
  }, []);
}
