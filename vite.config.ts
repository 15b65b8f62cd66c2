import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { gatewayPlugin } from './gateway/vitePlugin.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  resolve: { alias: { '@/': `${root}src/` } },
  plugins: [gatewayPlugin()],
  build: {
    rollupOptions: {
      input: {
        devhost: `${root}index.html`,
        module: `${root}module.html`,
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
    benchmark: { include: ['src/**/*.bench.ts', 'gateway/**/*.bench.ts'] },
  },
});
