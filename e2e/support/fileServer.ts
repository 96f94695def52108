import { type RunningDevserver, startDevserver } from './devserver.ts';

let running: RunningDevserver | undefined;

/**
 * Starts this test file's own devserver (its own port, demo data, test hooks and recorded
 * requests), so that files run side by side and none sees what another left behind.
 */
export async function startFileServer(): Promise<void> {
  running = await startDevserver();
}

export async function stopFileServer(): Promise<void> {
  await running?.stop();
  running = undefined;
}

/** Where this test file's devserver listens, e.g. `http://127.0.0.1:40123`. */
export function baseUrl(): string {
  if (!running)
    throw new Error('The devserver of this test file has not started: read baseUrl() in a test or hook.');
  return running.baseUrl;
}
