import { defineConfig, mergeConfig } from 'vitest/config';

import unitConfig from './vitest.config.ts';

export default mergeConfig(
  unitConfig,
  defineConfig({
    test: {
      environment: 'node',
      include: [],
      benchmark: { include: ['bench/**/*.bench.ts'] },
    },
  }),
);
