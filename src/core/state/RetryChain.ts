/**
 * Runs a load until it succeeds, waiting `delayMs` after each failure. Only one chain runs at a time:
 * starting it while a call is in flight does nothing, and starting it while it waits runs it now.
 */
export class RetryChain {
  private inFlight = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    private readonly attempt: (isRetry: boolean) => Promise<boolean>,
    private readonly delayMs = 1000,
  ) {}

  start(): Promise<void> {
    if (this.inFlight || this.disposed) return Promise.resolve();
    const isRetry = this.timer !== null;
    this.cancelTimer();
    return this.run(isRetry);
  }

  dispose(): void {
    this.disposed = true;
    this.cancelTimer();
  }

  private async run(isRetry: boolean): Promise<void> {
    this.inFlight = true;
    let succeeded = false;
    try {
      succeeded = await this.attempt(isRetry);
    } finally {
      this.inFlight = false;
    }
    if (!succeeded && !this.disposed) {
      this.timer = setTimeout(() => {
        this.timer = null;
        void this.run(true);
      }, this.delayMs);
    }
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
