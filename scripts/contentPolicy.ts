import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

export type PolicyPage = 'module' | 'host';

export interface PolicySettings {
  /** The dev server: Vite injects each style sheet as a style element and reloads over a socket. */
  dev: boolean;
  /** Build settings (VITE_*) of the deployment. */
  env: Record<string, string | undefined>;
  /** Hashes ("sha256-…") of the inline style elements of the page. */
  styleHashes: readonly string[];
}

function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** Origins the host may hand as `baseUrl`: the fallback's, and VITE_GATEWAY_ORIGINS (blank-separated). */
function gatewayOrigins(env: PolicySettings['env']): string[] {
  const listed = (env.VITE_GATEWAY_ORIGINS ?? '').split(/\s+/).map((entry) => originOf(entry));
  return [originOf(env.VITE_DEFAULT_BASE_URL), ...listed].filter(
    (origin): origin is string => origin !== null,
  );
}

function directives(entries: Record<string, readonly (string | null)[]>): string {
  return Object.entries(entries)
    .map(([name, sources]) => [name, ...new Set(sources.filter((s): s is string => s !== null))].join(' '))
    .join('; ');
}

/**
 * The page's content security policy. Scripts come only from our own origin (no inline script, no eval);
 * styles from our own files and the page's own style elements, and inline style attributes, which the
 * gateway's text styling needs; frames only what the module frames (https pages, the player's data page).
 */
export function contentPolicy(page: PolicyPage, { dev, env, styleHashes }: PolicySettings): string {
  const styles = dev ? ["'self'", "'unsafe-inline'"] : ["'self'", ...styleHashes.map((hash) => `'${hash}'`)];
  const socket = dev ? ['ws:'] : [];
  const common = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
    'style-src': styles,
    'style-src-attr': ["'unsafe-inline'"],
    'font-src': ["'self'", 'data:'],
  };
  if (page === 'host') {
    return directives({
      ...common,
      'img-src': ["'self'", 'data:'],
      'connect-src': ["'self'", ...socket],
      'frame-src': ["'self'"],
    });
  }
  const gateways = gatewayOrigins(env);
  const httpFrames = dev && env.VITE_ALLOW_HTTP_URLS === '1' ? ['http:'] : [];
  return directives({
    ...common,
    'img-src': ["'self'", 'data:', 'blob:', originOf(env.VITE_IMAGE_HOST_PREFIX), ...gateways],
    'connect-src': ["'self'", ...gateways, ...socket],
    'frame-src': ["'self'", 'https:', 'data:', ...httpFrames],
    'media-src': ["'self'", 'https:'],
  });
}

const STYLE_ELEMENT = /<style\b[^>]*>([\s\S]*?)<\/style>/gi;
const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc=)[^>]*>/i;

/** The hashes of a page's inline style elements, as a policy names them. */
function styleHashesOf(html: string): string[] {
  return [...html.matchAll(STYLE_ELEMENT)].map(
    (match) =>
      `sha256-${createHash('sha256')
        .update(match[1] ?? '')
        .digest('base64')}`,
  );
}

/** Puts each page's policy first in its head; a page with an inline script fails the build. */
export function contentPolicyPlugin(): Plugin {
  let env: PolicySettings['env'] = {};
  return {
    name: 'content-policy',
    configResolved(config) {
      env = { ...config.env };
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (INLINE_SCRIPT.test(html))
          throw new Error(`${context.path}: inline scripts break the content policy`);
        const page: PolicyPage = context.path.endsWith('module.html') ? 'module' : 'host';
        const policy = contentPolicy(page, {
          dev: context.server !== undefined,
          env,
          styleHashes: styleHashesOf(html),
        });
        return [
          {
            tag: 'meta',
            attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}
