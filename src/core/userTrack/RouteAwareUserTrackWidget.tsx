import { type ReactNode, useRef } from 'react';
import { logger } from '@/platform/log/logger';
import type { RouterUserTrackPageDelegate } from './RouterUserTrackPageDelegate';
import { usePageVisibility } from './usePageVisibility';
import { useTrackController } from './useTrackController';

export interface RouteAwareUserTrackWidgetProps {
  /** The route whose page this wraps (its tracking key). */
  routeName: string;
  delegate: RouterUserTrackPageDelegate;
  children: ReactNode;
}

/** Reports a visit each time the routed page is shown after having been hidden (first show included). */
export function RouteAwareUserTrackWidget({ routeName, delegate, children }: RouteAwareUserTrackWidgetProps) {
  const controller = useTrackController(delegate);
  const shown = useRef(false);

  usePageVisibility(routeName, {
    onShow() {
      logger.debug('[dev-log] RouteAwareUserTrackWidgetState onPageShow');
      if (!shown.current) controller.setActive(true);
      shown.current = true;
    },
    onHide() {
      logger.debug('[dev-log] RouteAwareUserTrackWidgetState onPageHide');
      shown.current = false;
    },
  });

  return <>{children}</>;
}
