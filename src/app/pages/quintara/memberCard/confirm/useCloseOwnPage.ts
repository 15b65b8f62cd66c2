import { useRef } from 'react';
import { navigationContainer } from '@/platform/navigation/NavigationContainer';

/**
 * Closes this page itself, wherever it lies in the stack, and never the page that happens to be on top
 * (a late close after a result page opened would take that one away instead).
 */
export function useCloseOwnPage(routeName: string): () => void {
  const pageId = useRef<string | undefined>(undefined);
  pageId.current ??= navigationContainer.pages.findLast((page) => page.spec.name === routeName)?.id;
  return () => {
    if (pageId.current !== undefined) void navigationContainer.closePage(pageId.current);
  };
}
