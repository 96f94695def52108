// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { type ActorName, createDemoData, type DemoData } from '../demo/demoData.ts';
import { signedInAs } from '../testing/testRequests.ts';

/**
 * `$id` is an Int, so listing ids go in as numbers, while the landlords' ids are compared as
 * strings.
 */
const QUERY = `query ($id: Int!) { listingDetail(id: $id) { landlords { id phone_number } } }`;

type Contact = { id: string; phone_number: string | null };

/**
 * One server does for all rows of the first table, because they only read.
 */
let app: FastifyInstance;
beforeAll(async () => {
  const demo = createDemoData();
  // The landlord of the rented listing 601 keeps a number off listing pages.
  Object.assign(demo.users['2001']!, { hide_phone_number: true, phone_number: '+16045550187' });
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: false, demo });
});
afterAll(() => app.close());

/**
 * Gives null when the number is withheld and also when the landlord is not among those of the
 * listing.
 */
async function contactOf(actor: ActorName, listingId: number, landlordId: string) {
  const response = await app.inject({
    method: 'POST',
    url: '/graphql',
    payload: { query: QUERY, variables: { id: listingId } },
    cookies: signedInAs(actor),
  });
  const { landlords } = (response.json() as { data: { listingDetail: { landlords: Contact[] } } }).data
    .listingDetail;
  return landlords.find((landlord) => landlord.id === landlordId)?.phone_number ?? null;
}

describe('a landlord’s number in the listing detail', () => {
  // The last column says whether a number is expected. Listing 650 has one landlord with a hidden
  // number and one with a shown number, so the same renter gets both outcomes there.
  it.each<[string, ActorName, number, string, boolean]>([
    ['a visitor, hidden number', 'visitor', 601, '2001', false],
    ['the renter of the listing', 'renter', 601, '2001', true],
    ['the landlord themself', 'landlord', 601, '2001', true],
    ['a renter without a tenancy, hidden number', 'renter', 650, '2161', false],
    ['a renter without a tenancy, shown number', 'renter', 650, '2160', true],
    ['another company’s landlord, hidden number', 'landlord', 650, '2161', false],
  ])('%s', async (_, actor, listingId, landlordId, shown) => {
    expect((await contactOf(actor, listingId, landlordId)) !== null).toBe(shown);
  });
});

describe('the landlords in a renter’s bootstrap', () => {
  // The agent 2002 sent the renter contract 702 and is a landlord of 609, which she rents.
  it.each<[string, (demo: DemoData) => void, boolean]>([
    ['a landlord of a listing she rents shows his e-mail', () => undefined, true],
    [
      'a landlord who only sent her a contract keeps his e-mail',
      (demo) => {
        // Takes 2002 off the listing she rents, which leaves the contract as his link to her.
        demo.listings['609']!.listing_landlords = ['2001'];
      },
      false,
    ],
  ])('%s, beside her own landlord’s', async (_, change, shown) => {
    // Each row needs its own data and server, because `change` alters the data before the server
    // starts.
    const demo = createDemoData();
    change(demo);
    const ownApp = await createServer({ distDir: '/nonexistent/dist', testHooks: false, demo });
    const response = await ownApp.inject({ url: '/users/bootstrap/session', cookies: signedInAs('renter') });
    // Closed before the expectations, so that a failing one does not leave the server open.
    await ownApp.close();
    const users = response.json().users as Record<string, { email?: string }>;
    expect(users['2001']).toMatchObject({ email: 'daniel.okafor@example.com' });
    // The record itself must be there; otherwise the missing e-mail below would also pass for a
    // user left out altogether.
    expect(users['2002']).toBeDefined();
    expect(users['2002']?.email).toBe(shown ? 'priya.nair@example.com' : undefined);
  });
});
