/*
 * Runs the request core end to end against an in-memory cookie jar and a stubbed fetch, then
 * checks the address and init that reached fetch, or the result that came back. Templates come
 * from the verb helpers, and most tests get `send` and `sent` from `setup`, which builds a new
 * core, jar and fetch per call so that no state passes between cases. A test sends first and
 * inspects the recorded call afterwards. The core turns failures into undefined instead of
 * rejecting, so cases where nothing may be sent also check that fetch was not called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createMemoryCookieJar } from '@/platform/cookie-jar/memory';

import { extractRequest } from './extractRequest';
import { createRequestCore, type Fetch } from './requestCore';
import { REQUEST_TIME_LIMIT_MS } from './timeLimit';
import { type CallParameters, type RequestTemplate } from './types';
import { del, get, patch, post, put } from './verbs';

const SERVER = 'https://api.test';
const FILE_BYTES = 'file bytes';

type Answer = () => Promise<Response>;
/**
 * Builds an answer that creates a new Response at each call, because a Response body can be read
 * only once.
 */
const json =
  (status: number, body: unknown): Answer =>
  async () =>
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

interface Setup {
  answer?: Answer;
  cookies?: Record<string, string>;
  /**
   * The jar files cookies per origin and the core reads those of BACKEND_SERVER, so the default
   * makes them visible to it; another origin here hides them from the key lookup.
   */
  cookieOrigin?: string;
}

/** A core over a fake fetch that answers picked files with FILE_BYTES and every other address with `answer`. */
function setup({ answer = json(200, { ok: true }), cookies = {}, cookieOrigin = SERVER }: Setup = {}) {
  // The core reads picked files through the same fetch it sends with, so the stub tells the two
  // uses apart by the "blob:" scheme of the file's address.
  const fetch = vi.fn<Fetch>((address) =>
    address.startsWith('blob:') ? Promise.resolve(new Response(FILE_BYTES)) : answer(),
  );
  const cookieJar = createMemoryCookieJar();
  for (const [name, value] of Object.entries(cookies)) cookieJar.set(cookieOrigin, name, value);
  const core = createRequestCore({
    fetch,
    cookieJar,
    environment: { BACKEND_SERVER: SERVER, X_API_KEY: 'configured-key' },
  });
  // The parameters go beside the description's `options`, not into them. That keeps a call's
  // parameters separate from those a template fixes, and the core merges the two itself.
  const send = (template: RequestTemplate, parameters?: CallParameters) =>
    core({ ...template.description, parameters });
  // Call this only after `send` has settled. It leaves out file reads and fails unless exactly one
  // request went out, so a test using it also proves that nothing was sent twice.
  const sent = () => {
    const calls = fetch.mock.calls.filter(([address]) => !address.startsWith('blob:'));
    expect(calls).toHaveLength(1);
    const [address, init = {}] = calls[0]!;
    // The cast holds because the core passes its headers as a plain object, not as a Headers
    // instance.
    return { address, init, headers: init.headers as Record<string, string> };
  };
  return { fetch, cookieJar, core, send, sent };
}

type FieldValue = string | { name: string; type: string; text: string };

/**
 * Flattens a form into plain pairs, so that toEqual compares names, values and order. File parts
 * are read here because their bytes are available only asynchronously.
 */
async function fieldsOf(body: unknown): Promise<[string, FieldValue][]> {
  expect(body).toBeInstanceOf(FormData);
  const fields: [string, FieldValue][] = [];
  for (const [name, value] of (body as FormData).entries()) {
    fields.push([
      name,
      typeof value === 'string' ? value : { name: value.name, type: value.type, text: await value.text() },
    ]);
  }
  return fields;
}

