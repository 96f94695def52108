// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createServer } from './createServer.ts';

/**
 * Covers the landlord, company and broker links that the tests compare.
 */
const QUERY = `query ($id: Int!) {
  listingDetail(id: $id) { city account_type landlords { id is_primary company_name } company { company_name } broker { name } }
}`;

describe('the listingDetail query', () => {
  let app: FastifyInstance;
  // One server is shared because the tests only read. The missing dist folder is enough, as no
  // built page is requested.
  beforeAll(async () => {
    app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
  });
  afterAll(() => app.close());

  const detailOf = async (id: number) => {
    // Passes the request straight to the server without opening a port.
    const response = await app.inject({
      method: 'POST',
      url: '/graphql',
      payload: { query: QUERY, variables: { id } },
    });
    return (response.json() as { data: { listingDetail: unknown } }).data.listingDetail;
  };

  it('answers who manages a listing, the primary landlord marked', async () => {
    // Extra object fields are ignored, but the landlords array must hold exactly these two in this
    // order.
    expect(await detailOf(602)).toMatchObject({
      city: 'Vancouver',
      landlords: [
        { id: '2001', is_primary: 1, company_name: 'Harbourview Properties' },
        { id: '2002', is_primary: 0 },
      ],
      company: { company_name: 'Harbourview Properties' },
      broker: { name: 'Coastline Realty' },
    });
  });

  it.each([
    ['an unknown listing', 999999],
    ['a draft', 613],
  ])('answers null for %s', async (_case, id) => {
    // Strictly null: an undefined result, as from a missing field, would fail.
    expect(await detailOf(id)).toBeNull();
  });
});
