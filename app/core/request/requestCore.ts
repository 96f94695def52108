import { env, type EnvironmentRecord } from '@/core/env';

import { cookieJar as platformCookieJar } from '@/platform/cookie-jar';
import { type CookieJarApi } from '@/platform/cookie-jar/types';

import { apiKeyOf } from './appHeaders';
import { formBody, type ReadFile } from './formBody';
import { requestAddress } from './requestAddress';
import { REQUEST_TIME_LIMIT_MS, withTimeLimit } from './timeLimit';
import { type CallParameters, type RequestCore, type RequestResult } from './types';

/** The `fetch` the core sends with. */
export type Fetch = (address: string, init?: RequestInit) => Promise<Response>;

/** What the request core talks to; tests and benchmarks bring their own. */
export interface RequestCoreDependencies {
  fetch: Fetch;
  cookieJar: CookieJarApi;
  environment: Pick<EnvironmentRecord, 'BACKEND_SERVER' | 'X_API_KEY'>;
}

type CoreRequest = Parameters<RequestCore>[0];

/** The template's and the call's parameters, the template's laid over; absent values count as unset. */
function callParameters(template: CallParameters | undefined, call: CallParameters | undefined) {
  const entries = Object.entries({ ...call, ...template });
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined));
}

/** The answer as a result; undefined when its body is not JSON (an empty body included). */
async function toResult(response: Response): Promise<RequestResult | undefined> {
  const { status } = response;
  const error = status < 200 || status > 299;
  try {
    return { data: JSON.parse(await response.text()) as unknown, error, status };
  } catch {
    return undefined;
  }
}

/** The request core over the given fetch, cookie jar and environment record. */
export function createRequestCore({ fetch, cookieJar, environment }: RequestCoreDependencies): RequestCore {
  const readFile =
    (signal: AbortSignal): ReadFile =>
    async (file) => {
      const bytes = await (await fetch(file.uri, { signal })).arrayBuffer();
      return new Blob([bytes], { type: file.type });
    };

  // The issued token is read from the back end's cookies whatever server the request goes to.
  const apiKey = async (): Promise<string> => {
    const cookies = await cookieJar.get(environment.BACKEND_SERVER).catch((): Record<string, string> => ({}));
    return apiKeyOf(cookies, environment.X_API_KEY);
  };

  const send = async (request: CoreRequest, signal: AbortSignal): Promise<RequestResult | undefined> => {
    const { method, credentials, headers } = request.options;
    const parameters = callParameters(request.options.parameters, request.parameters);
    const address = requestAddress(request, parameters);
    if (address === undefined) return undefined;
    const hasBody = method !== 'GET' && Object.keys(parameters).length > 0;
    const response = await fetch(address, {
      method,
      credentials,
      mode: 'cors',
      headers: { ...headers, 'X-Api-Key': await apiKey() },
      body: hasBody ? await formBody(parameters, readFile(signal)) : undefined,
      signal,
    });
    return await toResult(response);
  };

  return async (request) => {
    try {
      return await withTimeLimit(REQUEST_TIME_LIMIT_MS, (signal) => send(request, signal));
    } catch {
      return undefined;
    }
  };
}

/** The app's request core: the platform's fetch and cookie jar, and this build's environment. */
export const requestCore = createRequestCore({
  // Looked up at each call, so a fetch installed later (tests, polyfills) is the one used.
  fetch: (address, init) => globalThis.fetch(address, init),
  cookieJar: platformCookieJar,
  environment: env,
});
