export interface Subscription {
  cancel(): void;
}

/** A typed broadcast stream: every listener gets every event added after it subscribed. */
export class BroadcastStream<T> {
  private listeners = new Set<(event: T) => void>();

  listen(onEvent: (event: T) => void): Subscription {
    this.listeners.add(onEvent);
    return { cancel: () => this.listeners.delete(onEvent) };
  }

  /** A listener that throws does not keep the event from the others; its error still surfaces as uncaught. */
  add(event: T): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(event);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
