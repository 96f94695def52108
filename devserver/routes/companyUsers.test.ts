// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { createDemoData, type DemoData } from '../demo/demoData.ts';
import { signedInAs } from '../testing/testRequests.ts';

let app: FastifyInstance;
let demo: DemoData;

beforeEach(async () => {
  // Removals change the data, so each test starts with its own copy, shared with the server.
  demo = createDemoData();
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: true, demo });
});

afterEach(() => app.close());

/**
 * The limit is far above the number of users or listings in the demo, so one page holds the whole
 * list.
 */
const WHOLE_LIST = { resources: {}, pagination: { limit: 9999999999 } };

/**
 * Requests go out as the landlord, who is user 2001 and the company's administrator. Without a
 * payload the request has no body at all.
 */
const send = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) =>
  app.inject({ method, url, cookies: signedInAs('landlord'), ...(payload ? { payload } : {}) });

describe('company user management', () => {
  // The check reports contracts and listings separately: 2002 has both, 2003 only a draft listing,
  // and 2004 neither.
  it.each([
    { case: 'the bound agent', userId: '2002', contract: true, listing: true },
    { case: 'the holder of a draft', userId: '2003', contract: false, listing: true },
    { case: 'an agent with nothing', userId: '2004', contract: false, listing: false },
  ])('checks $case before a removal', async ({ userId, contract, listing }) => {
    const answer = (await send('GET', `/users/${userId}/check/listings`)).json();
    expect(answer).toMatchObject({ contract: { result: contract }, listing: { result: listing } });
    // The contract message is filled in exactly when a contract binds the user, and is empty
    // otherwise.
    expect(answer.contract.message !== '').toBe(contract);
  });

  // Removing oneself stays forbidden even when a user to take over is named. Someone else's user
  // gives a 403, while a user of the own company who still holds a contract or listing gives a
  // 422. User 2005 holds nothing and can go.
  it.each([
    { case: 'oneself', url: '/users/2001', status: 403 },
    { case: 'oneself by a hand-over', url: '/users/2001/target_user/2004', status: 403 },
    { case: 'a user bound by a contract', url: '/users/2002', status: 422 },
    { case: 'a user of another company', url: '/users/2141', status: 403 },
    { case: 'a user who holds listings', url: '/users/2003', status: 422 },
    { case: 'a user with nothing', url: '/users/2005', status: 200 },
  ])('answers the removal of $case with $status', async ({ url, status }) => {
    expect((await send('DELETE', url)).statusCode).toBe(status);
  });

  it('refuses self-removal with the text the app shows', async () => {
    expect((await send('DELETE', '/users/2001')).json()).toEqual({
      message: 'You are not allowed to delete your own account.',
    });
  });

  it('hands the holder’s draft to the chosen user and removes the holder', async () => {
    expect((await send('DELETE', '/users/2003/target_user/2004')).statusCode).toBe(200);
    // The new user takes the holder's place both as primary landlord and in the list of landlords.
    expect(demo.listings['3540']).toMatchObject({ primary_landlord: '2004', listing_landlords: ['2004'] });
    // The list is asked for through the route, to show that 2003 is gone from what the app sees as
    // well.
    const users = (await send('POST', '/v2/company/landlords', WHOLE_LIST)).json().data.users;
    expect(users.map((user: { id: number }) => user.id)).toEqual([2001, 2002, 2004, 2005]);
  });

  it('puts the users and their listings back on a test reset', async () => {
    // Both kinds of removal are made first, so the reset has to bring back a handed-over listing
    // as well as two users.
    await send('DELETE', '/users/2003/target_user/2004');
    await send('DELETE', '/users/2005');
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    // The test still reads the object it created, so the reset must restore that object in place;
    // a new one would leave the old changes visible here.
    expect(demo.listings['3540']).toMatchObject({ primary_landlord: '2003', listing_landlords: ['2003'] });
    const users = (await send('POST', '/v2/company/landlords', WHOLE_LIST)).json().data.users;
    expect(users.map((user: { id: number }) => user.id)).toEqual([2001, 2002, 2003, 2004, 2005]);
  });

  it.each(['/v2/company/landlords', '/v2/company/listings'])(
    'answers %s to the company’s administrators only',
    async (url) => {
      expect((await send('POST', url, WHOLE_LIST)).statusCode).toBe(200);
      // Only the role changes between the two requests, so the 403 comes from the role and not
      // from the sign-in.
      demo.sessions.landlord.user_role = null;
      expect((await send('POST', url, WHOLE_LIST)).statusCode).toBe(403);
    },
  );

  it('answers a listing in the shape the listings manager reads', async () => {
    // The filter gives the user id as a number, while the demo stores ids as strings; it has to
    // match all the same.
    const filters = { landlord: { user_id: { $eq: 2003 } } };
    const { data } = (await send('POST', '/v2/company/listings', { ...WHOLE_LIST, filters })).json();
    // The list must hold this one listing and no other, while fields not named here are left open.
    expect(data.listings).toEqual([
      expect.objectContaining({
        id: 3540,
        state_machine: 'draft',
        is_hidden: 0,
        users: [expect.objectContaining({ id: 2003, listing_users: { is_primary: 1 } })],
        units: expect.objectContaining({ unit_number: '1804', building_id: 301 }),
      }),
    ]);
    // The building comes beside the listings, not inside them; the unit's building_id, 301, leads
    // to it.
    expect(data.buildings).toEqual([expect.objectContaining({ id: 301, name: 'The Harwood' })]);
  });
});
