// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { createDemoData, type DemoData } from '../demo/demoData.ts';
import { clientHeaders, multipart, signedInAs } from '../testing/testRequests.ts';

/**
 * Units are saved with a listing as the landlord, and the listing is then looked for in the
 * answer, in the stored records and in the session bootstrap. The tests keep the same demo object
 * they hand to the server, so they can read what a save stored. Both variables are replaced before
 * each test, which keeps one case's listing out of the next.
 */
let app: FastifyInstance;
let demo: DemoData;
beforeEach(async () => {
  demo = createDemoData();
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: true, demo });
});
afterEach(async () => {
  await app.close();
});

async function saveUnit(method: 'POST' | 'PUT', url: string, body: object) {
  // The JSON travels as text inside one multipart field, `body`; the form's headers are spread
  // last below, so they win over a client header of the same name.
  const form = await multipart({ body: JSON.stringify(body) });
  return app.inject({
    method,
    url,
    headers: { ...clientHeaders, ...form.headers },
    payload: form.payload,
    cookies: signedInAs('landlord'),
  });
}

const bootstrapListingIds = async () => {
  const answer = await app.inject({
    url: '/users/bootstrap/session',
    headers: clientHeaders,
    cookies: signedInAs('landlord'),
  });
  expect(answer.statusCode).toBe(200);
  const tree = answer.json() as { listings?: Record<string, unknown>; data?: { listings?: object } };
  return Object.keys(tree.data?.listings ?? tree.listings ?? {});
};

describe('saving a unit with its listing', () => {
  // In the draft case the body lists just 2002 as landlord and 2001 as primary, yet ['2001',
  // '2002'] is expected: the primary landlord has to be joined to the list.
  it.each([
    {
      name: 'a new listing whose body names its landlords as numbers',
      method: 'POST' as const,
      url: '/buildings/301/units',
      info: { primary_user_id: 2001, listing_landlords: [2001], price: 2450 },
      landlords: { primary_landlord: '2001', listing_landlords: ['2001'] },
    },
    {
      name: 'a new listing whose body names no landlord',
      method: 'POST' as const,
      url: '/buildings/301/units',
      info: { price: 2450 },
      landlords: { primary_landlord: '2001', listing_landlords: ['2001'] },
    },
    {
      name: 'a draft saved with a co-landlord as a number',
      method: 'PUT' as const,
      url: '/buildings/301/units/413',
      info: { id: 613, primary_user_id: 2001, listing_landlords: [2002] },
      landlords: { primary_landlord: '2001', listing_landlords: ['2001', '2002'] },
    },
  ])('keeps $name among the landlord’s own, ids as texts', async ({ method, url, info, landlords }) => {
    const answer = await saveUnit(method, url, { unit_number: '1507', listing_info: info });
    expect(answer.statusCode).toBe(200);
    const [listingId, listing] = Object.entries((answer.json() as { listings: object }).listings)[0]!;
    expect(listing).toMatchObject({ ...landlords, listing_tenants: expect.any(Array) as unknown });
    // The stored ids must be texts too, because the ownership check looks up the session's text id
    // with `includes`, and '2001' does not match the number 2001.
    expect(demo.listings[listingId]).toMatchObject(landlords);
    expect(await bootstrapListingIds()).toContain(listingId);
  });
});
