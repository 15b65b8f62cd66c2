/**
 * Runs one call at a time: a call made while the previous one is still running is dropped, so a second
 * tap on a submit that orders, pays or registers does nothing.
 */
export class SingleFlight {
  private running = false;

  async run(task: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await task();
    } finally {
      this.running = false;
    }
  }
}
