const MAX_ENTRIES = 100;

const caches = new Map<string, string>();
const cacheKeys: string[] = [];

/**
 * Average-colour answers by request address for the life of the process: first in, first out, at
 * most 100; a read does not change the order, and the first answer stored for a key stays.
 */
export const PelmoRGBFetchingCache = {
  get caches(): ReadonlyMap<string, string> {
    return caches;
  },

  get cacheKeys(): readonly string[] {
    return cacheKeys;
  },

  getCache(key: string): string | undefined {
    return caches.get(key);
  },

  addCache(key: string, value: string): void {
    if (caches.has(key)) return;
    caches.set(key, value);
    cacheKeys.push(key);
    if (cacheKeys.length > MAX_ENTRIES) {
      const oldest = cacheKeys.shift();
      if (oldest !== undefined) caches.delete(oldest);
    }
  },
};
