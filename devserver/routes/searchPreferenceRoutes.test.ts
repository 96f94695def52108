// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { type ActorName } from '../demo/demoData.ts';
import { formWith, signedInAs } from '../testing/testRequests.ts';

/**
 * Every test gets its own server and closes it afterwards, so a preference or alert saved by one
 * test is not there for the next. Requests go in through Fastify's `inject`, which answers in
 * process without opening a port.
 */
let app: FastifyInstance;
beforeEach(async () => {
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
});
afterEach(() => app.close());

/**
 * A request without a body spreads nothing into the options. With one, `formWith` has to be
 * awaited first because its result supplies the form parts of the request.
 */
const send = async (method: 'GET' | 'PUT', url: string, body?: unknown, actor: ActorName = 'renter') =>
  app.inject({
    method,
    url,
    cookies: signedInAs(actor),
    ...(body === undefined ? {} : await formWith(body)),
  });

/**
 * Sends no cookies and returns the parsed body without checking the status, so a failed query
 * shows up only when a test reads `data`.
 */
const graphql = async (query: string, variables: object = {}) =>
  (await app.inject({ method: 'POST', url: '/graphql', payload: { query, variables } })).json();

describe('saving a search preference', () => {
  // An absent name is treated as an empty one and takes the same branch as "default". The
  // visitor's save goes under one shared key instead of a user id.
  it.each([
    ['the renter, named "default"', 'renter', { name: 'default', count_bedrooms: ['2'] }],
    ['the renter, without a name', 'renter', { count_bedrooms: ['2'] }],
    ['a visitor', 'visitor', { count_bedrooms: ['2'] }],
  ] as const)('updates the stored one for %s and answers it with its id', async (_case, actor, body) => {
    const answer = (await send('PUT', '/users/search_preferences', body, actor)).json();
    // The sent `count_bedrooms` is stored as `count_bedrooms_multiple`, then copied back from the
    // body under its own name, so ['2'] must come back under both.
    expect(answer).toMatchObject({
      id: expect.any(String),
      count_bedrooms: ['2'],
      count_bedrooms_multiple: ['2'],
    });
  });

  it('makes an alert of another name, answers without an id and opens it by its hash', async () => {
    // Taken before the save, to show at the end that a named alert leaves the user's own search
    // untouched.
    const before = (await send('GET', '/users/bootstrap/session')).json().user_search_preferences;
    const answer = (
      await send('PUT', '/users/search_preferences', {
        name: '2 bed Burnaby',
        notification_frequency: 'weekly',
      })
    ).json();
    expect(answer).not.toHaveProperty('id');
    const alert = (
      await send('GET', `/users/search_preferences/alert/${answer.hash}`, undefined, 'visitor')
    ).json();
    // The id comes from a counter, so '8502' holds only while this is the first alert made on the
    // server; its hash is then `alert-8502`. Another alert saved earlier in this test would shift
    // both.
    expect(alert.user_search_preference).toMatchObject({
      id: '8502',
      user_id: '1001',
      name: '2 bed Burnaby',
      notification_frequency: 'weekly',
    });
    expect((await send('GET', '/users/bootstrap/session')).json().user_search_preferences).toEqual(before);
  });

  // A name other than "default" leads to the alert branch, which asks for a signed-in user before
  // it takes an id from the counter.
  it('refuses a visitor’s alert', async () => {
    expect((await send('PUT', '/users/search_preferences', { name: 'Mine' }, 'visitor')).statusCode).toBe(
      401,
    );
  });
});

