import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

import { type RunningDevserver, startDevserver } from './devserver.ts';

const viteConfig = fileURLToPath(new URL('../../vite.config.ts', import.meta.url));

/** Builds the app in the given mode into `outDir`; the page whose `index.html` is in `root`, the app's `web/` when left out. */
export async function buildApp(mode: string, outDir: string, root?: string): Promise<void> {
  await build({
    configFile: viteConfig,
    mode,
    logLevel: 'warn',
    ...(root ? { root } : {}),
    build: { outDir, emptyOutDir: true },
  });
}

/**
 * The devserver serving a build of the given mode, made for this run in a folder of its own, which
 * stopping removes; of the page whose `index.html` is in `root`, the app's `web/` when left out.
 * `server` says how the devserver runs (development mode).
 */
export async function startBuiltDevserver(
  mode: string,
  root?: string,
  server: Parameters<typeof startDevserver>[1] = {},
): Promise<RunningDevserver> {
  const distDir = mkdtempSync(path.join(tmpdir(), `pemuhome-${mode}-build-`));
  await buildApp(mode, distDir, root);
  const running = await startDevserver(distDir, server);
  return {
    baseUrl: running.baseUrl,
    stop: async () => {
      await running.stop();
      rmSync(distDir, { recursive: true, force: true });
    },
  };
}

/**
 * The devserver serving a debug build (`vite build --mode development`), which stopping removes.
 * Debug builds are the ones that show the component gallery.
 */
export const startDebugDevserver = (): Promise<RunningDevserver> => startBuiltDevserver('development');