describe('address and query', () => {
  // Two cases depend on how parameters are merged. The call is spread first and the template over
  // it, so { page: 3, q: 'x' } under { page: 1 } keeps page in first place but with value 1,
  // giving "?page=1&q=x&". Undefined values are then dropped, while null stays and is sent as the
  // text "null".
  it.each<{ rule: string; template: RequestTemplate; parameters?: CallParameters; address: string }>([
    {
      rule: 'GET parameters become a query ending with "&"',
      template: get(`${SERVER}/x`),
      parameters: { page: 2, q: 'a b' },
      address: `${SERVER}/x?page=2&q=a%20b&`,
    },
    { rule: 'GET without parameters has no "?"', template: get(`${SERVER}/x`), address: `${SERVER}/x` },
    {
      rule: 'GET with an empty record has no "?"',
      template: get(`${SERVER}/x`),
      parameters: {},
      address: `${SERVER}/x`,
    },
    {
      rule: 'GET with only placeholder parameters has no "?"',
      template: get(`${SERVER}/listings/%listingId%`),
      parameters: { listingId: 5 },
      address: `${SERVER}/listings/5`,
    },
    {
      rule: 'the "?" is appended even when the template holds one',
      template: get(`${SERVER}/x?fixed=1`),
      parameters: { page: 2 },
      address: `${SERVER}/x?fixed=1?page=2&`,
    },
    {
      rule: 'a placeholder of a PUT is filled and nothing is added to the address',
      template: put(`${SERVER}/listings/%listingId%/landlords`),
      parameters: { listingId: 5, body: { landlords: [1] } },
      address: `${SERVER}/listings/5/landlords`,
    },
    {
      rule: 'DELETE parameters stay out of the address',
      template: del(`${SERVER}/notes/%id%`),
      parameters: { id: 3, reason: 'old' },
      address: `${SERVER}/notes/3`,
    },
    {
      rule: 'a second occurrence of a placeholder stays',
      template: get(`${SERVER}/a/%id%/b/%id%`),
      parameters: { id: 7 },
      address: `${SERVER}/a/7/b/%id%`,
    },
    {
      rule: 'numbers, flags, null and lists are converted to text',
      template: get(`${SERVER}/x`),
      parameters: { n: 1.5, yes: true, no: false, none: null, list: [1, 'a', false] },
      address: `${SERVER}/x?n=1.5&yes=true&no=false&none=null&list=1%2Ca%2Cfalse&`,
    },
    {
      rule: 'absent values are left out',
      template: get(`${SERVER}/x`),
      parameters: { page: undefined, q: 'x' },
      address: `${SERVER}/x?q=x&`,
    },
    {
      rule: 'template parameters are laid over the call’s',
      template: get(`${SERVER}/x`, { parameters: { page: 1 } }),
      parameters: { page: 3, q: 'x' },
      address: `${SERVER}/x?page=1&q=x&`,
    },
  ])('$rule', async ({ template, parameters, address }) => {
    const { send, sent } = setup();

    await send(template, parameters);

    expect(sent().address).toBe(address);
  });
});

