import { type AddressInfo } from 'node:net';

import { env } from '@/core/env';

import { createServer } from './createServer.ts';
import { type ActorName } from './demoData.ts';

/**
 * This back end on a free port, with the app's `fetch` pointed at it, for tests that run the
 * app's own store and request core against it. Requests to `BACKEND_SERVER` go there as the
 * chosen demo person (the test has no cookie jar); anything else, such as a picked file's
 * `data:` address, goes out as it is.
 */
export async function startForTheApp(actor: ActorName) {
  const app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const realFetch = globalThis.fetch;
  let signedIn = actor;

  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const address = input instanceof Request ? input.url : String(input);
    if (!address.startsWith(env.BACKEND_SERVER)) return realFetch(input, init);
    const headers = new Headers(init?.headers);
    headers.set('cookie', `demo_actor=${signedIn}`);
    return realFetch(origin + address.slice(env.BACKEND_SERVER.length), { ...init, headers });
  };

  return {
    /** Signs another demo person in for the requests that follow. */
    signInAs(next: ActorName) {
      signedIn = next;
    },
    async stop() {
      globalThis.fetch = realFetch;
      await app.close();
    },
  };
}
