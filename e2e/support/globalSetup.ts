import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { type TestProject } from 'vitest/node';

import { buildApp } from './debugBuild.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Where the debug build made for this run lies; each file that needs it serves it itself. */
    debugDistDir: string;
  }
}

/** Builds the debug build once for every worker; each file starts its own devserver (`fileServer.ts`). */
export default async function setup(project: TestProject): Promise<() => void> {
  const debugDistDir = mkdtempSync(path.join(tmpdir(), 'pemuhome-development-build-'));
  await buildApp('development', debugDistDir);
  project.provide('debugDistDir', debugDistDir);
  return () => rmSync(debugDistDir, { recursive: true, force: true });
}
