import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // Each file starts its own servers and browser on free ports, so files run side by side.
    maxWorkers: 4,
    passWithNoTests: true,
  },
});
