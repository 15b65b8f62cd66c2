export type OnDemandStatus = 'held' | 'loading' | 'failed';

const settle = (runs: Iterable<Promise<unknown>>) => Promise.allSettled([...runs]);

/**
 * Something an order cannot go without (its card rule, its payment tools): loaded when the page opens,
 * and once it failed, loaded again where it is next needed. It tells the page whether it is held, on its
 * way or failed, and a submit waits on `ensure` before it goes on.
 */
export class OnDemandLoad {
  private readonly runs = new Set<Promise<unknown>>();
  private tried = false;

  constructor(
    private readonly isHeld: () => boolean,
    /** Loads it again through `track`. */
    private readonly reload: () => Promise<unknown>,
    /** The status may have changed: a load started or ended. */
    private readonly changed: () => void = () => undefined,
  ) {}

  get status(): OnDemandStatus {
    if (this.isHeld()) return 'held';
    return this.runs.size > 0 || !this.tried ? 'loading' : 'failed';
  }

  /** Runs one load of it; what the load brought shows through `isHeld`. */
  track<T>(load: () => Promise<T>): Promise<T> {
    this.tried = true;
    const run = load();
    this.runs.add(run);
    this.changed();
    const forget = () => {
      this.runs.delete(run);
      this.changed();
    };
    run.then(forget, forget);
    return run;
  }

  /** True once it is held: the loads on their way are waited for, and a failed one is tried once more. */
  async ensure(): Promise<boolean> {
    await this.settled();
    if (this.isHeld()) return true;
    await this.reload();
    await this.settled();
    return this.isHeld();
  }

  private async settled(): Promise<void> {
    while (!this.isHeld() && this.runs.size > 0) await settle(this.runs);
  }
}
