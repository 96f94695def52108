import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';

import { buildNameFor } from './app/core/env/buildNames.ts';
import {
  aliases,
  buildDefines,
  libraries,
  pickBuildVariables,
  renderer,
  sideEffectFreeHelpers,
  sideEffectFreeViews,
  signedInStart,
  startedModules,
  startUpModules,
  translationTables,
  webExtensions,
} from './build.config.ts';
import { compileHintsPlugin } from './scripts/compileHints.ts';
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
      compileHintsPlugin({ startModules: startedModules, minBytes: 8_000 }),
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
              { name: 'translations', test: translationTables, priority: 4 },
              // What the entry script imports comes in three scripts rather than dozens of small
              // shared ones, which compress worse and cost the main thread each: the renderer, the
              // other libraries and the app's own start. The browser compiles scripts side by side,
              // so three of about a third the size each are ready sooner than one.
              { name: 'renderer', test: renderer, tags: ['$initial'], priority: 3 },
              { name: 'libraries', test: libraries, tags: ['$initial'], priority: 2 },
              { name: 'start', tags: ['$initial'], priority: 1 },
              signedInStartChunk.group,
            ],
          },
        },
      },
    },
  };
});
