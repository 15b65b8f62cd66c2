// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentPolicy, contentPolicyPlugin } from './contentPolicy.ts';

/**
 * Checks the policy text that `contentPolicy` builds for a page, and that the plugin refuses a
 * page with an inline script. `directive` cuts a policy into its parts and matches the first word
 * exactly, so asking for `style-src` never picks up `style-src-attr`. A missing directive gives an
 * empty list. The tests compare whole lists, so an extra source or a changed order fails them too.
 */
function directive(policy: string, name: string): string[] {
  const entry = policy.split('; ').find((part) => part.split(' ')[0] === name);
  return entry?.split(' ').slice(1) ?? [];
}

/**
 * The addresses carry paths on purpose: a policy takes only their origins. `not-an-address` does
 * not parse as a URL and must drop out without an error.
 */
const ENV = {
  VITE_DEFAULT_BASE_URL: 'https://gw.example/api/',
  VITE_GATEWAY_ORIGINS: 'https://gw2.example/x not-an-address',
  VITE_IMAGE_HOST_PREFIX: 'https://img.example/pics',
};

describe('contentPolicy', () => {
  it("runs only the module's own script files, in the build and under the dev server", () => {
    for (const dev of [false, true]) {
      for (const page of ['module', 'host'] as const) {
        expect(directive(contentPolicy(page, { dev, env: ENV, styleHashes: [] }), 'script-src')).toEqual([
          "'self'",
        ]);
      }
    }
  });

  it("allows the page's own style elements by hash in the build, and inline attributes for text styling", () => {
    const policy = contentPolicy('module', { dev: false, env: ENV, styleHashes: ['sha256-AAA='] });
    expect(directive(policy, 'style-src')).toEqual(["'self'", "'sha256-AAA='"]);
    expect(directive(policy, 'style-src-attr')).toEqual(["'unsafe-inline'"]);
  });

  it('names the gateways for connections and images, and the image service', () => {
    const policy = contentPolicy('module', { dev: false, env: ENV, styleHashes: [] });
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'https://gw.example', 'https://gw2.example']);
    expect(directive(policy, 'img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://img.example',
      'https://gw.example',
      'https://gw2.example',
    ]);
  });

  it('frames only https pages and the data page of the player; http only under a dev server that allows it', () => {
    const build = contentPolicy('module', {
      dev: false,
      env: { VITE_ALLOW_HTTP_URLS: '1' },
      styleHashes: [],
    });
    expect(directive(build, 'frame-src')).toEqual(["'self'", 'https:', 'data:']);
    // Same env as the build above, so `dev` alone accounts for the added `http:`.
    const dev = contentPolicy('module', { dev: true, env: { VITE_ALLOW_HTTP_URLS: '1' }, styleHashes: [] });
    expect(directive(dev, 'frame-src')).toEqual(["'self'", 'https:', 'data:', 'http:']);
  });
});

describe('contentPolicyPlugin', () => {
  it('fails a page that carries an inline script', () => {
    const plugin = contentPolicyPlugin();
    // The plugin declares this hook as an object, hence the cast to reach its handler. The inline
    // script makes it throw before it reads more than `path` from the context.
    const transform = plugin.transformIndexHtml as { handler: (html: string, context: object) => unknown };
    expect(() => transform.handler('<head></head><script>boot()</script>', { path: '/module.html' })).toThrow(
      /inline scripts/,
    );
  });
});
