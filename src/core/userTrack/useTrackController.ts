import { useEffect, useState } from 'react';
import type { RouterUserTrackPageDelegate } from './RouterUserTrackPageDelegate';
import { UserTrackController } from './UserTrackController';

/** One initialised controller for the life of the view, disposed when the view goes. */
export function useTrackController(delegate: RouterUserTrackPageDelegate): UserTrackController {
  const [controller] = useState(() => {
    const created = new UserTrackController(delegate);
    created.initialize();
    return created;
  });
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
