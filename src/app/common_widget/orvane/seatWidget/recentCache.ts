/**
 * A cache that forgets what the last two renders did not use: each render starts a generation, and a
 * value found in the one before moves into the current one.
 */
export class RecentCache<V> {
  private current = new Map<string, V>();
  private previous = new Map<string, V>();

  beginRender(): void {
    this.previous = this.current;
    this.current = new Map();
  }

  get(key: string, make: () => V | null): V | null {
    const value = this.current.get(key) ?? this.previous.get(key) ?? make();
    if (value !== null) this.current.set(key, value);
    return value;
  }
}