describe('values from outside cannot change the address’s shape', () => {
  // The dot check looks at the whole value, not at its parts. "../../admin" therefore passes it,
  // and encoding its slashes as %2F keeps it a single segment. "..." passes too, since only the
  // empty text, "." and ".." count as dot segments.
  it.each<{ value: string; template?: string; parameters?: CallParameters; address: string }>([
    { value: 'a/b?c#d', address: `${SERVER}/rooms/a%2Fb%3Fc%23d/messages` },
    { value: '../../admin', address: `${SERVER}/rooms/..%2F..%2Fadmin/messages` },
    { value: '100% café', address: `${SERVER}/rooms/100%25%20caf%C3%A9/messages` },
    { value: 'x&admin=true', address: `${SERVER}/rooms/x%26admin%3Dtrue/messages` },
    { value: '...', address: `${SERVER}/rooms/.../messages` },
  ])('placeholder value $value', async ({ value, address }) => {
    const { send, sent } = setup();

    await send(get(`${SERVER}/rooms/%roomId%/messages`), { roomId: value });

    expect(sent().address).toBe(address);
  });

  // In the first case "é" is filled in as "%C3%A9", which itself contains the text "%C3%".
  // Searching the joined address for the placeholder C3 would hit that value first; because filled
  // chunks are skipped, "x" lands in the last segment instead.
  it.each<{ case: string; template: RequestTemplate; parameters: CallParameters; address: string }>([
    {
      case: 'a filled value is never searched for later placeholders',
      template: get(`${SERVER}/a/%first%/%C3%`),
      parameters: { first: 'é', C3: 'x' },
      address: `${SERVER}/a/%C3%A9/x`,
    },
    {
      case: 'query names and values are single components',
      template: get(`${SERVER}/search`),
      parameters: { 'a&b': 'c=d#e', q: 'x/y?z' },
      address: `${SERVER}/search?a%26b=c%3Dd%23e&q=x%2Fy%3Fz&`,
    },
  ])('$case', async ({ template, parameters, address }) => {
    const { send, sent } = setup();

    await send(template, parameters);

    expect(sent().address).toBe(address);
  });

  // Nothing is sent for three different reasons. A lone surrogate makes encodeURIComponent throw,
  // which the core catches. Empty and dot values are refused by isDotSegment: an empty list
  // becomes empty text, and "%252e" is reduced to ".". In the remaining cases a placeholder is
  // still open after filling; `page` matches none, so it cannot stand in for unitId.
  it.each<{ case: string; template?: string; parameters: CallParameters }>([
    { case: 'a value that cannot be encoded', parameters: { id: '\uD800' } },
    { case: 'the value ".."', parameters: { id: '..' } },
    { case: 'the value "."', parameters: { id: '.' } },
    { case: 'the empty value', parameters: { id: '' } },
    { case: 'an empty list', parameters: { id: [] } },
    { case: 'the value "%2e%2e"', parameters: { id: '%2e%2e' } },
    { case: 'the value ".%2E"', parameters: { id: '.%2E' } },
    { case: 'a dot encoded twice', parameters: { id: '%252e' } },
    { case: 'no parameters', parameters: {} },
    { case: 'an undefined parameter', parameters: { id: undefined } },
    {
      case: 'one of two placeholders without a value',
      template: `${SERVER}/buildings/%buildingId%/units/%unitId%`,
      parameters: { buildingId: 4, page: 2 },
    },
  ])('sends nothing for $case', async ({ template = `${SERVER}/listings/%id%/landlords`, parameters }) => {
    const { send, fetch } = setup();

    await expect(send(get(template), parameters)).resolves.toBeUndefined();
    // A failed fetch would also resolve to undefined, so only this check shows that the address
    // was refused before sending.
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('a placeholder that holds a back-end path', () => {
  // Listing `uri` in pathPlaceholders sends its value through encodeBackEndPath. Without that, the
  // slashes would be encoded and the whole path would become one segment.
  const callback = get(`${SERVER}/%uri%`, { pathPlaceholders: ['uri'] });

  // Path and query follow different rules. "users/5/?page=2" splits at the "?"; the empty last
  // segment of "users/5/" is left out of the dot check but kept when joining, so the slash
  // survives. In a query "%" is left alone, so "a%20b" is not encoded twice, while a space, a
  // quote or "<" is encoded.
  it.each([
    { uri: 'users/5/events', address: `${SERVER}/users/5/events` },
    { uri: '/users/5/events', address: `${SERVER}/users/5/events` },
    { uri: 'rooms/a b/é', address: `${SERVER}/rooms/a%20b/%C3%A9` },
    { uri: 'users/1?x=1', address: `${SERVER}/users/1?x=1` },
    { uri: 'end_tenancy/5?x=1&y=a%20b#top', address: `${SERVER}/end_tenancy/5?x=1&y=a%20b` },
    { uri: 'search?q=two words"<', address: `${SERVER}/search?q=two%20words%22%3C` },
    { uri: 'users/5/', address: `${SERVER}/users/5/` },
    { uri: 'users/5/?page=2', address: `${SERVER}/users/5/?page=2` },
  ])('takes $uri segment by segment', async ({ uri, address }) => {
    const { send, sent } = setup();

    await send(callback, { uri });

    expect(sent().address).toBe(address);
  });

  // One leading slash is removed before the check, so "//elsewhere.test/steal" still starts with
  // an empty segment and is refused. "/", "?x=1" and the empty text all leave a single empty
  // segment, which does not count as a trailing slash. In "users//5/" only the last empty segment
  // is excused, not the inner one.
  it.each([
    'https://elsewhere.test/steal',
    'javascript:alert(1)',
    '//elsewhere.test/steal',
    'users//5',
    '../admin',
    'users/../../admin',
    'users/./5',
    'a/%2e%2e/b',
    'a/.%2E/b',
    'users\\5',
    'users//5/',
    'users/../?x=1',
    '?x=1',
    '/',
    '',
  ])('answers nothing and sends nothing for %j', async (uri) => {
    const { send, fetch } = setup();

    await expect(send(callback, { uri })).resolves.toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('body', () => {
  // A body needs a method other than GET and at least one parameter. Undefined values are removed
  // before counting, so { a: undefined } counts as none.
  it.each<{ rule: string; template: RequestTemplate; parameters?: CallParameters }>([
    { rule: 'POST without parameters', template: post(`${SERVER}/x`) },
    { rule: 'POST with an empty record', template: post(`${SERVER}/x`), parameters: {} },
    { rule: 'POST with only absent values', template: post(`${SERVER}/x`), parameters: { a: undefined } },
    { rule: 'GET with parameters', template: get(`${SERVER}/x`), parameters: { page: 2 } },
  ])('$rule has no body', async ({ template, parameters }) => {
    const { send, sent } = setup();

    await send(template, parameters);

    expect(sent().init.body).toBeUndefined();
  });

  // Filling a placeholder does not use its parameter up, so `id` appears both in the address and
  // in the form. The name `body` alone selects JSON: [1] becomes "[1]" there, while a list under
  // another name is joined with commas, as in "a,b". The file case relies on the browser variant
  // of filePart, which reads the bytes; the phone variant would hand over the record itself.
  it.each<{
    rule: string;
    template: RequestTemplate;
    parameters: CallParameters;
    fields: [string, FieldValue][];
  }>([
    {
      rule: 'DELETE parameters travel as a multipart form',
      template: del(`${SERVER}/notes/%id%`),
      parameters: { id: 3, reason: 'old' },
      fields: [
        ['id', '3'],
        ['reason', 'old'],
      ],
    },
    {
      rule: 'placeholder values are form fields too, and `body` is JSON text',
      template: put(`${SERVER}/listings/%listingId%/landlords`),
      parameters: { listingId: 5, body: { landlords: [1, 2] } },
      fields: [
        ['listingId', '5'],
        ['body', '{"landlords":[1,2]}'],
      ],
    },
    {
      rule: 'other values are converted to text',
      template: patch(`${SERVER}/x`),
      parameters: { n: 2, flag: false, none: null, list: ['a', 'b'], body: [1] },
      fields: [
        ['n', '2'],
        ['flag', 'false'],
        ['none', 'null'],
        ['list', 'a,b'],
        ['body', '[1]'],
      ],
    },
    {
      rule: 'a file record is a file part with its name and type',
      template: post(`${SERVER}/photos`),
      parameters: { photo: { uri: 'blob:photo', name: 'room.jpg', type: 'image/jpeg' }, caption: 'Room' },
      fields: [
        ['photo', { name: 'room.jpg', type: 'image/jpeg', text: FILE_BYTES }],
        ['caption', 'Room'],
      ],
    },
  ])('$rule', async ({ template, parameters, fields }) => {
    const { send, sent } = setup();

    await send(template, parameters);

    await expect(fieldsOf(sent().init.body)).resolves.toEqual(fields);
  });
});

describe('what goes out with every request', () => {
  it.each([
    { method: 'GET', template: get(`${SERVER}/x`) },
    { method: 'POST', template: post(`${SERVER}/x`) },
    { method: 'PUT', template: put(`${SERVER}/x`) },
    { method: 'PATCH', template: patch(`${SERVER}/x`) },
    { method: 'DELETE', template: del(`${SERVER}/x`) },
  ])('$method sends credentials, cors mode and the fixed headers', async ({ method, template }) => {
    const { send, sent } = setup();

    await send(template, { a: 1 });

    // A partial match, because init also carries the abort signal and, for every method here but
    // GET, a form holding `a`.
    expect(sent().init).toMatchObject({
      method,
      credentials: 'include',
      mode: 'cors',
      headers: { 'api-version': '3.29', 'X-Src': 'd', 'X-Api-Key': 'configured-key' },
    });
  });

  // The request's address and the cookie's origin vary independently. The key is looked up under
  // BACKEND_SERVER whatever the address, so t1 also goes to search.test, while t2, stored under
  // search.test, is not found and the configured key is used.
  it.each<{
    case: string;
    cookies: Record<string, string>;
    cookieOrigin?: string;
    address: string;
    key: string;
  }>([
    { case: 'no cookie', cookies: {}, address: `${SERVER}/x`, key: 'configured-key' },
    {
      case: 'the back end’s X-Api-Token cookie',
      cookies: { 'X-Api-Token': 't1' },
      address: `${SERVER}/x`,
      key: 't1',
    },
    {
      case: 'the back end’s cookie, for a request to another server',
      cookies: { 'X-Api-Token': 't1' },
      address: 'https://search.test/x',
      key: 't1',
    },
    {
      case: 'another server’s X-Api-Token cookie',
      cookies: { 'X-Api-Token': 't2' },
      cookieOrigin: 'https://search.test',
      address: `${SERVER}/x`,
      key: 'configured-key',
    },
    { case: 'other cookies only', cookies: { session: 's' }, address: `${SERVER}/x`, key: 'configured-key' },
  ])('the API key with $case', async ({ cookies, cookieOrigin, address, key }) => {
    const { send, sent } = setup({ cookies, cookieOrigin });

    await send(get(address));

    expect(sent().headers['X-Api-Key']).toBe(key);
  });

  // A rejected cookie read counts as an empty set of cookies. Without that catch the rejection
  // would reach the core's outer catch and the request would never be sent.
  it('uses the configured key when the cookie jar fails', async () => {
    const fetch = vi.fn<Fetch>(json(200, {}));
    const core = createRequestCore({
      fetch,
      cookieJar: { get: () => Promise.reject(new Error('locked')), clearAll: async () => {} },
      environment: { BACKEND_SERVER: SERVER, X_API_KEY: 'configured-key' },
    });

    await core(get(`${SERVER}/x`).description);

    expect(fetch.mock.calls[0]?.[1]?.headers).toMatchObject({ 'X-Api-Key': 'configured-key' });
  });

  it('leaves the template as it was', async () => {
    const template = put(`${SERVER}/listings/%listingId%`);
    // A deep copy, since a second reference to the description would change along with it and the
    // comparison would always pass.
    const before = structuredClone(template.description);
    const { send } = setup({ cookies: { 'X-Api-Token': 't1' } });

    await send(template, { listingId: 5, body: { a: 1 } });
    // The second send shows that the first one's values were not kept: the template must still
    // hold its placeholder and no stored parameters or key.
    await send(template, { listingId: 6 });

    expect(template.description).toEqual(before);
  });
});

describe('result', () => {
  const errorBody = { message: 'Invalid', fields: { email: 'email:Already taken' } };
  // Status and body are judged separately. The status sets only `error`, with 299 the last success
  // and 300 the first error, and an error answer still delivers its data. The body decides whether
  // there is a result at all: the JSON text "null" parses to a result whose data is null, while
  // empty text or HTML fails to parse and gives undefined.
  it.each<{ answer: string; setupAnswer: Answer; result: unknown }>([
    {
      answer: '200 with JSON',
      setupAnswer: json(200, { id: 1 }),
      result: { data: { id: 1 }, error: false, status: 200 },
    },
    {
      answer: '299 with JSON',
      setupAnswer: json(299, [1]),
      result: { data: [1], error: false, status: 299 },
    },
    { answer: '300 with JSON', setupAnswer: json(300, {}), result: { data: {}, error: true, status: 300 } },
    {
      answer: '422 with an Error body',
      setupAnswer: json(422, errorBody),
      result: { data: errorBody, error: true, status: 422 },
    },
    {
      answer: '200 with JSON null',
      setupAnswer: json(200, null),
      result: { data: null, error: false, status: 200 },
    },
    {
      answer: '204 with an empty body',
      // The body has to be null here, because the Response constructor throws when a 204 is given
      // any body, even an empty string.
      setupAnswer: async () => new Response(null, { status: 204 }),
      result: undefined,
    },
    {
      answer: '500 with an empty body',
      setupAnswer: async () => new Response('', { status: 500 }),
      result: undefined,
    },
    { answer: '200 with HTML', setupAnswer: async () => new Response('<html></html>'), result: undefined },
    {
      answer: 'a failed connection',
      setupAnswer: () => Promise.reject(new TypeError('offline')),
      result: undefined,
    },
  ])('$answer gives $result', async ({ setupAnswer, result }) => {
    const { send } = setup({ answer: setupAnswer });

    await expect(send(get(`${SERVER}/x`))).resolves.toEqual(result);
  });

  it('gives no result and sends nothing else when a picked file cannot be read', async () => {
    const fetch = vi.fn<Fetch>(() => Promise.reject(new TypeError('gone')));
    const core = createRequestCore({
      fetch,
      cookieJar: createMemoryCookieJar(),
      environment: { BACKEND_SERVER: SERVER, X_API_KEY: '' },
    });
    const photo = { uri: 'file:///gone.jpg', name: 'gone.jpg', type: 'image/jpeg' };

    await expect(
      core({ ...post(`${SERVER}/photos`).description, parameters: { photo } }),
    ).resolves.toBeUndefined();
    // The form is built while the arguments of the main fetch are still being evaluated, so a
    // failed file read stops the call before it is made. Comparing the full list of addresses
    // proves that the photos address was never reached.
    expect(fetch.mock.calls.map(([address]) => address)).toEqual(['file:///gone.jpg']);
  });
});

describe('time limit', () => {
  // Restored in a hook so that a failing test cannot leave the fake clock on for the tests after
  // it.
  afterEach(() => {
    vi.useRealTimers();
  });

  // This promise ignores the abort signal, so the core can settle only if the time limit itself
  // ends the wait, not because fetch reacts to the abort.
  const never = () => new Promise<never>(() => {});
  it.each<{ case: string; answer: Answer }>([
    { case: 'no answer arrives', answer: never },
    {
      case: 'the body never ends',
      // Holds only the two members the core reads from a response. Fetch succeeds at once and the
      // wait moves to reading the body, which the same limit must cover.
      answer: async () => ({ status: 200, text: never }) as unknown as Response,
    },
  ])('gives no result once the limit has passed when $case', async ({ answer }) => {
    // The fake clock has to be in place before sending, because the limit's timer starts with the
    // request and would otherwise run on real time.
    vi.useFakeTimers();
    const { send, sent } = setup({ answer });
    let settled = false;
    // Not awaited, since it settles only once the clock is moved; `finally` records that moment
    // and passes the result through unchanged.
    const result = send(get(`${SERVER}/x`)).finally(() => (settled = true));

    // Stops one millisecond short to show that the limit does not fire early; the next single
    // millisecond reaches it exactly. The async form also lets pending promises run, so `settled`
    // is up to date when checked.
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    await expect(result).resolves.toBeUndefined();
    // Giving up on the answer is not enough: the signal handed to fetch must be aborted too, so
    // that a real request is cancelled.
    expect(sent().init.signal?.aborted).toBe(true);
  });
});

describe('extractRequest', () => {
  // The call is spread over the description, and spreading undefined adds nothing, so calling with
  // no argument equals calling with an empty record. In the first case listingId fills its
  // placeholder and page is left for the query, giving "/listings/9?page=2&".
  it.each<{ template: string; call?: { parameters?: CallParameters }; address: string }>([
    {
      template: `${SERVER}/listings/%listingId%`,
      call: { parameters: { listingId: 9, page: 2 } },
      address: `${SERVER}/listings/9?page=2&`,
    },
    { template: `${SERVER}/listings`, call: {}, address: `${SERVER}/listings` },
    { template: `${SERVER}/listings`, call: undefined, address: `${SERVER}/listings` },
  ])('sends the template with the call’s parameters ($address)', async ({ template, call, address }) => {
    const { core, sent } = setup({ answer: json(200, { id: 9 }) });
    const getListing = extractRequest({ request: core, description: get(template).description });

    await expect(getListing(call)).resolves.toEqual({ data: { id: 9 }, error: false, status: 200 });
    expect(sent().address).toBe(address);
  });
});
