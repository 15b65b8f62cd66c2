import { createContext, useContext } from 'react';

/** Whether the page a view sits in is on screen: a page under an opaque one stays mounted, hidden. */
export const PageVisibleContext = createContext(true);

/** True while the view's page is on screen; views outside any page count as shown. */
export function usePageVisible(): boolean {
  return useContext(PageVisibleContext);
}
