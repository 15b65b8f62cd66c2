import { Store } from '../state/store';

/** A host page the module opened: shown over the frame until a button closes it with its result. */
export interface HostPage {
  id: number;
  name: string;
  arguments: unknown;
  close: (result: unknown) => void;
}

/** The stack of open host pages (the top one is shown) and whether the module's web view is closed. */
export class HostPages {
  readonly stack = new Store<HostPage[]>([]);
  /** Why the module was closed, or null while it is shown. */
  readonly closedBy = new Store<string | null>(null);
  private nextId = 1;

  open(name: string, args: unknown): Promise<unknown> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const close = (result: unknown) => {
        this.stack.set((pages) => pages.filter((page) => page.id !== id));
        resolve(result);
      };
      this.stack.set((pages) => [...pages, { id, name, arguments: args, close }]);
    });
  }

  /** The module reloaded: its pending pushes are gone, so the pages are dropped unanswered. */
  dropAll(): void {
    this.stack.set([]);
  }
}
