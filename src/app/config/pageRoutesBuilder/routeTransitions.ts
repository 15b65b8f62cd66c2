/*
 * Pairs each route kind with the frame that draws it and with the enter and exit times of the
 * timing that frame animates by, and tells whether a string names such a kind.
 */
import type { Timing } from './AnimatedLayer';
import {
  CupertinoPageFrame,
  CustomPageFrame,
  cupertinoTiming,
  customPageTiming,
  PhotoFrame,
  photoTiming,
  SideMenuFrame,
  SlideBottomClearFrame,
  SlideBottomFrame,
  sideMenuTiming,
  slideBottomTiming,
} from './frames';
import type { RouteKind, RouteTransition } from './routeTypes';

const of = (timing: Timing, Frame: RouteTransition['Frame']): RouteTransition => ({
  enterMs: timing.enterMs,
  exitMs: timing.exitMs,
  Frame,
});

export const routeTransitions: Readonly<Record<RouteKind, RouteTransition>> = {
  customPage: of(customPageTiming, CustomPageFrame),
  slideBottom: of(slideBottomTiming, SlideBottomFrame),
  slideBottomClear: of(slideBottomTiming, SlideBottomClearFrame),
  sideMenu: of(sideMenuTiming, SideMenuFrame),
  photo: of(photoTiming, PhotoFrame),
  cupertino: of(cupertinoTiming, CupertinoPageFrame),
};

export function isRouteKind(kind: string | undefined): kind is RouteKind {
  // Looks at own keys only, since `in` would also accept inherited names such as 'toString'.
  return kind !== undefined && Object.hasOwn(routeTransitions, kind);
}
