import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    testTimeout: 30_000,
    // A busy CI machine takes longer than a second to load a screen's chunk.
    expect: { poll: { timeout: 5_000 } },
    hookTimeout: 30_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});
