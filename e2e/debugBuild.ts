import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

import { createServer } from '../devserver/createServer.ts';
import { type RunningDevserver } from './devserver.ts';

const viteConfig = fileURLToPath(new URL('../vite.config.ts', import.meta.url));

/**
 * The devserver serving a build of the given mode, made for this run in a folder of its own, which
 * stopping removes; of the page whose `index.html` is in `root`, the app's `web/` when left out.
 */
export async function startBuiltDevserver(mode: string, root?: string): Promise<RunningDevserver> {
  const distDir = mkdtempSync(path.join(tmpdir(), `pemuhome-${mode}-build-`));
  await build({
    configFile: viteConfig,
    mode,
    logLevel: 'warn',
    ...(root ? { root } : {}),
    build: { outDir: distDir, emptyOutDir: true },
  });
  const app = await createServer({ distDir, testHooks: true });
  const baseUrl = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    baseUrl,
    stop: async () => {
      await app.close();
      rmSync(distDir, { recursive: true, force: true });
    },
  };
}

/**
 * The devserver serving a debug build (`vite build --mode development`), which stopping removes.
 * Debug builds are the ones that show the component gallery.
 */
export const startDebugDevserver = (): Promise<RunningDevserver> => startBuiltDevserver('development');
