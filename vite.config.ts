import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';

import { buildNameFor } from './app/core/env/buildNames.ts';
import {
  aliases,
  buildDefines,
  pickBuildVariables,
  sideEffectFreeHelpers,
  sideEffectFreeViews,
  signedInStart,
  startUpModules,
  translationTables,
  webExtensions,
} from './build.config.ts';
import { loadedPreloads } from './scripts/loadedPreloads.ts';
import { packageJsxPlugin } from './scripts/packageJsx.ts';
import { parsedJsonPlugin } from './scripts/parsedJson.ts';
import { precompressPlugin } from './scripts/precompress.ts';
import { startPreloadsPlugin } from './scripts/startPreloads.ts';
import { startRouteChunk } from './scripts/startRouteChunk.ts';

export default defineConfig(({ mode }) => {
  const buildName = buildNameFor(mode);
  const variables = pickBuildVariables({ ...loadEnv(mode, process.cwd(), ''), ...process.env });
  const preloads = loadedPreloads();
  const signedInStartChunk = startRouteChunk(signedInStart);
  return {
    root: 'web',
    publicDir: 'public',
    plugins: [
      packageJsxPlugin(),
      parsedJsonPlugin(translationTables),
      react(),
      precompressPlugin(),
      preloads.plugin,
      signedInStartChunk.plugin,
      startPreloadsPlugin('web/index.html', startUpModules),
    ],
    resolve: { alias: aliases, extensions: webExtensions },
    define: buildDefines(buildName, variables, buildName === 'development'),
    build: {
      outDir: '../dist',
      emptyOutDir: true,
      // Written for reading crash reports, but not named in the scripts and not served.
      sourcemap: 'hidden',
      chunkSizeWarningLimit: 2048,
      // Pictures are files of their own, cached for good, rather than text inside the scripts.
      assetsInlineLimit: 0,
      // Every browser the app supports reads `modulepreload` links itself.
      modulePreload: { polyfill: false, resolveDependencies: preloads.resolveDependencies },
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: [
            { test: sideEffectFreeHelpers, sideEffects: false },
            { test: sideEffectFreeViews, sideEffects: false },
          ],
        },
        output: {
          codeSplitting: {
            groups: [
              // The translation tables load from the start, in a script of their own: it stays
              // cached across releases that change no text, and the first-load benchmark can tell
              // it apart.
              { name: 'translations', test: translationTables, priority: 2 },
              // Everything else the entry script imports comes in one script rather than dozens of
              // small shared ones: it compresses better and starts without a cascade of requests.
              { name: 'start', tags: ['$initial'], priority: 1 },
              signedInStartChunk.group,
            ],
          },
        },
      },
    },
  };
});
