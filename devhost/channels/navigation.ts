import { isJsonObject } from '@/core/dataModel/kit/jsonValues';
import type { HostPages } from '../hostPages/hostPages';
import { type HostSettings, routeArguments } from '../settings/hostSettings';

/** What the host does once one of its pages has closed, before the module hears the result. */
export type AfterHostPage = (name: string, result: unknown) => Promise<unknown> | undefined;

/** The navigation container's host side: the first route, host pages, and closing the module. */
export function navigationChannel(
  settings: () => HostSettings,
  pages: HostPages,
  afterPage: AfterHostPage = () => undefined,
) {
  return (method: string, args: unknown): unknown => {
    const a = isJsonObject(args) ? args : {};
    switch (method) {
      case 'getInitialRoute': {
        const s = settings();
        const routeArgs = routeArguments(s);
        if (s.route === '') return null;
        return typeof routeArgs === 'string' ? { name: s.route } : { name: s.route, arguments: routeArgs };
      }
      case 'push':
      case 'pushReplacement':
        if (typeof a.name !== 'string' || a.name === '') throw new Error(`${method} takes a route name`);
        return pages.open(a.name, a.arguments ?? null).then(async (result) => {
          await afterPage(a.name as string, result);
          return result;
        });
      case 'pop':
        pages.closedBy.set('pop');
        return true;
      default:
        throw new Error(`the navigation container has no method ${method}`);
    }
  };
}
