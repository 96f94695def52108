import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

/** Each worker drives its own Chromium, which keeps about two cores busy. */
const workers = Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));

/** End-to-end flows: a real Chromium against a devserver of each file's own, serving the last `vite build`. */
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/support/globalSetup.ts'],
    setupFiles: ['e2e/support/setupFileServer.ts'],
    maxWorkers: workers,
    testTimeout: 60_000,
    hookTimeout: 60_000,
    teardownTimeout: 30_000,
  },
});
