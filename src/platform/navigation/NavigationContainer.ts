import { bridge } from '@/platform/bridge/bridge';
import { Channel } from '@/platform/bridge/protocol';
import { logger } from '@/platform/log/logger';
import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';
import type { Subscription } from '@/platform/stream/BroadcastStream';
import type {
  PageEntry,
  PageInfo,
  PageObserver,
  PushOptions,
  RouteArgs,
  RouteFactory,
  RouteSpec,
} from './types';

const DEFAULT_INITIAL_ROUTE = 'index';

interface Container {
  readonly id: string;
  readonly pages: PageEntry[];
}

function info(page: PageEntry): PageInfo {
  return { name: page.spec.name, args: page.spec.args, pageId: page.id, containerId: page.containerId };
}

function asArgs(value: unknown): RouteArgs {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * Stacks of containers, each a stack of pages, inside the one web view. Route names the factory does not
 * own are the host's pages, opened over the navigation channel; their result completes the push.
 */
export class NavigationContainer extends ChangeNotifier {
  private containers: Container[] = [];
  private leavingPages: PageEntry[] = [];
  private factory: RouteFactory = () => null;
  private readonly observers = new Set<PageObserver>();
  private readonly namedListeners = new Map<string, Set<(args: unknown) => void>>();
  private nextId = 1;
  private initialRoute: Promise<unknown> | null = null;

  setRouteFactory(factory: RouteFactory): void {
    this.factory = factory;
  }

  addObserver(observer: PageObserver): Subscription {
    this.observers.add(observer);
    return { cancel: () => this.observers.delete(observer) };
  }

  /** Named events from the host (anything but foreground and background). */
  onNamedEvent(name: string, listener: (args: unknown) => void): Subscription {
    let set = this.namedListeners.get(name);
    if (!set) {
      set = new Set();
      this.namedListeners.set(name, set);
    }
    set.add(listener);
    return { cancel: () => set.delete(listener) };
  }

  /** A named event to the host. */
  sendEvent(name: string, args: Record<string, unknown> = {}): void {
    bridge.emit(Channel.navigation, name, args);
  }

  /** Every page, bottom first, across containers. */
  get pages(): readonly PageEntry[] {
    return this.containers.flatMap((c) => c.pages);
  }

  get leaving(): readonly PageEntry[] {
    return this.leavingPages;
  }

  get top(): PageEntry | undefined {
    return this.pages.at(-1);
  }

  get currentContainerId(): string | undefined {
    return this.containers.at(-1)?.id;
  }

  /** Serves the host's navigation calls and events. */
  connectToHost(): void {
    bridge.handle(Channel.navigation, (method, args) => {
      if (method === 'openPage') return this.openFromHost(asArgs(args) ?? {});
      if (method === 'back') return this.back();
      throw new Error(`unknown navigation method ${method}`);
    });
    bridge.onEvent(Channel.navigation, (name, args) => this.hostEvent(name, args));
  }

  /**
   * Asks the host for its first route ahead of `start`, so that the question runs beside the rest of
   * start-up instead of after it.
   */
  askInitialRoute(): void {
    this.initialRoute ??= bridge.invoke(Channel.navigation, 'getInitialRoute');
  }

  /** Opens the host's first route in a new container; a name the module cannot open gives the default. */
  async start(defaultRoute = DEFAULT_INITIAL_ROUTE): Promise<void> {
    this.askInitialRoute();
    const asking = this.initialRoute;
    this.initialRoute = null;
    const initial = asArgs(await asking);
    const asked = typeof initial?.name === 'string' && initial.name !== '' ? initial.name : defaultRoute;
    const containerId = this.targetContainer(true);
    let spec = this.factory(asked, initial?.arguments, containerId);
    if (!spec && asked !== defaultRoute) {
      logger.warn(`navigation: first route ${asked} is not a module page, opening ${defaultRoute}`);
      spec = this.factory(defaultRoute, null, containerId);
    }
    if (spec) void this.insert(spec, containerId, true);
    else logger.error(`navigation: no page for the first route ${defaultRoute}`);
  }

  push(name: string, opts: PushOptions = {}): Promise<unknown> {
    const args = opts.arguments ?? null;
    const withContainer = opts.withContainer ?? false;
    const containerId = this.targetContainer(withContainer);
    const spec = this.factory(name, args, containerId);
    if (spec === false) return Promise.resolve(null);
    if (!spec)
      return this.pushHostPage('push', { name, arguments: args, opaque: opts.opaque ?? true, withContainer });
    return this.insert(spec, containerId, opts.opaque ?? true);
  }

  /** Closes the current page (completing its push with null) and opens `name` in its place. */
  pushReplacement(name: string, opts: Omit<PushOptions, 'opaque'> = {}): Promise<unknown> {
    const args = opts.arguments ?? null;
    const withContainer = opts.withContainer ?? false;
    const current = this.top;
    const container = this.containers.at(-1);
    if (!current || !container) return this.push(name, opts);
    const containerId = withContainer ? this.targetContainer(true) : container.id;
    const spec = this.factory(name, args, containerId);
    if (spec === false) return Promise.resolve(null);
    if (!spec) {
      if (this.pages.length > 1) this.removeTop(null);
      return this.pushHostPage('pushReplacement', { name, arguments: args, withContainer });
    }
    return new Promise((complete) => {
      const page = this.makePage(spec, containerId, spec.opaque !== false, complete);
      this.detach(container, current, null);
      if (withContainer) this.containers.push({ id: containerId, pages: [page] });
      else container.pages.push(page);
      if (container.pages.length === 0) this.containers.splice(this.containers.indexOf(container), 1);
      this.changed(current, page);
    });
  }

  /** Closes the top page with `result`. At the very last page the host is asked to close the module. */
  async pop(result: unknown = null): Promise<boolean> {
    if (this.pages.length > 1) {
      this.removeTop(result);
      return true;
    }
    return (await bridge.invoke(Channel.navigation, 'pop', { result })) === true;
  }

  /**
   * Closes one page by its id: as `pop` when it is on top, otherwise taken out from under the pages above
   * it, which stay. False when the page is no longer open.
   */
  async closePage(pageId: string): Promise<boolean> {
    if (this.top?.id === pageId) return this.pop();
    const container = this.containers.find((c) => c.pages.some((p) => p.id === pageId));
    if (!container) return false;
    const page = container.pages.find((p) => p.id === pageId)!;
    container.pages.splice(container.pages.indexOf(page), 1);
    if (container.pages.length === 0) this.containers.splice(this.containers.indexOf(container), 1);
    page.complete(null);
    this.notifyListeners();
    return true;
  }

  /** Closes the pages above the nearest page named `name` in the current container (never its root). */
  async popUntil(name: string): Promise<void> {
    const container = this.containers.at(-1);
    if (!container) return;
    const hidden = this.top;
    while (container.pages.length > 1 && container.pages.at(-1)!.spec.name !== name) {
      this.detach(container, container.pages.at(-1)!, null);
    }
    if (hidden !== this.top) this.changed(hidden, this.top);
  }

  /** The page wrapper calls this when an entering page has arrived or a leaving page has gone. */
  transitionEnded(pageId: string): void {
    const leavingIndex = this.leavingPages.findIndex((p) => p.id === pageId);
    if (leavingIndex >= 0) {
      this.leavingPages.splice(leavingIndex, 1);
      this.notifyListeners();
      return;
    }
    const page = this.pages.find((p) => p.id === pageId);
    if (page?.phase === 'entering') {
      page.phase = 'shown';
      this.notifyListeners();
    }
  }

  /** Back from the host (e.g. a hardware back key): false when at the first page. */
  back(): boolean {
    if (this.pages.length <= 1) return false;
    this.removeTop(null);
    return true;
  }

  /** Drops every page; for tests. */
  reset(): void {
    this.containers = [];
    this.leavingPages = [];
    this.factory = () => null;
    this.observers.clear();
    this.namedListeners.clear();
    this.notifyListeners();
  }

  private openFromHost(args: Record<string, unknown>): boolean {
    const name = typeof args.name === 'string' ? args.name : '';
    const withContainer = args.withContainer !== false;
    if (!name) return false;
    const containerId = this.targetContainer(withContainer);
    const spec = this.factory(name, args.arguments, containerId);
    if (!spec) return false;
    void this.insert(spec, containerId, args.opaque !== false);
    return true;
  }

  private hostEvent(name: string, args: unknown): void {
    if (name === 'appForeground' || name === 'appBackground') {
      for (const observer of [...this.observers]) {
        this.safely(() => (name === 'appForeground' ? observer.onForeground?.() : observer.onBackground?.()));
      }
      return;
    }
    for (const listener of [...(this.namedListeners.get(name) ?? [])]) this.safely(() => listener(args));
  }

  private async pushHostPage(
    method: 'push' | 'pushReplacement',
    args: Record<string, unknown>,
  ): Promise<unknown> {
    const below = this.top;
    if (below) this.announce('onPageHide', below);
    // A host page answers when it closes, however long the user stays there.
    const result = await bridge.invoke(Channel.navigation, method, args, { timeoutMs: 0 });
    const shown = this.top;
    if (shown) this.announce('onPageShow', shown);
    return result;
  }

  /** Opaque unless the caller or the route asks for a see-through page. */
  private insert(spec: RouteSpec, containerId: string, opaque: boolean): Promise<unknown> {
    return new Promise((complete) => {
      const hidden = this.top;
      const page = this.makePage(spec, containerId, opaque && spec.opaque !== false, complete);
      if (containerId === this.currentContainerId) this.containers.at(-1)!.pages.push(page);
      else this.containers.push({ id: containerId, pages: [page] });
      this.changed(hidden, page);
    });
  }

  private targetContainer(withContainer: boolean): string {
    return withContainer || this.containers.length === 0 ? this.newId('c') : this.currentContainerId!;
  }

  private makePage(
    spec: RouteSpec,
    containerId: string,
    opaque: boolean,
    complete: (r: unknown) => void,
  ): PageEntry {
    return { id: this.newId('p'), containerId, spec, opaque, phase: 'entering', complete };
  }

  private removeTop(result: unknown): void {
    const container = this.containers.at(-1)!;
    const page = container.pages.at(-1)!;
    this.detach(container, page, result);
    if (container.pages.length === 0) this.containers.pop();
    this.changed(page, this.top);
  }

  private detach(container: Container, page: PageEntry, result: unknown): void {
    container.pages.splice(container.pages.indexOf(page), 1);
    page.phase = 'leaving';
    this.leavingPages.push(page);
    page.complete(result ?? null);
  }

  private changed(hidden: PageEntry | undefined, shown: PageEntry | undefined): void {
    this.notifyListeners();
    if (hidden && hidden !== shown) this.announce('onPageHide', hidden);
    if (shown && hidden !== shown) this.announce('onPageShow', shown);
  }

  private announce(kind: 'onPageShow' | 'onPageHide', page: PageEntry): void {
    const event = info(page);
    bridge.emit(Channel.navigation, kind === 'onPageShow' ? 'pageShow' : 'pageHide', {
      name: event.name,
      containerId: event.containerId,
    });
    for (const observer of [...this.observers]) this.safely(() => observer[kind]?.(event));
  }

  private safely(run: () => void): void {
    try {
      run();
    } catch (error) {
      logger.error('navigation observer failed', error);
    }
  }

  private newId(prefix: string): string {
    return `${prefix}${this.nextId++}`;
  }
}

export const navigationContainer = new NavigationContainer();
