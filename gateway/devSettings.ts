// Development settings shared by the stand-in gateway (Node) and the stand-in host (browser).
// These are throwaway values for local runs only; a real deployment supplies its own and never these.
// Override them through the environment (or .env.local for Vite): VITE_DEV_SECRET_KEY,
// VITE_DEV_ACCESS_TOKEN, VITE_APP_KEY. The last two are the module's own setting names, so under the
// dev server one value serves both sides (gateway/vitePlugin.ts hands the fallbacks to the module).

export interface DevSettings {
  /** HMAC secret the stand-in host hands the module and the stand-in gateway checks signatures with. */
  secretKey: string;
  /** Access token of the development request mode. */
  accessToken: string;
  /** Gateway application id, decimal text. */
  appKey: string;
}

const FALLBACK: DevSettings = {
  secretKey: 'local-dev-only-signing-secret',
  accessToken: '0000000000000000000000000000000000000000000000000000000000000DE0',
  appKey: '10001',
};

type Env = Record<string, string | boolean | undefined>;

function pick(env: Env, key: string, fallback: string): string {
  const value = env[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export function resolveDevSettings(env: Env = {}): DevSettings {
  return {
    secretKey: pick(env, 'VITE_DEV_SECRET_KEY', FALLBACK.secretKey),
    accessToken: pick(env, 'VITE_DEV_ACCESS_TOKEN', FALLBACK.accessToken),
    appKey: pick(env, 'VITE_APP_KEY', FALLBACK.appKey),
  };
}
