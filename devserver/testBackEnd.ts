import { type AddressInfo } from 'node:net';

import { createServer } from './createServer.ts';
import { createDemoData } from './demoData.ts';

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
 * The local back end on a free port, for tests of the app's own request core: `fetch` sends
 * what the app addresses to `serverAddress` there instead, keeping the cookies between requests
 * as a browser does (Node's `fetch` keeps none).
 */
export async function startTestBackEnd(serverAddress: string) {
  const demo = createDemoData();
  const app = await createServer({ distDir: '/nonexistent/dist', testHooks: false, demo });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const local = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  const jar = new Map<string, string>();
  // Taken now: the test may then put this `fetch` in its place.
  const nodeFetch = globalThis.fetch;

  const fetch = async (address: string | URL | Request, init: RequestInit = {}): Promise<Response> => {
    const text = String(address);
    const target = text.startsWith(serverAddress) ? local + text.slice(serverAddress.length) : text;
    const headers = new Headers(init.headers);
    if (jar.size > 0) headers.set('cookie', [...jar].map(([name, value]) => `${name}=${value}`).join('; '));
    const response = await nodeFetch(target, { ...init, headers });
    for (const header of response.headers.getSetCookie()) keepCookie(jar, header);
    return response;
  };

  return {
    fetch,
    /** The cookies the "browser" holds now, by name. */
    cookies: () => Object.fromEntries(jar),
    /** What the server serves and changes. */
    demo,
    close: () => app.close(),
  };
}