describe('an alert by its hash', () => {
  // The order of the route's checks decides each status: an unknown hash gives 404 first, then a
  // missing sign-in 401, then a wrong owner 403. The encoded slash keeps `..%2Fx` a single path
  // parameter, so it still reaches this route.
  it.each([
    ['its owner', 'vancouver-two-beds-8500', 'renter', 200],
    ['another renter', 'vancouver-two-beds-8500', 'newRenter', 403],
    ['the renter, on another user’s alert', 'shared-alert-8501', 'renter', 403],
    ['a visitor', 'vancouver-two-beds-8500', 'visitor', 401],
    ['anyone, for an unknown hash', 'nope', 'renter', 404],
    ['anyone, for a hash that is no hash', '..%2Fx', 'renter', 404],
  ] as const)('is saved by %s: %d', async (_case, hash, actor, status) => {
    const response = await send('PUT', `/users/search_preferences/alert/${hash}`, { name: 'Changed' }, actor);
    expect(response.statusCode).toBe(status);
  });

  // Reads the alert back through the GET route, so the change must have been stored and not just
  // answered. The id and owner stay as they were because the route writes them after the sent
  // fields.
  it('keeps the owner’s change', async () => {
    await send('PUT', '/users/search_preferences/alert/vancouver-two-beds-8500', { name: 'Changed' });
    const alert = (await send('GET', '/users/search_preferences/alert/vancouver-two-beds-8500')).json();
    expect(alert.user_search_preference).toMatchObject({ id: '8500', user_id: '1001', name: 'Changed' });
  });

  it('matches the current listings when it names none', async () => {
    const alert = (
      await send('GET', '/users/search_preferences/alert/vancouver-two-beds-8500', undefined, 'visitor')
    ).json();
    expect(alert.matches.length).toBe(alert.matches.array.length);
    // Without this, an empty list would pass the length comparison above as 0 equals 0.
    expect(alert.matches.array.length).toBeGreaterThan(0);
  });
});

describe('the search queries', () => {
  const PRICE_GRAPH = 'query ($input: PriceGraphInput!) { priceGraph(input: $input) { price count } }';
  // Adds up the buckets' counts, so buckets of 2 and 5 give 7 and an empty histogram gives 0.
  const total = (answer: { data: { priceGraph: { count: number }[] } }) =>
    answer.data.priceGraph.reduce((sum, bucket) => sum + bucket.count, 0);

  it('counts listings in buckets of $100 keyed by their top, fewer for a narrower search', async () => {
    const all = await graphql(PRICE_GRAPH, { input: {} });
    expect(all.data.priceGraph.every((bucket: { price: number }) => bucket.price % 100 === 0)).toBe(true);
    const fromThousand = await graphql(PRICE_GRAPH, { input: { min_price: 1000 } });
    const twoBedrooms = await graphql(PRICE_GRAPH, { input: { min_price: 1000, bedroom_count: ['2'] } });
    // The comparisons are strict, so the demo data needs a listing that the $1000 minimum drops,
    // another that the bedroom filter drops, and at least one that passes both.
    expect(total(all)).toBeGreaterThan(total(fromThousand));
    expect(total(fromThousand)).toBeGreaterThan(total(twoBedrooms));
    expect(total(twoBedrooms)).toBeGreaterThan(0);
  });

  // The same input goes to both queries, so a case may use only filters that both input types
  // know.
  it.each([
    ['every listing', {}],
    ['Vancouver from $2000', { cities: ['Vancouver'], min_price: 2000 }],
  ])('counts in the histogram the listings the list shows, for %s', async (_case, input) => {
    const listed = await graphql(
      'query ($input: ListSearchInput!) { listSearch { listings(input: $input) { metadata { total_count } } } }',
      { input },
    );
    expect(total(await graphql(PRICE_GRAPH, { input }))).toBe(
      listed.data.listSearch.listings.metadata.total_count,
    );
  });

  it('finds buildings by name or street, and cities and companies, at the size asked', async () => {
    const answer = await graphql(
      'query ($query: String) { search(query: $query) { cities(size: 3) { name } companies(size: 3) { id name } buildings(size: 3) { id name full_street_name } } }',
      { query: 'harwood' },
    );
    // The lower-case query must find a capitalised word inside the name, and this building must
    // come first.
    expect(answer.data.search.buildings[0]).toMatchObject({ id: '301', name: 'The Harwood' });
    expect(answer.data.search.buildings.length).toBeLessThanOrEqual(3);
  });
});
