/*
 * Writes a minimal dist tree synchronously into a fresh, uniquely named temp folder, so parallel
 * tests do not collide; it stays on disk until the caller runs the returned `remove`, which
 * tolerates an already missing folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const appShellHtml = '<!doctype html><title>app shell</title>';

/** A throw-away dist folder holding a stand-in app shell and one asset. */
export function makeDistDir(): { dir: string; remove: () => void } {
  const dir = mkdtempSync(path.join(tmpdir(), 'devserver-dist-'));
  writeFileSync(path.join(dir, 'index.html'), appShellHtml);
  mkdirSync(path.join(dir, 'assets'));
  writeFileSync(path.join(dir, 'assets', 'app.js'), 'export {};');
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
