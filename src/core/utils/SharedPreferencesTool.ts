import { preferences } from '@/platform/storage/preferences';
import { isSecretStoreKey, secretStore } from '@/platform/storage/secretStore';

let opened: Promise<void> | null = null;

/**
 * The one handle on the preferences and the secret store. "sid", "tid" and "faceId" go to the secret
 * store, every other key to the preferences. Reads answer from memory; before `getInstance` has finished
 * they give "", false or 0 and writes do nothing.
 */
export const SharedPreferencesTool = {
  /** Opens both stores once and loads them into memory. */
  getInstance(): Promise<void> {
    opened ??= (async () => {
      preferences.open();
      await secretStore.open();
    })();
    return opened;
  },

  get isOpen(): boolean {
    return preferences.isOpen && secretStore.isOpen;
  },

  getString(key: string): string {
    if (isSecretStoreKey(key)) return secretStore.read(key);
    const value = preferences.get(key);
    return typeof value === 'string' ? value : '';
  },

  putString(key: string, value: string): Promise<boolean> | undefined {
    if (!SharedPreferencesTool.isOpen) return undefined;
    return isSecretStoreKey(key) ? secretStore.set(key, value) : preferences.set(key, value);
  },

  getBool(key: string): boolean {
    return preferences.get(key) === true;
  },

  putBool(key: string, value: boolean): Promise<boolean> | undefined {
    return SharedPreferencesTool.isOpen ? preferences.set(key, value) : undefined;
  },

  getInt(key: string): number {
    const value = preferences.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : 0;
  },

  remove(key: string): Promise<boolean> | undefined {
    if (!SharedPreferencesTool.isOpen) return undefined;
    return isSecretStoreKey(key) ? secretStore.remove(key) : preferences.remove(key);
  },
};
