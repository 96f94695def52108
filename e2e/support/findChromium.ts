/*
 * Checks candidate files directly and runs none of them. A non-empty `CHROMIUM_PATH` settles the
 * result, by return or by throw, before PATH is looked at.
 */
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

const commandNames = ['chromium', 'chromium-browser', 'google-chrome'];

function isExecutableFile(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    // Folders can pass the X_OK check too, so the file type is tested as well.
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function findOnPath(name: string, searchPath: string): string | null {
  for (const dir of searchPath.split(path.delimiter)) {
    // An empty entry stays '' and is skipped; joined, it would name a file in the working
    // directory.
    const candidate = dir && path.join(dir, name);
    if (candidate && isExecutableFile(candidate)) return candidate;
  }
  return null;
}

/** The browser to drive: `CHROMIUM_PATH`, else the first known Chromium command on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const chosen = env.CHROMIUM_PATH;
  if (chosen) {
    if (isExecutableFile(chosen)) return chosen;
    throw new Error(`CHROMIUM_PATH is set to "${chosen}", which is not an executable file.`);
  }
  // Each name is tried in all folders before the next name.
  for (const name of commandNames) {
    const found = findOnPath(name, env.PATH ?? '');
    if (found) return found;
  }
  throw new Error(
    `No Chromium found on PATH (looked for ${commandNames.join(', ')}). ` +
      `Install Debian's chromium package (apt-get install chromium) or set CHROMIUM_PATH to a Chromium executable.`,
  );
}
