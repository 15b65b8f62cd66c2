// Builders shared by the route tables: each reads the arguments of its row, builds the page and puts it
// into the row's route kind.

import type { ReactNode } from 'react';
import {
  CupertinoPageRoute,
  CustomPageRoute,
  PhotoRoute,
  SideMenuRoute,
  SlideBottomPageRouteBuilder,
} from '@/app/config/pageRoutesBuilder/pageRoutes';
import type { RouteSettings } from '@/app/config/pageRoutesBuilder/routeTypes';
import { RouteAwareUserTrackWidget } from '@/core/userTrack/RouteAwareUserTrackWidget';
import { RouterUserTrackPageDelegate } from '@/core/userTrack/RouterUserTrackPageDelegate';
import { UserTrackPVXReader } from '@/core/userTrack/UserTrackPVXReader';
import type { RouteSpec } from '@/platform/navigation/types';
import { isPageForm } from './orvaneRouteArgs';
import { RouteArgs } from './RouteArgs';

/** Builds a new route for the opener's settings; the container's page id is not needed by any row. */
export type RouteBuilder = (settings: RouteSettings, uniqueId?: string) => RouteSpec;
export type RouteTable = ReadonlyMap<string, RouteBuilder>;

type Read<V> = (a: RouteArgs) => V;
type Render<V> = (values: V) => ReactNode;

/** Page tracking of an edition A row: `null` for none, else the default parameters (if any) from the values. */
export type Tracking<V> = null | { readonly params?: (values: V) => Record<string, string> };
export const tracked = { params: undefined };
export const untracked = null;
export const trackedWith = <V,>(params: (values: V) => Record<string, string>): Tracking<V> => ({ params });

/** A row that reads no argument. */
export const noArgs: Read<Record<string, never>> = () => ({});

const argsOf = (settings: RouteSettings) => RouteArgs.of(settings.name, settings.arguments);

/** Wraps the page in page tracking, keyed by the route name in the tracking table. */
function withTracking<V>(
  settings: RouteSettings,
  page: ReactNode,
  tracking: Tracking<V>,
  values: V,
): ReactNode {
  if (!tracking) return page;
  const entry = UserTrackPVXReader.getValueMap(settings.name);
  const delegate = RouterUserTrackPageDelegate.json(entry, { defaultParams: tracking.params?.(values) });
  return (
    <RouteAwareUserTrackWidget routeName={settings.name} delegate={delegate}>
      {page}
    </RouteAwareUserTrackWidget>
  );
}

/** Edition A page sliding in from the right. */
export const slideIn =
  <V,>(read: Read<V>, render: Render<V>, tracking: Tracking<V>): RouteBuilder =>
  (settings) => {
    const values = read(argsOf(settings));
    const page = withTracking(settings, render(values), tracking, values);
    return new CustomPageRoute(() => page, settings);
  };

/** Edition A page rising from the bottom over the default backdrop. */
export const slideBottom =
  <V,>(read: Read<V>, render: Render<V>, tracking: Tracking<V>): RouteBuilder =>
  (settings) => {
    const values = read(argsOf(settings));
    return new SlideBottomPageRouteBuilder(
      withTracking(settings, render(values), tracking, values),
      settings,
    );
  };

/** Edition A's side menu, sliding in from the left. */
export const sideMenu =
  (render: Render<Record<string, never>>, tracking: Tracking<Record<string, never>>): RouteBuilder =>
  (settings) => {
    const values = noArgs(argsOf(settings));
    const page = withTracking(settings, render(values), tracking, values);
    return new SideMenuRoute(settings, () => page);
  };

/** The photo gallery of both editions, fading in. */
export const photo =
  <V,>(read: Read<V>, render: Render<V>): RouteBuilder =>
  (settings) => {
    const page = render(read(argsOf(settings)));
    return new PhotoRoute(settings, () => page);
  };

/** Edition B's pages and the debug page, in the iOS-style route. */
export const cupertino =
  <V,>(read: Read<V>, render: Render<V>): RouteBuilder =>
  (settings) => {
    const page = render(read(argsOf(settings)));
    return new CupertinoPageRoute(settings, () => page);
  };

interface ByTypeForms<P, D> {
  readonly page: [Read<P>, Render<P>];
  readonly dialog: [Read<D>, Render<D>];
  /** The dialog's backdrop is transparent instead of the theme's background. */
  readonly isTransBg: boolean;
  readonly tracking: Tracking<NoInfer<P | D>>;
  /** Runs once the values are read, before the route is built. */
  readonly onRead?: (values: NoInfer<P | D>) => void;
}

/**
 * Edition A screens that exist as a page and as a dialog: any `type` but 0 gives the page, sliding in;
 * 0 or none gives the dialog, rising from the bottom.
 */
export const byType =
  <P, D>(forms: ByTypeForms<P, D>): RouteBuilder =>
  (settings) => {
    const args = argsOf(settings);
    const asPage = isPageForm(args.int('type') ?? 0);
    const [read, render] = (asPage ? forms.page : forms.dialog) as [Read<P | D>, Render<P | D>];
    const values = read(args);
    forms.onRead?.(values);
    const page = withTracking(settings, render(values), forms.tracking, values);
    if (asPage) return new CustomPageRoute(() => page, settings);
    return new SlideBottomPageRouteBuilder(page, settings, { isTransBg: forms.isTransBg });
  };
