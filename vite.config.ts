import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { gatewayPlugin } from './gateway/vitePlugin.ts';
import { compileHintsPlugin } from './scripts/compileHints.ts';
import { contentPolicyPlugin } from './scripts/contentPolicy.ts';
import { svgTreePlugin } from './scripts/svgTreePlugin.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

/** Build mode that adds the stand-in host, for browser tests against a preview; never a release. */
const STANDIN_MODE = 'standin';

export default defineConfig(({ mode }) => {
  const standIn = mode === STANDIN_MODE;
  return {
    resolve: { alias: { '@/': `${root}src/` } },
    plugins: [
      gatewayPlugin(),
      contentPolicyPlugin(),
      svgTreePlugin(),
      compileHintsPlugin('module', ['orvaneEdition', 'qnEdition']),
    ],
    build: {
      outDir: standIn ? 'dist-standin' : 'dist',
      rollupOptions: {
        // The release holds the module alone; the stand-in host is built only in the stand-in mode.
        input: {
          module: `${root}module.html`,
          ...(standIn ? { devhost: `${root}index.html` } : {}),
        },
        output: {
          // A few chunks: the libraries of the start, the shared app, and each edition by its own
          // import; libraries that a few views fetch stay with their import.
          codeSplitting: {
            groups: [{ name: 'vendor', test: /[\\/]node_modules[\\/]/, tags: ['$initial'], priority: 20 }],
          },
        },
      },
    },
    test: {
      include: [
        'src/**/*.test.{ts,tsx}',
        'devhost/**/*.test.{ts,tsx}',
        'gateway/**/*.test.ts',
        'scripts/**/*.test.ts',
      ],
      environment: 'jsdom',
      setupFiles: ['./vitest.setup.ts'],
      restoreMocks: true,
      // The logger writes every call it sees; show that only for a test that fails.
      silent: 'passed-only',
      benchmark: { include: ['src/**/*.bench.ts', 'gateway/**/*.bench.ts', 'scripts/**/*.bench.ts'] },
    },
  };
});
