import { useEffect } from 'react';
import { RouteTransitionWrapper } from '@/app/config/pageRoutesBuilder/RouteTransitionWrapper';
import { routeFactory } from '@/app/config/routers/routeFactory';
import { ClientType, ProjectConfig } from '@/core/config/ProjectConfig';
import { navigationContainer } from '@/platform/navigation/NavigationContainer';
import { NavigationHost } from '@/platform/navigation/NavigationHost';
import { OverlayHost } from '@/platform/overlay/OverlayHost';
import { setDesignSize } from '@/platform/screen/screen';
import { pageFailure } from './pageFailure';

/** The app root: the edition's routes in the navigation container, the design size and the overlay host. */
export function MyApp() {
  useEffect(() => {
    navigationContainer.setRouteFactory(routeFactory);
    if (ProjectConfig.clientType === ClientType.orvane) setDesignSize(390, 812);
    else setDesignSize(375, 812);
    void navigationContainer.start();
  }, []);
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      <NavigationHost wrapper={RouteTransitionWrapper} failure={pageFailure} />
      <OverlayHost />
    </div>
  );
}
