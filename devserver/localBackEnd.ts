import { vi } from 'vitest';

import { env } from '@/core/env';

import { createServer } from './createServer.ts';
import { type ActorName } from './demoData.ts';
import { makeDistDir } from './testDist.ts';

// Test support for the app's store: this back end, started in the test, behind the app's real
// request core. The app's requests to its back end go to the server, signed in as the chosen
// demo person.

/** Starts the local back end with fresh demo data and routes the app's back-end requests to it. */
export async function startLocalBackEnd() {
  const dist = makeDistDir();
  const server = await createServer({ distDir: dist.dir, testHooks: false });
  const baseUrl = await server.listen({ host: '127.0.0.1', port: 0 });
  const bareFetch = globalThis.fetch;
  let actor: ActorName = 'visitor';

  vi.stubGlobal('fetch', (address: string, init: RequestInit = {}) => {
    if (!address.startsWith(env.BACKEND_SERVER)) return bareFetch(address, init);
    const headers = { ...(init.headers as Record<string, string>), cookie: `demo_actor=${actor}` };
    return bareFetch(baseUrl + address.slice(env.BACKEND_SERVER.length), { ...init, headers });
  });

  return {
    /** Whom the back end treats as signed in from now on. */
    signInAs(name: ActorName) {
      actor = name;
    },
    async stop() {
      vi.unstubAllGlobals();
      await server.close();
      dist.remove();
    },
  };
}
