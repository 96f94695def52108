// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { signedInAs } from '../testing/testRequests.ts';
import { visitedMatchesCookie } from './visitedMatchesCookie.ts';

// What the listing dashboard reads of the back end: the rent insights, the visited-matches
// cookie and the record of a listing rented to an outside tenant.

let app: FastifyInstance;
// Each test gets its own server, closed afterwards, and talks to it through inject, so no port is
// opened.
beforeEach(async () => {
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
});
afterEach(() => app.close());

/**
 * The variable is declared as Int without an exclamation mark, so null is a valid value and must
 * reach the resolver instead of failing validation.
 */
const INSIGHTS = `query avgRentalPrice($listingId: Int) {
  listingDetail(id: $listingId) { metadata { avg_price difference } }
}`;

/**
 * Returns the parsed body with data and errors side by side, since a GraphQL failure is reported
 * in the body and a test has to check both.
 */
async function insightsOf(listingId: number | null) {
  const response = await app.inject({
    method: 'POST',
    url: '/graphql',
    cookies: signedInAs('landlord'),
    payload: { query: INSIGHTS, variables: { listingId } },
  });
  return response.json() as { data?: { listingDetail: unknown }; errors?: unknown };
}

/**
 * The cookie is left out altogether when none is given, which is how a first visit looks; an empty
 * text would be a different case.
 */
const matchesOf = (listingId: string, cookie?: string) =>
  app.inject({
    url: `/users/bootstrap/listings/${listingId}`,
    cookies: {
      ...signedInAs('landlord'),
      ...(cookie === undefined ? {} : { [visitedMatchesCookie]: cookie }),
    },
  });

describe('the listing dashboard’s back end', () => {
  // Listing 601 has its figures passed on unrounded, while null gives a null detail and no errors.
  it.each([
    [601, { metadata: { avg_price: 3.456, difference: -12.3456 } }],
    [null, null],
  ])('answers the rent insights of listing %s through a nullable Int', async (listingId, detail) => {
    const answer = await insightsOf(listingId);
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.listingDetail).toEqual(detail);
  });

  it('keeps the listings whose suggested renters were loaded in a cookie the page can read', async () => {
    const first = await matchesOf('601');
    const cookie = first.cookies.find(({ name }) => name === visitedMatchesCookie);
    expect(cookie).toMatchObject({ path: '/' });
    // Page scripts cannot read an httpOnly cookie. The flag may be false or absent, so the check
    // accepts both.
    expect(cookie?.httpOnly).toBeFalsy();
    // The value is URL-encoded JSON with listing ids as keys. If the cookie were missing, the
    // empty text would make JSON.parse throw and the test fail.
    expect(JSON.parse(decodeURIComponent(cookie?.value ?? ''))).toEqual({ 601: true });

    // Sends the first answer's record back with another listing, as a browser would. The result
    // has to hold 601 and 680, so the route adds to the record instead of replacing it.
    const second = await matchesOf('680', decodeURIComponent(cookie?.value ?? ''));
    const extended = second.cookies.find(({ name }) => name === visitedMatchesCookie);
    expect(JSON.parse(decodeURIComponent(extended?.value ?? ''))).toEqual({ 601: true, 680: true });
  });

  // The three values fail in different ways: the first does not parse, the second parses to an
  // array and the third to null. Each has to be dropped, leaving only the listing just loaded.
  it.each([['not JSON'], ['[601]'], ['null']])(
    'starts the record afresh from a cookie of %j',
    async (value) => {
      const answer = await matchesOf('680', value);
      const cookie = answer.cookies.find(({ name }) => name === visitedMatchesCookie);
      expect(JSON.parse(decodeURIComponent(cookie?.value ?? ''))).toEqual({ 680: true });
    },
  );

  it('files a listing rented to an outside tenant as an external contract in history', async () => {
    const answer = (
      await app.inject({
        method: 'POST',
        url: '/listings/612/mark_as_rented/without_inquiries',
        cookies: signedInAs('landlord'),
      })
    ).json() as { contracts: Record<string, unknown> };
    const contracts = Object.values(answer.contracts);
    // The contract's key is not known beforehand, so the values are compared. The exact list also
    // proves that a single contract is answered.
    expect(contracts).toEqual([
      expect.objectContaining({ listing_id: '612', state_machine: 'history', contract_type: 'external' }),
    ]);
  });
});
