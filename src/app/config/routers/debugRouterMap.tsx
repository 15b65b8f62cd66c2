import { lazyPages, type PagePlace } from './lazyPage';
import { cupertino, noArgs, type RouteBuilder } from './routeBuilders';

// Only testers open it: it comes in a chunk of its own.
const debugPages = lazyPages('debug page', () => import('@/app/pages/debug/DebugPage'));

export const DEBUG_PAGE = 'debugPage';

/**
 * The debug page, added at the end of both editions' tables, framed as the edition's pages when its code
 * fails; served only while debugging is switched on.
 */
export function debugRouterMap(place: PagePlace): ReadonlyMap<string, RouteBuilder> {
  const DebugPage = debugPages('DebugPage', place);
  return new Map([[DEBUG_PAGE, cupertino(noArgs, () => <DebugPage />)]]);
}
