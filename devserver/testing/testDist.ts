import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

export const appShellHtml = '<!doctype html><title>app shell</title>';

/** A hashed asset long enough for its compressed copies to be worth sending. */
export const appScript = `export const words = ${JSON.stringify('a word and another '.repeat(40))};\n`;

/**
 * A throw-away dist folder as a build leaves it: a stand-in app shell and one asset, each with its
 * brotli and gzip copies, and the asset's source map.
 */
export function makeDistDir(): { dir: string; remove: () => void } {
  const dir = mkdtempSync(path.join(tmpdir(), 'devserver-dist-'));
  mkdirSync(path.join(dir, 'assets'));
  writeBuiltFile(path.join(dir, 'index.html'), appShellHtml);
  writeBuiltFile(path.join(dir, 'assets', 'app.js'), appScript);
  writeFileSync(path.join(dir, 'assets', 'app.js.map'), '{"version":3,"sources":[],"mappings":""}');
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

function writeBuiltFile(file: string, content: string): void {
  writeFileSync(file, content);
  writeFileSync(`${file}.br`, brotliCompressSync(content));
  writeFileSync(`${file}.gz`, gzipSync(content));
}
