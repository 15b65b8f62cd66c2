import { createContext, type ReactNode, useContext } from 'react';

/** Whether the page a view sits in is on screen: a page under an opaque one stays mounted, hidden. */
export const PageVisibleContext = createContext(true);

/** True while the view's page is on screen; views outside any page count as shown. */
export function usePageVisible(): boolean {
  return useContext(PageVisibleContext);
}

/** A part of a page that is kept but hidden while `shown` is false, as a tab that is not selected. */
export function ShownWhen({ shown, children }: { readonly shown: boolean; readonly children: ReactNode }) {
  const page = usePageVisible();
  return <PageVisibleContext.Provider value={page && shown}>{children}</PageVisibleContext.Provider>;
}
