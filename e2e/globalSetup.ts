import { type TestProject } from 'vitest/node';

import { startDevserver } from './devserver.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Where the devserver for this run listens, e.g. `http://127.0.0.1:40123`. */
    baseUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const server = await startDevserver();
  project.provide('baseUrl', server.baseUrl);
  return server.stop;
}
