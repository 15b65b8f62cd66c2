// The app root's route factory: looks a route name up in the running edition's table and builds it.

import { loadedEdition } from '@/app/editions/editionLoader';
import { type ClientType, ProjectConfig } from '@/core/config/ProjectConfig';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { logger } from '@/platform/log/logger';
import type { RouteFactory } from '@/platform/navigation/types';
import { DEBUG_PAGE } from './debugRouterMap';
import { RouteArgumentError } from './RouteArgs';
import type { RouteTable } from './routeBuilders';

const NO_ROUTES: RouteTable = new Map();

/** The table of an edition, empty until the start has loaded that edition's chunk. */
function routeTableFor(clientType: ClientType): RouteTable {
  return loadedEdition(clientType)?.routes ?? NO_ROUTES;
}

/** Whether the running edition builds `name` itself; the debug page only while debugging is on. */
function isModuleRoute(name: string): boolean {
  if (name === DEBUG_PAGE && !ProjectConfig.showDebug) return false;
  return routeTableFor(ProjectConfig.clientType).has(name);
}

/**
 * The app root's route factory: the page of a module route, null for a name that the host serves, and
 * false for a module route whose arguments could not be read (nothing opens; the failure is reported).
 */
export const routeFactory: RouteFactory = (name, args, containerId) => {
  const builder = isModuleRoute(name) ? routeTableFor(ProjectConfig.clientType).get(name) : undefined;
  if (!builder) return null;
  try {
    return builder({ name, arguments: args }, containerId);
  } catch (error) {
    reportBuildFailure(name, error);
    return false;
  }
};

/** The arguments themselves stay out of the report: they may carry a session id. */
function reportBuildFailure(name: string, error: unknown): void {
  const reason = error instanceof RouteArgumentError ? error.message : `${name}: ${String(error)}`;
  logger.error('route not opened', reason);
  void VanteroPlugin.sendError(`route not opened: ${reason}`, 'ERROR');
}
