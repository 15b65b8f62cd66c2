// Seeded data and the in-memory state built on it (sessions, seat locks, orders) live in this folder.
// Stores register how to return to their seeded state, so tests can start each case afresh.

const resetters: Array<() => void> = [];

export function onReset(reset: () => void): void {
  resetters.push(reset);
}

export function resetData(): void {
  for (const reset of resetters) reset();
}
