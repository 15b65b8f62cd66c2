import { type ReactNode, useEffect, useRef } from 'react';
import type { RouterUserTrackPageDelegate } from './RouterUserTrackPageDelegate';
import { useTrackController } from './useTrackController';

export interface TabUserTrackWidgetProps {
  active: boolean;
  delegate: RouterUserTrackPageDelegate;
  children: ReactNode;
}

/** Reports a visit each time the tab becomes the active one. */
export function TabUserTrackWidget({ active, delegate, children }: TabUserTrackWidgetProps) {
  const controller = useTrackController(delegate);
  // The flag last acted on, so a re-run of the effect with the same flag reports nothing.
  const reported = useRef<boolean | null>(null);

  useEffect(() => {
    if (reported.current === active) return;
    reported.current = active;
    controller.setActive(active);
  }, [active, controller]);

  return <>{children}</>;
}
