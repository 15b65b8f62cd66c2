import { qnPagePlace } from './failedPageFrames';
import { lazyPages } from './lazyPage';
import { cupertino, noArgs, type RouteBuilder } from './routeBuilders';

// Only testers open it: it comes in a chunk of its own.
const DebugPage = lazyPages('debug page', () => import('@/app/pages/debug/DebugPage'))(
  'DebugPage',
  qnPagePlace('var(--app-background)'),
);

export const DEBUG_PAGE = 'debugPage';

/** The debug page, added at the end of both editions' tables; served only while debugging is switched on. */
export const debugRouterMap: ReadonlyMap<string, RouteBuilder> = new Map([
  [DEBUG_PAGE, cupertino(noArgs, () => <DebugPage />)],
]);
