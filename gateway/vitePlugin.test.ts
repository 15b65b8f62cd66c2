// @vitest-environment node
import type { ConfigEnv, UserConfig } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gatewayPlugin } from './vitePlugin.ts';

type ConfigHook = (config: UserConfig, env: ConfigEnv) => UserConfig | undefined;

/**
 * Calls the hook directly, without starting Vite. The root does not exist, so no .env file adds
 * values and only the process environment counts.
 */
const configOf = (env: ConfigEnv) => (gatewayPlugin().config as ConfigHook)({ root: '/nonexistent' }, env);

describe('gateway plugin', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it("gives the dev server's module the stand-in's app id and development token, and lets it open http pages", () => {
    // An empty string counts as unset because the plugin tests for falsy values, so all three keys
    // get defined.
    vi.stubEnv('VITE_APP_KEY', '');
    vi.stubEnv('VITE_DEV_ACCESS_TOKEN', '');
    vi.stubEnv('VITE_ALLOW_HTTP_URLS', '');
    const define = configOf({ command: 'serve', mode: 'development' })?.define ?? {};
    expect(Object.keys(define).sort()).toEqual([
      'import.meta.env.VITE_ALLOW_HTTP_URLS',
      'import.meta.env.VITE_APP_KEY',
      'import.meta.env.VITE_DEV_ACCESS_TOKEN',
    ]);
  });

  // The preview server also runs the "serve" command, so only isPreview tells it from the dev
  // server.
  it.each([
    ['a build', { command: 'build', mode: 'production' }],
    ['the preview server', { command: 'serve', mode: 'production', isPreview: true }],
  ] as const)('gives %s nothing', (_label, env) => {
    expect(configOf(env)).toBeUndefined();
  });
});
