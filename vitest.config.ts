/*
 * Runs the unit tests in jsdom, taking aliases, extensions and defines from the same build config
 * as the browser bundle; the benchmark config merges its own settings over these.
 */
import { defineConfig } from 'vitest/config';

import { aliases, buildDefines, webExtensions } from './build.config.ts';
import { packageJsxPlugin } from './scripts/packageJsx.ts';

/**
 * The inlined packages pass through Vite instead of Node's own loader, so the aliases reach their
 * imports too. The fixed time zone keeps local dates equal on every machine.
 */
export default defineConfig({
  plugins: [packageJsxPlugin()],
  resolve: { alias: aliases, extensions: webExtensions, mainFields: ['module', 'browser', 'main'] },
  define: buildDefines('qa', {}, false),
  test: {
    environment: 'jsdom',
    include: [
      'app/**/*.test.{ts,tsx}',
      'devserver/**/*.test.ts',
      'scripts/**/*.test.ts',
      'eslint/**/*.test.ts',
      'web/**/*.test.{ts,tsx}',
      'bench/**/*.test.ts',
    ],
    setupFiles: ['./vitest.setup.ts'],
    env: { TZ: 'UTC' },
    server: {
      deps: {
        inline: [
          /react-native/,
          /@react-navigation/,
          /@react-native-async-storage/,
          /@react-native-community/,
        ],
      },
    },
  },
});
