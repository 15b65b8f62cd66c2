import type { ReactNode } from 'react';

export type RouteArgs = Record<string, unknown> | null;

/** What the route factory gives for a route name it owns. */
export interface RouteSpec {
  name: string;
  /** The opener's arguments; a module page reads them as a map. */
  args: unknown;
  render: () => ReactNode;
  /** A transition kind understood by the page wrapper (see NavigationHost). */
  transition?: string;
  /** false keeps the page below visible (sheets, dialogs). Default true. */
  opaque?: boolean;
}

/**
 * Gives the page for a route name, null when the host serves that name, or false when the module owns
 * the name but could not build its page (then nothing opens). `args` is the opener's value as given, so
 * that arguments which are not a map fail instead of passing as none.
 */
export type RouteFactory = (name: string, args: unknown, containerId: string) => RouteSpec | null | false;

export interface PushOptions {
  arguments?: RouteArgs;
  opaque?: boolean;
  withContainer?: boolean;
}

export type PagePhase = 'entering' | 'shown' | 'leaving';

export interface PageEntry {
  readonly id: string;
  readonly containerId: string;
  readonly spec: RouteSpec;
  readonly opaque: boolean;
  phase: PagePhase;
  /** Completes the push that opened the page. */
  readonly complete: (result: unknown) => void;
}

export interface PageInfo {
  name: string;
  args: unknown;
  pageId: string;
  containerId: string;
}

/** Page visibility; every member is optional. */
export interface PageObserver {
  onPageShow?(page: PageInfo): void;
  onPageHide?(page: PageInfo): void;
  onForeground?(): void;
  onBackground?(): void;
}
