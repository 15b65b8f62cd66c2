import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { gatewayPlugin } from './gateway/vitePlugin.ts';
import { compileHintsPlugin } from './scripts/compileHints.ts';
import { contentPolicyPlugin } from './scripts/contentPolicy.ts';
import { startGroups } from './scripts/startGroups.ts';
import { svgTreePlugin } from './scripts/svgTreePlugin.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

/** Build mode that adds the stand-in host, for browser tests against a preview; never a release. */
const STANDIN_MODE = 'standin';

export default defineConfig(({ mode }) => {
  const standIn = mode === STANDIN_MODE;
  const start = startGroups(
    `${root}module.html`,
    {
      orvaneEdition: `${root}src/app/editions/orvaneEdition.ts`,
      qnEdition: `${root}src/app/editions/qnEdition.ts`,
    },
    // The page-tracking table, read on every start beside the host's configuration.
    [`${root}src/assets/resource/pvx_page.json?raw`],
  );
  return {
    resolve: { alias: { '@/': `${root}src/` } },
    plugins: [
      gatewayPlugin(),
      contentPolicyPlugin(),
      svgTreePlugin(),
      start.plugin,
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
          // A start loads its libraries, the shared app, its edition and what the editions share, each
          // in one file; what pages load later stays with their imports.
          codeSplitting: { groups: start.groups },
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
