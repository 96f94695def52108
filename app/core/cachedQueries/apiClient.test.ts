/*
 * Runs the API client against a fake `fetch` and an in-memory cookie jar, so that no request
 * leaves the process. `setup` builds a client with a chosen answer and cookies, and `sent` gives
 * back the request that reached `fetch`. The first tests check the address, headers and body that
 * go out; the later ones check what the caller gets back, from a parsed body to the different
 * failures.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { setupI18n } from '@/core/i18n';
import { type Fetch } from '@/core/request';

import { createMemoryCookieJar } from '@/platform/cookie-jar/memory';
import { type CookieJarApi } from '@/platform/cookie-jar/types';
import { createMemoryDeviceLocale } from '@/platform/device-locale/memory';

import { ApiClientError, createApiClient } from './apiClient';

const SERVER = 'https://api.test';
const CONNECTION_FAILURE = 'Oops, something went wrong... Please, check your internet connection.';

/**
 * Builds a new `Response` at every call, because a response body can be read just once.
 */
const json = (status: number, body: unknown) => async () => new Response(JSON.stringify(body), { status });

function setup({
  answer = json(200, { ok: true }),
  cookies = {},
  cookieJar,
}: {
  answer?: () => Promise<Response>;
  cookies?: Record<string, string>;
  /**
   * Replaces the in-memory jar altogether, so `cookies` have no effect when this is given.
   */
  cookieJar?: CookieJarApi;
} = {}) {
  const fetch = vi.fn<Fetch>(answer);
  const jar = createMemoryCookieJar();
  for (const [name, value] of Object.entries(cookies)) jar.set(SERVER, name, value);
  // The version is a number here, while the header is expected to carry it as the text "3.29".
  const client = createApiClient({
    fetch,
    cookieJar: cookieJar ?? jar,
    environment: { BACKEND_SERVER: SERVER, X_API_KEY: 'build-key', API_VERSION: 3.29 },
  });
  // Reads the first request, so call it after the client's call has been awaited; without a
  // request the destructuring throws.
  const sent = () => {
    const [address, init] = fetch.mock.calls[0]!;
    return { address, ...init };
  };
  return { client, sent };
}

// The expected connection message is English text, so the translations are set up for an English
// locale first. Returning the result lets Vitest wait for it if it is a promise.
beforeAll(() => setupI18n({ deviceLocale: createMemoryDeviceLocale('en-CA') }));

