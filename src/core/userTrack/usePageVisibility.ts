import { useEffect, useRef } from 'react';
import { navigationContainer } from '@/platform/navigation/NavigationContainer';

export interface VisibilityHandlers {
  onShow(): void;
  onHide(): void;
}

/** The newest open page of that route: a page mounts right after it is opened. */
function ownPageId(routeName: string): string | undefined {
  return navigationContainer.pages.findLast((page) => page.spec.name === routeName)?.id;
}

/**
 * Calls `onShow` and `onHide` when the page of this route that holds the caller is shown or hidden. The
 * container announces a new page before it mounts, so a page that is on top when it mounts counts as shown.
 */
export function usePageVisibility(routeName: string, handlers: VisibilityHandlers): void {
  const latest = useRef(handlers);
  latest.current = handlers;
  const pageId = useRef<string | undefined>(undefined);
  pageId.current ??= ownPageId(routeName);

  useEffect(() => {
    const own = pageId.current;
    if (own === undefined) return;
    if (navigationContainer.top?.id === own) latest.current.onShow();
    const subscription = navigationContainer.addObserver({
      onPageShow: (page) => {
        if (page.pageId === own) latest.current.onShow();
      },
      onPageHide: (page) => {
        if (page.pageId === own) latest.current.onHide();
      },
    });
    return () => subscription.cancel();
  }, []);
}
