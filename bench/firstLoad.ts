/**
 * How much JavaScript a built page loads before its first screen: its entry script and,
 * transitively, that script's static imports. Dynamic imports load later, for a screen or a
 * client made on first use, and are not counted.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, type Manifest } from 'vite';

const viteConfig = fileURLToPath(new URL('../vite.config.ts', import.meta.url));

/** The bare stack the app is measured against, built with the app's own settings. */
export const bareStackRoot = fileURLToPath(new URL('./bare-stack', import.meta.url));

export interface LoadedScript {
  file: string;
  gzipBytes: number;
}

/** Builds the page whose `index.html` is in `root` (the app's `web/` when left out) as the shipped build does. */
export async function buildPage(outDir: string, root?: string): Promise<void> {
  await build({
    configFile: viteConfig,
    mode: 'production',
    logLevel: 'warn',
    ...(root ? { root } : {}),
    build: { outDir, emptyOutDir: true, manifest: true },
  });
}

/** The script files of the manifest's HTML entry and of everything it imports statically. */
export function scriptsBeforeFirstScreen(manifest: Manifest): string[] {
  const entry = Object.keys(manifest).find((key) => manifest[key]?.isEntry);
  if (!entry) throw new Error('The build manifest names no entry.');
  const reached = new Set<string>();
  const visit = (key: string) => {
    if (reached.has(key)) return;
    reached.add(key);
    for (const imported of manifest[key]?.imports ?? []) visit(imported);
  };
  visit(entry);
  return [...reached].map((key) => manifest[key]!.file).filter((file) => file.endsWith('.js'));
}

/** The scripts a build in `distDir` loads before its first screen, largest first. */
export function measureFirstLoad(distDir: string): LoadedScript[] {
  const manifest = JSON.parse(readFileSync(path.join(distDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  return scriptsBeforeFirstScreen(manifest)
    .map((file) => ({ file, gzipBytes: gzipSync(readFileSync(path.join(distDir, file))).length }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}

export const totalBytes = (scripts: readonly LoadedScript[]) =>
  scripts.reduce((total, { gzipBytes }) => total + gzipBytes, 0);
