import { DebugPage } from '@/app/pages/debug/DebugPage';
import { cupertino, noArgs, type RouteBuilder } from './routeBuilders';

export const DEBUG_PAGE = 'debugPage';

/** The debug page, added at the end of both editions' tables; served only while debugging is switched on. */
export const debugRouterMap: ReadonlyMap<string, RouteBuilder> = new Map([
  [DEBUG_PAGE, cupertino(noArgs, () => <DebugPage />)],
]);
