// Build settings of the debug page; none is committed.

function setting(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** Part of the development server's address; a gateway address containing it is the daily environment. */
export function devServerAddress(): string {
  return setting(import.meta.env?.VITE_DEV_SERVER_HINT);
}

/** The test page the link field starts with. */
export function defaultTestPageUrl(): string {
  return setting(import.meta.env?.VITE_DEBUG_TEST_PAGE_URL);
}
