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

  add(event: T): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }
}
