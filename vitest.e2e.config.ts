import { defineConfig } from 'vitest/config';

/** End-to-end flows: a real Chromium against the devserver serving the last `vite build`. */
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    // One browser at a time: the flows share one devserver and its recorded state.
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 60_000,
    teardownTimeout: 30_000,
  },
});
