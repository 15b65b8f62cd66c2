import { logger } from '@/platform/log/logger';

type AssetReader = () => Promise<string>;

const readBundledTable: AssetReader = async () =>
  (await import('@/assets/resource/pvx_page.json?raw')).default;

let table: Record<string, unknown> | null = null;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The page-tracking table: page and tab keys to their codes and page names. */
export const UserTrackPVXReader = {
  /** Loads the table once at start-up; a failure is logged and leaves the table unset. */
  async loadJson(readAsset: AssetReader = readBundledTable): Promise<void> {
    try {
      const decoded: unknown = JSON.parse(await readAsset());
      if (!isMap(decoded)) throw new Error('the table is not a JSON object');
      table = decoded;
    } catch (error) {
      logger.error(`Error loading JSON file: ${error instanceof Error ? error.message : String(error)}`);
    }
  },

  /** The entry of a page key, or an empty map when the table is unset or has no object there. */
  getValueMap(pageKey: string): Record<string, unknown> {
    const entry = table && Object.hasOwn(table, pageKey) ? table[pageKey] : undefined;
    return isMap(entry) ? { ...entry } : {};
  },

  resetForTest(): void {
    table = null;
  },
};
