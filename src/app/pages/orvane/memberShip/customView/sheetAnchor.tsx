import { createContext, type ReactNode, useContext } from 'react';
import { createPortal } from 'react-dom';

/** The element that the membership sheets cover: the hub, so a sheet also covers its header and tabs. */
export const SheetAnchorContext = createContext<HTMLElement | null>(null);

/** Shows a sheet over the hub when inside one, else in place (a page of its own covers its route). */
export function InSheetAnchor({ children }: { readonly children: ReactNode }) {
  const anchor = useContext(SheetAnchorContext);
  return anchor ? createPortal(children, anchor) : children;
}
