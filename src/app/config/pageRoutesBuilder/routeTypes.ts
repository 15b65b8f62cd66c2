import type { ComponentType, ReactNode } from 'react';

/** What the opener asked for: the route name and its argument object as given. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** Where a page is in its route's life: sliding in, in place, or sliding out before it is removed. */
export type TransitionPhase = 'entering' | 'shown' | 'leaving';

export interface TransitionFrameProps {
  readonly phase: TransitionPhase;
  /** The page is the first one open: there is nothing to swipe back to. */
  readonly isFirst: boolean;
  /** Closes the page (when it is the top one). */
  readonly close: () => void;
  /** Keeps the page below drawn while `on` (the page is dragged aside). */
  readonly uncover: (on: boolean) => void;
  readonly children?: ReactNode;
}

/** The route kinds, as named in a route's `transition`. */
export type RouteKind =
  'customPage' | 'slideBottom' | 'slideBottomClear' | 'sideMenu' | 'photo' | 'cupertino';

/** How a route kind animates in and out; a leaving page stays for `exitMs`. */
export interface RouteTransition {
  readonly enterMs: number;
  readonly exitMs: number;
  readonly Frame: ComponentType<TransitionFrameProps>;
}