describe('apiClient', () => {
  // The token in the `X-Api-Token` cookie takes the place of the build's own key; without that
  // cookie the build key is sent.
  it.each<{ case: string; cookies: Record<string, string>; key: string }>([
    { case: 'a signed-in user', cookies: { 'X-Api-Token': 'issued-token' }, key: 'issued-token' },
    { case: 'a visitor', cookies: {}, key: 'build-key' },
  ])('sends the app headers and the key of $case', async ({ cookies, key }) => {
    const { client, sent } = setup({ cookies });
    await client.get('/contracts/act/%actId%', { parameters: { actId: '5' } });
    expect(sent()).toMatchObject({
      address: `${SERVER}/contracts/act/5`,
      method: 'GET',
      mode: 'cors',
      credentials: 'include',
      headers: { 'api-version': '3.29', 'X-Src': 'd', 'X-Api-Key': key },
      body: undefined,
    });
  });

  // The slash in "a/b" must be encoded as %2F, or it would split the id into two path segments.
  // `body` is set apart from the placeholders: its value becomes the JSON payload.
  it.each([
    {
      case: 'only a placeholder',
      parameters: { listingId: 'a/b' },
      address: '/v2/listings/a%2Fb/x',
      body: undefined,
    },
    {
      case: 'a placeholder and a body',
      parameters: { listingId: 7, body: { pagination: { limit: 1 } } },
      address: '/v2/listings/7/x',
      body: '{"pagination":{"limit":1}}',
    },
    // Unlike the request core, a parameter without a placeholder never lands in the address.
    {
      case: 'a parameter without a placeholder',
      parameters: { page: 2 },
      address: '/v2/listings/%listingId%/x',
      body: undefined,
    },
  ])('for a POST with $case sends $address', async ({ parameters, address, body }) => {
    const { client, sent } = setup();
    await client.post('/v2/listings/%listingId%/x', { parameters });
    expect(sent()).toMatchObject({ address: SERVER + address, method: 'POST', body });
  });

  it.each<[string, 'put' | 'del', Record<string, unknown>, string | undefined, boolean]>([
    ['a PUT without a body', 'put', { applicationId: 9 }, undefined, false],
    ['a DELETE without a body', 'del', { applicationId: 9 }, undefined, false],
    ['a PUT with a body', 'put', { applicationId: 9, body: { a: 1 } }, '{"a":1}', true],
  ])('names the JSON type only with a body: %s', async (_case, method, parameters, body, typed) => {
    const { client, sent } = setup();
    await client[method]('/applications/%applicationId%/favourite', { parameters });
    const { headers, ...request } = sent();
    expect(request).toMatchObject({ address: `${SERVER}/applications/9/favourite`, body });
    // Looks for the header as an own key of a plain object, so the client has to pass `headers` as
    // a record with exactly this spelling.
    expect(Object.hasOwn(headers as object, 'Content-Type')).toBe(typed);
  });

  it('resolves with the answer body', async () => {
    const { client } = setup({ answer: json(200, { act: { id: 5 } }) });
    await expect(client.del('/timeline/9')).resolves.toEqual({ act: { id: 5 } });
  });

  // Fails on reading a cookie, before any answer could matter; the case that uses it has a 200
  // answer, so the failure can come from the jar alone.
  const brokenJar: CookieJarApi = {
    get: () => Promise.reject(new Error('locked')),
    clearAll: async () => undefined,
  };

  // The server's own message wins when the answer has one. The other failures share the connection
  // text, whether the fault lies in the answer, the network or the jar.
  it.each([
    {
      case: 'a 422 with a message',
      answer: json(422, { message: 'Listing is closed' }),
      cookieJar: undefined,
      text: 'Listing is closed',
    },
    {
      case: 'an error answer without a message',
      answer: json(500, {}),
      cookieJar: undefined,
      text: CONNECTION_FAILURE,
    },
    {
      case: 'a failed connection',
      answer: () => Promise.reject(new TypeError('Failed to fetch')),
      cookieJar: undefined,
      text: CONNECTION_FAILURE,
    },
    {
      case: 'an unreadable cookie jar',
      answer: json(200, {}),
      cookieJar: brokenJar,
      text: CONNECTION_FAILURE,
    },
  ])('fails on $case with "$text"', async ({ answer, cookieJar, text }) => {
    const { client } = setup({ answer, cookieJar });
    // Turns the rejection into a value to inspect. If the call succeeded, the value would be the
    // answer body and the class check would fail.
    const failure: unknown = await client.get('/x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiClientError);
    expect((failure as ApiClientError).message).toBe(text);
  });

  // A 200 answer that cannot be parsed rejects with the parser's own `SyntaxError`, not with the
  // connection text of the cases above.
  it('fails with the parse failure when the answer is not JSON', async () => {
    const { client } = setup({ answer: async () => new Response('<html>', { status: 200 }) });
    await expect(client.get('/x')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('gives up on a back end that never answers', async () => {
    // The fake clock must be in place before the call, so that the client's time limit is set on
    // it and the test need not wait.
    vi.useFakeTimers();
    const { client } = setup({ answer: () => new Promise<Response>(() => undefined) });
    const call = client.get('/x');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes; awaiting it here instead would hang, as time stands still.
    const outcome = expect(call).rejects.toThrow(CONNECTION_FAILURE);
    // The async variant also lets pending promises run between timers. The client must have given
    // up by 30 seconds.
    await vi.advanceTimersByTimeAsync(30_000);
    await outcome;
    vi.useRealTimers();
  });
});
