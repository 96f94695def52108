import { env, type EnvironmentRecord } from '@/core/env';
import { translate } from '@/core/i18n';
import { apiKeyOf, appHeaders, type Fetch, REQUEST_TIME_LIMIT_MS, withTimeLimit } from '@/core/request';
import { isRecord } from '@/core/tree';

import { cookieJar as platformCookieJar } from '@/platform/cookie-jar';
import { type CookieJarApi } from '@/platform/cookie-jar/types';

/** A call's placeholder values and, for a method other than GET, its JSON `body`. */
export type ApiParameters = Record<string, unknown>;

type ApiCall = (path: string, call?: { parameters?: ApiParameters }) => Promise<unknown>;

/** The JSON client of the cached queries: each method resolves with the answer's body. */
export interface ApiClient {
  get: ApiCall;
  post: ApiCall;
  put: ApiCall;
  del: ApiCall;
}

/** What the client talks to; tests bring their own. */
export interface ApiClientDependencies {
  fetch: Fetch;
  cookieJar: CookieJarApi;
  environment: Pick<EnvironmentRecord, 'BACKEND_SERVER' | 'X_API_KEY' | 'API_VERSION'>;
}

/** A failed call, with the text a screen shows for it. */
export class ApiClientError extends Error {
  override name = 'ApiClientError';
}

/** The text of a call that got no answer at all. */
export const connectionFailureText = () =>
  translate(
    'b.component_utils.api_client.connection_failed.text',
    'Oops, something went wrong... Please, check your internet connection.',
  );

/** Fills the first occurrence of each parameter's placeholder; parameters without one are left out. */
function fillPlaceholders(path: string, parameters: ApiParameters): string {
  return Object.entries(parameters).reduce(
    (address, [name, value]) => address.replace(`%${name}%`, () => encodeURIComponent(String(value))),
    path,
  );
}

function failureText(body: unknown): string {
  return isRecord(body) && typeof body.message === 'string' ? body.message : connectionFailureText();
}

/** The JSON client over the given fetch, cookie jar and environment. */
export function createApiClient({ fetch, cookieJar, environment }: ApiClientDependencies): ApiClient {
  // A JSON type without a body is refused by back ends that parse by type, so it comes with a body only.
  const headers = async (hasBody: boolean): Promise<Record<string, string>> => ({
    ...appHeaders(environment.API_VERSION),
    'X-Api-Key': apiKeyOf(await cookieJar.get(environment.BACKEND_SERVER), environment.X_API_KEY),
    ...(hasBody ? { 'Content-Type': 'application/json' } : {}),
  });

  const send =
    (method: string) =>
    async (path: string, call: { parameters?: ApiParameters } = {}) => {
      const parameters = call.parameters ?? {};
      const hasBody = method !== 'GET' && parameters.body !== undefined;
      let answer: { ok: boolean; text: string };
      try {
        answer = await withTimeLimit(REQUEST_TIME_LIMIT_MS, async (signal) => {
          const response = await fetch(environment.BACKEND_SERVER + fillPlaceholders(path, parameters), {
            method,
            mode: 'cors',
            credentials: 'include',
            headers: await headers(hasBody),
            body: hasBody ? JSON.stringify(parameters.body) : undefined,
            signal,
          });
          return { ok: response.ok, text: await response.text() };
        });
      } catch {
        throw new ApiClientError(connectionFailureText());
      }
      // A body that is not JSON fails with the parse failure: a fault of the answer, not of the network.
      const body: unknown = JSON.parse(answer.text);
      if (!answer.ok) throw new ApiClientError(failureText(body));
      return body;
    };

  return { get: send('GET'), post: send('POST'), put: send('PUT'), del: send('DELETE') };
}

/** The app's JSON client: the platform's fetch and cookie jar, and this build's environment. */
export const apiClient = createApiClient({
  fetch: (address, init) => globalThis.fetch(address, init),
  cookieJar: platformCookieJar,
  environment: env,
});
