// The five route kinds that bring module pages in and out.

import type { ReactNode } from 'react';
import type { RouteSpec } from '@/platform/navigation/types';
import type { RouteKind, RouteSettings } from './routeTypes';

/** The argument object as given, once the route has read it as a map (or there was none). */
const argsOf = (settings: RouteSettings) =>
  settings.arguments && typeof settings.arguments === 'object'
    ? (settings.arguments as Record<string, unknown>)
    : null;

abstract class ModuleRoute implements RouteSpec {
  readonly name: string;
  readonly args: Record<string, unknown> | null;
  readonly render: () => ReactNode;
  abstract readonly transition: RouteKind;
  abstract readonly opaque: boolean;

  constructor(
    readonly settings: RouteSettings,
    render: () => ReactNode,
  ) {
    this.name = settings.name;
    this.args = argsOf(settings);
    this.render = render;
  }
}

/** Edition A's page route: slides in from the right; the page below stays painted for the swipe back. */
export class CustomPageRoute extends ModuleRoute {
  readonly transition = 'customPage';
  readonly opaque = false;

  constructor(pageBuilder: () => ReactNode, settings: RouteSettings) {
    super(settings, pageBuilder);
  }
}

/**
 * A built page rising from the bottom over a backdrop: the theme's background at 80 % by default,
 * none with `isTransBg`. A tap on the backdrop does not close it.
 */
export class SlideBottomPageRouteBuilder extends ModuleRoute {
  readonly transition: RouteKind;
  readonly opaque = false;
  readonly isTransBg: boolean;

  constructor(page: ReactNode, settings: RouteSettings, { isTransBg = false }: { isTransBg?: boolean } = {}) {
    super(settings, () => page);
    this.isTransBg = isTransBg;
    this.transition = isTransBg ? 'slideBottomClear' : 'slideBottom';
  }
}

/** The side menu's route: slides in from the left, the page below stays visible. */
export class SideMenuRoute extends ModuleRoute {
  readonly transition = 'sideMenu';
  readonly opaque = false;
}

/** The photo gallery's route: fades in over nothing. */
export class PhotoRoute extends ModuleRoute {
  readonly transition = 'photo';
  readonly opaque = true;
}

/** The iOS-style page route of edition B's pages and the debug page. */
export class CupertinoPageRoute extends ModuleRoute {
  readonly transition = 'cupertino';
  readonly opaque = true;
}
