import { bridge } from '@/platform/bridge/bridge';
import { Channel } from '@/platform/bridge/protocol';

export type Secrets = Record<string, string>;

/** Where the secrets live: the host's secure storage or an encrypted IndexedDB entry. */
export interface SecretBackend {
  readonly kind: 'host' | 'indexeddb' | 'memory';
  /** Every stored secret, or null when this backend is not available. */
  load(keys: readonly string[]): Promise<Secrets | null>;
  /** Stores one change; `all` is the full set after it (for backends that keep one entry). */
  write(key: string, value: string | null, all: Readonly<Secrets>): Promise<boolean>;
}

function textMap(value: unknown, keys: readonly string[]): Secrets | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const out: Secrets = {};
  for (const key of keys) {
    const v = (value as Record<string, unknown>)[key];
    if (typeof v === 'string') out[key] = v;
  }
  return out;
}

export const hostSecretBackend: SecretBackend = {
  kind: 'host',
  async load(keys) {
    if (!bridge.hasHost) return null;
    return textMap(await bridge.invoke(Channel.secureStorage, 'readAll', { keys }), keys);
  },
  async write(key, value) {
    const answer =
      value === null
        ? await bridge.invoke(Channel.secureStorage, 'delete', { key })
        : await bridge.invoke(Channel.secureStorage, 'write', { key, value });
    return answer === true;
  },
};

const DB_NAME = 'vantero-secure';
const STORE = 'kv';
const KEY_ID = 'key';
const ENTRY_ID = 'secrets';

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  req.onupgradeneeded = () => req.result.createObjectStore(STORE);
  return request(req);
}

async function get<T>(db: IDBDatabase, id: string): Promise<T | undefined> {
  return (await request(db.transaction(STORE).objectStore(STORE).get(id))) as T | undefined;
}

function put(db: IDBDatabase, id: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put(value, id);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
}

/** The key never leaves WebCrypto (non-extractable); IndexedDB keeps only the key handle and ciphertext. */
async function cryptoKey(db: IDBDatabase): Promise<CryptoKey> {
  const stored = await get<CryptoKey>(db, KEY_ID);
  if (stored) return stored;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await put(db, KEY_ID, key);
  return key;
}

export function indexedDbSecretBackend(): SecretBackend {
  let session: Promise<{ db: IDBDatabase; key: CryptoKey }> | null = null;
  let writes: Promise<unknown> = Promise.resolve();
  const ready = () => {
    session ??= openDb().then(async (db) => ({ db, key: await cryptoKey(db) }));
    return session;
  };
  return {
    kind: 'indexeddb',
    async load(keys) {
      if (typeof indexedDB === 'undefined' || !globalThis.crypto?.subtle) return null;
      try {
        const { db, key } = await ready();
        const entry = await get<SealedEntry>(db, ENTRY_ID);
        if (!entry) return {};
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: entry.iv }, key, entry.data);
        return textMap(JSON.parse(new TextDecoder().decode(plain)), keys) ?? {};
      } catch {
        return null;
      }
    },
    write(_key, _value, all) {
      const snapshot = JSON.stringify(all);
      // Writes are chained so that the last change issued is the one left in the store.
      const done = writes.then(async () => {
        try {
          const { db, key } = await ready();
          const iv = crypto.getRandomValues(new Uint8Array(12));
          const data = await crypto.subtle.encrypt(
            { name: 'AES-GCM', iv },
            key,
            new TextEncoder().encode(snapshot),
          );
          await put(db, ENTRY_ID, { iv, data } satisfies SealedEntry);
          return true;
        } catch {
          return false;
        }
      });
      writes = done;
      return done;
    },
  };
}

/** Last resort when neither a host nor WebCrypto with IndexedDB exists: the secrets last for this run only. */
export const memorySecretBackend: SecretBackend = {
  kind: 'memory',
  load: async () => ({}),
  write: async () => true,
};
