import { ClientType, ProjectConfig } from '@/core/config/ProjectConfig';
import { logger } from '@/platform/log/logger';
import { navigationContainer } from '@/platform/navigation/NavigationContainer';
import type { PushOptions, RouteArgs } from '@/platform/navigation/types';

export interface NavigatorPushOptions {
  arguments?: RouteArgs;
  opaque?: boolean;
  withContainer?: boolean;
}

/** Edition B's log-in opens as a see-through page in a new container, marked as presented. */
function isPresentedLogin(name: string): boolean {
  return ProjectConfig.clientType === ClientType.qn && name === 'login';
}

export function pushDefaults(name: string, opts: NavigatorPushOptions = {}): Required<PushOptions> {
  const presented = isPresentedLogin(name);
  return {
    arguments: opts.arguments ?? (presented ? { isPresent: true } : null),
    opaque: opts.opaque ?? !presented,
    withContainer: opts.withContainer ?? presented,
  };
}

/** Opens and closes pages by route name through the navigation container. */
export const NavigatorUtil = {
  /** Resolves with the value that the opened page returns when it closes. */
  push<T = unknown>(name: string, opts?: NavigatorPushOptions): Promise<T | null> {
    const filled = pushDefaults(name, opts);
    logger.debug(`name: ${name}, isContainer: ${filled.withContainer}`);
    return navigationContainer.push(name, filled) as Promise<T | null>;
  },

  pushReplacement<T = unknown>(name: string, opts?: Omit<NavigatorPushOptions, 'opaque'>): Promise<T | null> {
    const { arguments: args, withContainer } = pushDefaults(name, opts);
    return navigationContainer.pushReplacement(name, { arguments: args, withContainer }) as Promise<T | null>;
  },

  /** Closes the current page with `result`; usable as a plain callback. */
  pop(result?: unknown): Promise<boolean> {
    return navigationContainer.pop(result ?? null);
  },

  popUntil(name: string): Promise<void> {
    return navigationContainer.popUntil(name);
  },
};
