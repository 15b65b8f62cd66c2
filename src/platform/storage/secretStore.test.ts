/*
 * Runs the secret store against real backends, with and without a fake host, to pin which backend
 * `open` picks and what ends up at rest. Two helpers read the raw storages around the store, so
 * the checks on leaked plain text do not depend on its own decoding.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installFakeHost } from '@/testing/platform/fakeHost';
import { hostSecretBackend, indexedDbSecretBackend } from './secretBackends';
import { SecretStore } from './secretStore';

/**
 * Joins the values only, without the key names.
 */
function allStoredText(): string {
  let text = '';
  for (let i = 0; i < localStorage.length; i++) text += localStorage.getItem(localStorage.key(i)!) ?? '';
  return text;
}

/**
 * Fetches the sealed entry without decrypting it. The single-byte decoding turns each byte into
 * one character, so ASCII text left unencrypted would be readable in the result.
 */
async function rawIndexedDbText(): Promise<string> {
  const db: IDBDatabase = await new Promise((resolve) => {
    const req = indexedDB.open('vantero-secure', 1);
    req.onsuccess = () => resolve(req.result);
  });
  const entry: { data: ArrayBuffer } = await new Promise((resolve) => {
    const req = db.transaction('kv').objectStore('kv').get('secrets');
    req.onsuccess = () => resolve(req.result);
  });
  db.close();
  return new TextDecoder('latin1').decode(entry.data);
}

describe('SecretStore without a host', () => {
  it('round-trips through encrypted IndexedDB and never through localStorage', async () => {
    // With no host the first candidate loads null, and `open` moves on to the second.
    const store = new SecretStore(() => [hostSecretBackend, indexedDbSecretBackend()]);
    expect(store.read('sid')).toBe('');
    expect(store.set('sid', 'x')).toBeUndefined();
    await store.open();
    expect(store.backendKind).toBe('indexeddb');

    const saved = store.set('sid', 'SID-SECRET-123');
    expect(store.read('sid')).toBe('SID-SECRET-123');
    store.set('tid', 'TID-SECRET-456');
    store.set('faceId', '42|FACE-TOKEN');
    // Writes are chained, so waiting for this last one also means the three before it have
    // settled.
    await store.remove('faceId');
    expect(await saved).toBe(true);

    // A new backend has no session yet, so this read needs both the key and the entry from
    // IndexedDB.
    const reopened = new SecretStore(() => [indexedDbSecretBackend()]);
    await reopened.open();
    expect([reopened.read('sid'), reopened.read('tid'), reopened.read('faceId')]).toEqual([
      'SID-SECRET-123',
      'TID-SECRET-456',
      '',
    ]);
    expect(allStoredText()).not.toMatch(/SECRET|FACE/);
    expect(await rawIndexedDbText()).not.toMatch(/SECRET|TID|SID/);
  });
});

describe('SecretStore with a host', () => {
  let host: ReturnType<typeof installFakeHost> | undefined;
  afterEach(() => host?.uninstall());

  it("uses the host's secure storage when it answers", async () => {
    // Loading copies the listed keys into a new object, so this record changes only through the
    // handlers below.
    const held: Record<string, string> = { tid: 'T-1' };
    host = installFakeHost({
      secure_storage: {
        readAll: () => held,
        write: (args) => {
          const { key, value } = args as { key: string; value: string };
          held[key] = value;
          return true;
        },
        // The `delete` operator gives true here, and the backend counts only a strict true as
        // success.
        delete: (args) => delete held[(args as { key: string }).key],
      },
    });
    const store = new SecretStore(() => [hostSecretBackend, indexedDbSecretBackend()]);
    await store.open();
    expect(store.backendKind).toBe('host');
    expect(store.read('tid')).toBe('T-1');
    expect(await store.set('sid', 'S-2')).toBe(true);
    expect(await store.remove('tid')).toBe(true);
    expect(held).toEqual({ sid: 'S-2' });
    expect(host.callsTo('secure_storage', 'readAll')[0]?.args).toEqual({ keys: ['sid', 'tid', 'faceId'] });
  });

  it('falls back to IndexedDB when the host has no secure storage', async () => {
    host = installFakeHost({});
    const store = new SecretStore(() => [hostSecretBackend, indexedDbSecretBackend()]);
    await store.open();
    // `open` stops at the first non-null load, so a host without this channel must yield null, not
    // an empty set.
    expect(store.backendKind).toBe('indexeddb');
  });
});
