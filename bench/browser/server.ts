import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { build, type PreviewServer, preview } from 'vite';
import { resolveDevSettings } from '../../gateway/devSettings.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
/** The build mode that adds the stand-in host to the module. */
const STANDIN_MODE = 'standin';
const HOST = '127.0.0.1';
const cacheDir = `${root}node_modules/.cache`;

/** A port free on the loopback address now; the build must name the host's origin before serving. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, HOST, () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

export interface BenchServer {
  origin: string;
  close(): Promise<void>;
}

/**
 * A production build of the module, the stand-in host and the seat map bench page, served with the
 * stand-in gateway. The build carries the stand-in's development settings, as the dev server gives them.
 */
export async function startBenchServer(): Promise<BenchServer> {
  const settings = resolveDevSettings(process.env);
  process.env.VITE_APP_KEY ??= settings.appKey;
  process.env.VITE_DEV_ACCESS_TOKEN ??= settings.accessToken;
  // A build of its own per bench process: two benches at once must not rebuild what the other serves.
  await mkdir(cacheDir, { recursive: true });
  const outDir = await mkdtemp(`${cacheDir}/bench-dist-`);
  const port = await freePort();
  // The bare host frames the module from another site; the module answers only its host's origin.
  process.env.VITE_HOST_ORIGIN = `http://${HOST}:${port}`;
  await build({
    root,
    mode: STANDIN_MODE,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: { input: { seatBench: `${root}bench/browser/seatMap.html` } },
    },
  });
  // The bare host is built on its own: chunks it shared with the module would be loaded twice in one
  // page, and the module's second load of them costs code-cache work that a native host never causes.
  await build({
    root,
    configFile: false,
    mode: STANDIN_MODE,
    logLevel: 'warn',
    resolve: { alias: { '@/': `${root}src/` } },
    build: {
      outDir,
      emptyOutDir: false,
      assetsDir: 'host-assets',
      rollupOptions: {
        input: {
          startHost: `${root}bench/browser/startHost.html`,
          frameStart: `${root}bench/browser/frameStart.html`,
        },
      },
    },
  });
  const server: PreviewServer = await preview({
    root,
    mode: STANDIN_MODE,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: HOST, port, strictPort: true },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the bench server did not report its address');
  return {
    origin: new URL(url).origin,
    async close() {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
