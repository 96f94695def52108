import { createServer, type ServerOptions } from '../createServer.ts';
import { type ActorName, createDemoData, type DemoData } from '../demo/demoData.ts';
import { demoActorCookie } from '../routes/signedInActor.ts';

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
  /** The cookies the "browser" holds now, by name. */
  cookies: () => Record<string, string>;
  /** Who the server treats as signed in from now on, as after that actor's sign-in. */
  signInAs: (actor: ActorName) => void;
  stop: () => Promise<void>;
}

/** A cookie as a browser keeps it after a `Set-Cookie`: gone when emptied or expired. */
function keepCookie(jar: Map<string, string>, header: string): void {
  const [pair = '', ...attributes] = header.split(';');
  const split = pair.indexOf('=');
  const name = pair.slice(0, split).trim();
  const value = pair.slice(split + 1).trim();
  const expired = attributes.some((attribute) => /^\s*max-age=0\s*$/i.test(attribute));
  if (expired || value === '') jar.delete(name);
  else jar.set(name, value);
}

/**
 * Starts the local back end on a free port and points the client's `fetch` at it: requests to
 * `clientOrigin` (the back-end address the app was built with) go to the server instead, and the
 * cookies it sets are kept between requests as a browser keeps them (Node's `fetch` keeps none).
 * `devLogin` runs it in development mode.
 */
export async function startTestBackEnd(
  clientOrigin: string,
  demo: DemoData = createDemoData(),
  { devLogin = false }: Pick<ServerOptions, 'devLogin'> = {},
): Promise<TestBackEnd> {
  const server = await createServer({ distDir: '/nonexistent/dist', testHooks: true, demo, devLogin });
  const baseUrl = await server.listen({ host: '127.0.0.1', port: 0 });
  const clientFetch = globalThis.fetch;
  const sent: SentRequest[] = [];
  const jar = new Map<string, string>();

  globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const address = String(input);
    sent.push({ address, init });
    const headers = new Headers(init?.headers);
    if (jar.size > 0) headers.set('cookie', [...jar].map(([name, value]) => `${name}=${value}`).join('; '));
    const response = await clientFetch(address.replace(clientOrigin, baseUrl), { ...init, headers });
    for (const header of response.headers.getSetCookie()) keepCookie(jar, header);
    return response;
  };

  return {
    demo,
    sent,
    cookies: () => Object.fromEntries(jar),
    signInAs: (actor) => {
      jar.set(demoActorCookie, actor);
    },
    stop: async () => {
      globalThis.fetch = clientFetch;
      await server.close();
    },
  };
}
