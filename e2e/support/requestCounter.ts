import { type BrowserContext } from 'playwright-core';

/** Counts the context's requests to `path` from now on; the function gives the count so far. */
export function countRequests(context: BrowserContext, path: string): () => number {
  let count = 0;
  context.on('request', (request) => {
    if (new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}
