/*
 * Runs the search against throwaway folders of stub scripts instead of real browsers. Each case
 * passes its own env object, so the machine's PATH plays no part. The folders share one temporary
 * root, made on load and removed after the last test.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

import { findChromium } from './findChromium.ts';

const root = mkdtempSync(path.join(tmpdir(), 'find-chromium-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** A PATH folder holding the named files; `mode` 0o644 makes one that is not executable. */
function binDir(name: string, files: Record<string, number>): string {
  const dir = path.join(root, name);
  mkdirSync(dir);
  for (const [file, mode] of Object.entries(files)) {
    writeFileSync(path.join(dir, file), '#!/bin/sh\n');
    // Set separately because the umask can strip bits from a mode given at creation.
    chmodSync(path.join(dir, file), mode);
  }
  return dir;
}

describe('findChromium', () => {
  // The chromium here cannot be run, so a search that only tested for existence would stop at it.
  const early = binDir('early', { 'google-chrome': 0o755, chromium: 0o644 });
  const late = binDir('late', { 'chromium-browser': 0o755 });
  const withChromium = binDir('with-chromium', { chromium: 0o755 });
  const empty = binDir('empty', {});
  const searchPath = (...dirs: string[]) => dirs.join(path.delimiter);

  // In the first case chromium sits in the last folder yet wins over early's google-chrome: name
  // order outranks folder order.
  it.each([
    [
      'prefers chromium over the other names',
      searchPath(early, late, withChromium),
      'with-chromium/chromium',
    ],
    ['skips files that are not executable', searchPath(early, late), 'late/chromium-browser'],
    ['falls back to google-chrome', searchPath(empty, early), 'early/google-chrome'],
  ])('%s', (_name, PATH, expected) => {
    expect(findChromium({ PATH })).toBe(path.join(root, expected));
  });

  it('takes CHROMIUM_PATH over PATH', () => {
    const chosen = path.join(late, 'chromium-browser');
    expect(findChromium({ CHROMIUM_PATH: chosen, PATH: withChromium })).toBe(chosen);
  });

  // The '' adds an empty PATH entry, which must be passed over.
  it.each([
    ['nothing is found', { PATH: searchPath(empty, '') }, /apt-get install chromium.*CHROMIUM_PATH/],
    ['CHROMIUM_PATH is not executable', { CHROMIUM_PATH: path.join(early, 'chromium') }, /not an executable/],
  ])('explains what to do when %s', (_name, env, message) => {
    expect(() => findChromium(env)).toThrow(message);
  });
});
