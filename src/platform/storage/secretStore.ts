import { logger } from '@/platform/log/logger';
import {
  hostSecretBackend,
  indexedDbSecretBackend,
  memorySecretBackend,
  type SecretBackend,
  type Secrets,
} from './secretBackends';

const SECRET_KEYS = ['sid', 'tid', 'faceId'] as const;
export type SecretKey = (typeof SECRET_KEYS)[number];

export function isSecretStoreKey(key: string): key is SecretKey {
  return (SECRET_KEYS as readonly string[]).includes(key);
}

/**
 * The session id, ticket id and biometric pair. Kept in memory once open so reads never wait; changes
 * reach the backend in the background. Never written to localStorage and never logged.
 */
export class SecretStore {
  private values: Secrets | null = null;
  private backend: SecretBackend = memorySecretBackend;
  private opening: Promise<void> | null = null;

  constructor(private readonly candidates: () => SecretBackend[] = defaultBackends) {}

  get isOpen(): boolean {
    return this.values !== null;
  }

  get backendKind(): SecretBackend['kind'] {
    return this.backend.kind;
  }

  /** Picks the first backend that answers and loads its secrets; later calls reuse the result. */
  open(): Promise<void> {
    this.opening ??= (async () => {
      for (const backend of this.candidates()) {
        const loaded = await backend.load(SECRET_KEYS);
        if (loaded) {
          this.backend = backend;
          this.values = loaded;
          return;
        }
      }
      logger.warn('secret store: no persistent backend, secrets last for this run');
      this.backend = memorySecretBackend;
      this.values = {};
    })();
    return this.opening;
  }

  /** The stored text, empty when unset or before the store is open. */
  read(key: SecretKey): string {
    return this.values?.[key] ?? '';
  }

  async get(key: SecretKey): Promise<string> {
    await this.open();
    return this.read(key);
  }

  /** undefined when the store is not open; else the backend's success. */
  set(key: SecretKey, value: string): Promise<boolean> | undefined {
    if (!this.values) return undefined;
    this.values[key] = value;
    return this.backend.write(key, value, { ...this.values });
  }

  remove(key: SecretKey): Promise<boolean> | undefined {
    if (!this.values) return undefined;
    delete this.values[key];
    return this.backend.write(key, null, { ...this.values });
  }
}

function defaultBackends(): SecretBackend[] {
  return [hostSecretBackend, indexedDbSecretBackend()];
}

export const secretStore = new SecretStore();
