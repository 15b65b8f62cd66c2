import type { ReactNode } from 'react';

interface RouteTrackingProps {
  /** The route name: the key of the page's entry in the tracking table. */
  readonly routeName: string;
  readonly defaultParams?: Readonly<Record<string, string>>;
  readonly children?: ReactNode;
}

/** Page tracking around a routed edition A page. */
export function RouteTracking({ children }: RouteTrackingProps) {
  return <>{children}</>;
}
