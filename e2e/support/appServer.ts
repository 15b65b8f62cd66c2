import { createHash } from 'node:crypto';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, type PreviewServer, preview, type ViteDevServer } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));

export interface RunningApp {
  /** Origin of the stand-in host, e.g. "http://127.0.0.1:41234". */
  origin: string;
  close(): Promise<void>;
}

function originOf(server: ViteDevServer | PreviewServer): string {
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the app server did not report its address');
  return new URL(url).origin;
}

/**
 * Starts the stand-in host, the module and the gateway on a free loopback port: the dev server, or a
 * built preview when E2E_PREVIEW=1 (run `npm run build:standin` first: the release build has no stand-in host).
 */
export async function startApp(): Promise<RunningApp> {
  const server = { host: '127.0.0.1', port: 0, strictPort: false };
  if (process.env.E2E_PREVIEW === '1') {
    const running = await preview({ root, mode: 'standin', logLevel: 'warn', preview: server });
    return { origin: originOf(running), close: () => running.close() };
  }
  // Test files run in parallel workers: each worker of each checkout keeps its own dependency cache, so
  // two servers never rewrite one cache under each other (a page then fails to load a chunk).
  const checkout = createHash('sha256').update(root).digest('hex').slice(0, 8);
  const cacheDir = join(tmpdir(), `cinema-module-e2e-vite-${checkout}-${process.env.VITEST_POOL_ID ?? '0'}`);
  const running = await createServer({ root, cacheDir, logLevel: 'warn', server: { ...server, hmr: false } });
  await running.listen();
  return { origin: originOf(running), close: () => running.close() };
}
