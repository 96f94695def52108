import { defineConfig, mergeConfig } from 'vitest/config';

import unitConfig from './vitest.config.ts';

export default mergeConfig(
  unitConfig,
  defineConfig({
    test: {
      environment: 'node',
      include: [],
      // One benchmark file at a time, so that no two compete for the machine.
      fileParallelism: false,
      benchmark: { include: ['bench/**/*.bench.{ts,tsx}'] },
    },
  }),
);
