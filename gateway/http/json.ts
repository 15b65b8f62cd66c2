// Kept here rather than borrowed from the module: the Vite config loads the gateway, and stays free of
// the module's sources.
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
