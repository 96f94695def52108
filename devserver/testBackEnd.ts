import { createServer } from './createServer.ts';
import { type ActorName, createDemoData, type DemoData } from './demoData.ts';
import { demoActorCookie } from './signedInActor.ts';

/** A request the client sent, as the test's fetch saw it. */
export interface SentRequest {
  address: string;
  init: RequestInit | undefined;
}

export interface TestBackEnd {
  /** The demo data the server serves and changes, for the test to look into. */
  demo: DemoData;
  /** Every request the client sent, in order. */
  sent: SentRequest[];
  /** Who the server treats as signed in from now on. */
  signInAs: (actor: ActorName) => void;
  stop: () => Promise<void>;
}

/**
 * Starts the local back end on a free port and points the client's `fetch` at it: requests to
 * `clientOrigin` (the back-end address the app was built with) go to the server instead, with the
 * cookie of the chosen demo actor, as a signed-in browser would send it.
 */
export async function startTestBackEnd(
  clientOrigin: string,
  demo: DemoData = createDemoData(),
): Promise<TestBackEnd> {
  const server = await createServer({ distDir: '/nonexistent/dist', testHooks: true, demo });
  const baseUrl = await server.listen({ host: '127.0.0.1', port: 0 });
  const clientFetch = globalThis.fetch;
  const sent: SentRequest[] = [];
  let actor: ActorName = 'visitor';

  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const address = String(input);
    sent.push({ address, init });
    const headers = {
      ...(init?.headers as Record<string, string> | undefined),
      cookie: `${demoActorCookie}=${actor}`,
    };
    return clientFetch(address.replace(clientOrigin, baseUrl), { ...init, headers });
  };

  return {
    demo,
    sent,
    signInAs: (next) => {
      actor = next;
    },
    stop: async () => {
      globalThis.fetch = clientFetch;
      await server.close();
    },
  };
}
