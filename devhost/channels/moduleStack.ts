import { isJsonObject } from '@/core/dataModel/kit/jsonValues';
import { Channel } from '@/platform/bridge/protocol';
import type { HostBridge } from '../bridge/hostBridge';

export interface ShownPage {
  readonly name: string;
  readonly containerId: string;
}

const LOGIN_ROUTE = 'login';
// More backs than any stack of the module holds: a module that keeps answering true is not followed.
const MOST_BACKS = 40;

const same = (a: ShownPage | undefined, b: ShownPage | undefined) =>
  a !== undefined && b !== undefined && a.name === b.name && a.containerId === b.containerId;

/**
 * The module's pages as a host sees them, bottom first, from the pages it shows: a page shown again
 * is one that the pages above it were closed over.
 */
export class ModuleStack {
  private pages: ShownPage[] = [];

  constructor(private readonly bridge: Pick<HostBridge, 'call' | 'onModuleEvent'>) {
    bridge.onModuleEvent((channel, name, args) => {
      if (channel !== Channel.navigation || name !== 'pageShow' || !isJsonObject(args)) return;
      const { name: page, containerId } = args;
      if (typeof page === 'string' && typeof containerId === 'string')
        this.shown({ name: page, containerId });
    });
  }

  get shownPages(): readonly ShownPage[] {
    return this.pages;
  }

  /** The module was loaded afresh: it shows its first page again. */
  reset(): void {
    this.pages = [];
  }

  /** "goHome": back to the module's first page. */
  async goHome(): Promise<void> {
    await this.backUntil(() => false);
  }

  /**
   * "sendCloseLoginPage": the log-in page closes with every page opened over it; a log-in page that is
   * the module's first page closes the module (`closeModule`), as the host's own log-in page would.
   */
  async closeLoginPage(closeModule: () => void): Promise<void> {
    const login = this.pages.findLastIndex((page) => page.name === LOGIN_ROUTE);
    if (login < 0) return;
    if (login === 0) {
      closeModule();
      return;
    }
    const below = this.pages[login - 1];
    await this.backUntil(() => same(this.pages.at(-1), below));
  }

  private shown(page: ShownPage): void {
    const at = this.pages.findLastIndex((known) => same(known, page));
    if (at >= 0) this.pages = this.pages.slice(0, at + 1);
    else this.pages = [...this.pages, page];
  }

  private async backUntil(done: () => boolean): Promise<void> {
    for (let step = 0; step < MOST_BACKS && !done(); step++) {
      const answer = await this.bridge.call(Channel.navigation, 'back');
      if (!answer.ok || answer.result !== true) return;
    }
  }
}
