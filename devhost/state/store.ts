/*
 * Keeps one value and calls its subscribers after each set, which is how useStore makes React
 * components render again.
 */
import { useSyncExternalStore } from 'react';

/** A tiny observable value for the stand-in host's own state. */
export class Store<T> {
  private listeners = new Set<() => void>();

  constructor(private value: T) {}

  /**
   * An arrow field keeps `this` bound when useStore passes the bare function to React.
   */
  get = (): T => this.value;

  set(next: T | ((current: T) => T)): void {
    this.value = typeof next === 'function' ? (next as (current: T) => T)(this.value) : next;
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export function useStore<T>(store: Store<T>): T {
  return useSyncExternalStore(store.subscribe, store.get);
}
