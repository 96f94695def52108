// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const viteConfig = fileURLToPath(new URL('../vite.config.ts', import.meta.url));

/**
 * Four distinct strings, so a hit tells which setting reached the output.
 */
const SECRET = 'sentinel-linkedin-secret-5f2c9e';
const CLIENT_ID = 'sentinel-linkedin-client-7a41d0';
const BILLING_USER = 'sentinel-billing-user-3b9e17';
const BILLING_PASSWORD = 'sentinel-billing-password-c0d42a';

/**
 * Compressed copies are unpacked first, because their raw bytes would not show the text. Other
 * files, even binary ones, are decoded as UTF-8: bad bytes become replacement characters, but an
 * ASCII sentinel stays searchable.
 */
function textOf(file: string): string {
  const bytes = readFileSync(file);
  if (file.endsWith('.br')) return brotliDecompressSync(bytes).toString('utf8');
  if (file.endsWith('.gz')) return gunzipSync(bytes).toString('utf8');
  return bytes.toString('utf8');
}

/** The build's files that hold the text, source maps and precompressed copies included. */
function filesHolding(folder: string, text: string): string[] {
  // The listing also returns folders, which must go before `textOf` tries to read them.
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name))
    .filter((file) => textOf(file).includes(text))
    .map((file) => path.relative(folder, file));
}

let outDir = '';

beforeAll(async () => {
  outDir = mkdtempSync(path.join(tmpdir(), 'pemuhome-secret-build-'));
  // Must happen before `build`, which loads the config in this same process.
  Object.assign(process.env, {
    LINKEDIN_CLIENT_SECRET: SECRET,
    LINKEDIN_CLIENT_ID: CLIENT_ID,
    PEMU_BASIC_AUTH_USER: BILLING_USER,
    PEMU_BASIC_AUTH_PASSWORD: BILLING_PASSWORD,
  });
  // These inline options win over the config file's, so the output lands in the temporary folder.
  await build({
    configFile: viteConfig,
    mode: 'production',
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  });
}, 180_000);

// Deleted rather than set to undefined, which `process.env` would store as the string "undefined".
afterAll(() => {
  delete process.env.LINKEDIN_CLIENT_SECRET;
  delete process.env.LINKEDIN_CLIENT_ID;
  delete process.env.PEMU_BASIC_AUTH_USER;
  delete process.env.PEMU_BASIC_AUTH_PASSWORD;
  rmSync(outDir, { recursive: true, force: true });
});

describe('a browser build given the LinkedIn and billing settings', () => {
  it('carries no trace of the client secret, in any file', () => {
    expect(filesHolding(outDir, SECRET)).toEqual([]);
  });

  it.each([
    ['user name', BILLING_USER],
    ['password', BILLING_PASSWORD],
  ])('carries no trace of the billing page’s basic-auth %s', (_name, sentinel) => {
    // Comparing the list with an empty one, rather than testing a boolean, makes a failure name
    // the files.
    expect(filesHolding(outDir, sentinel)).toEqual([]);
  });

  // Guards the tests above: an empty build or a search that finds nothing would pass them, but
  // fails here.
  it('still takes in the settings it may carry, such as the client id', () => {
    expect(filesHolding(outDir, CLIENT_ID)).not.toEqual([]);
  });
});
