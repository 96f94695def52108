// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { type ActorName, createDemoData, type DemoData, type SignedInActorName } from '../demo/demoData.ts';
import { createDemoProfiles } from '../demo/demoProfiles.ts';
import { channelEventsSoFar } from '../testing/channelRecorder.ts';
import { formWith, signedInAs } from '../testing/testRequests.ts';

/**
 * Replaced before each test, so scores and flags saved by one test can't reach the next. The test
 * keeps its own reference to demo, the same object the server changes, and can inspect it
 * directly.
 */
let app: FastifyInstance;
let demo: DemoData;
let base: string;

beforeEach(async () => {
  demo = createDemoData();
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: true, demo });
  // Port 0 lets the system pick a free port. Requests go through inject and need none, but the
  // channel events are read from this real address.
  base = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterEach(() => app.close());

const MAYAS_CHECK = {
  first_name: 'Maya',
  last_name: 'Chen',
  dob: '1994-03-02',
  street_number: '1234',
  street_name: 'Main Street',
  city: 'Vancouver',
  province: 'BC',
  zip: 'V5K 0A1',
  sin: '046454286',
};

/**
 * The body is typed unknown so that tests can send incomplete ones; the actor decides which
 * session cookies go along.
 */
const check = async (body: unknown, actor: ActorName = 'renter') =>
  app.inject({
    method: 'POST',
    url: '/users/credit_check',
    cookies: signedInAs(actor),
    ...(await formWith(body)),
  });

/**
 * Keeps just the score events, so other traffic on the actor's channel doesn't disturb the
 * comparison.
 */
const scoreEvents = async (actor: SignedInActorName) =>
  (await channelEventsSoFar(base, demo.sessions[actor].uuid)).filter(
    (event) => event.type === 'user_pemu_score_update',
  );

describe('POST /users/credit_check', () => {
  it('answers the renter’s new score and record, keeping and echoing no identity number', async () => {
    const answer = await check(MAYAS_CHECK);

    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({
      pemu_score: { credit_rating: 'analyzing' },
      users: { '1001': { id: '1001', pemu_verified_state: 'pending', international_user: 0 } },
    });
    expect(answer.body).not.toContain('046454286');
    // Searching the whole data set as text finds the number wherever it might have been stored,
    // not just in the profile.
    expect(JSON.stringify(demo)).not.toContain('046454286');
  });

  // Each row changes one field of a valid body. A city of two spaces counts as missing because the
  // check trims first, while 'British Columbia' is filled in but isn't one of the two-letter
  // codes, so it is invalid rather than required.
  it.each([
    ['a missing street number', { street_number: undefined }, { street_number: 'street_number:required' }],
    ['a blank city', { city: '  ' }, { city: 'city:required' }],
    ['a province by its name', { province: 'British Columbia' }, { province: 'province:invalid' }],
  ])('refuses %s with the fields at fault', async (_case, change, fields) => {
    const answer = await check({ ...MAYAS_CHECK, ...change });
    expect(answer.statusCode).toBe(422);
    expect(answer.json()).toMatchObject({ fields });
    // The refusal comes before anything is saved, so no score may exist afterwards.
    expect(demo.profiles.creditScores['1001']).toBeUndefined();
  });

  it.each([
    ['a landlord', 'landlord', 403],
    ['a visitor', 'visitor', 401],
  ] as const)('is refused to %s', async (_case, actor, status) => {
    expect((await check(MAYAS_CHECK, actor)).statusCode).toBe(status);
  });

  it('tells the renter and the landlord she chats with, and no one else', async () => {
    await check(MAYAS_CHECK);

    const told = [{ type: 'user_pemu_score_update', data: { '1001': expect.objectContaining({}) } }];
    expect(await scoreEvents('renter')).toEqual(told);
    expect(await scoreEvents('landlord')).toEqual(told);
    // The staff channel must be empty, which shows the event goes to the renter's audience and not
    // to every session.
    expect(await scoreEvents('staff')).toEqual([]);
  });

  it('is forgotten by the test reset, with the profile’s flag', async () => {
    await check(MAYAS_CHECK);
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    // Compared with freshly made profiles, since the reset restores the starting scores and
    // doesn't simply empty them.
    expect(demo.profiles.creditScores).toEqual(createDemoProfiles().creditScores);
    // The renter starts without this flag, so the reset has to delete the key rather than set it
    // to some neutral value.
    expect(demo.profiles.userFields['1001']).not.toHaveProperty('pemu_verified_state');
  });
});

describe('the international flag in PUT /users/me', () => {
  it('is saved and read back with the user', async () => {
    const saved = await app.inject({
      method: 'PUT',
      url: '/users/me',
      cookies: signedInAs('renter'),
      ...(await formWith({ international_user: 1 })),
    });
    expect(saved.json()).toMatchObject({ id: '1001', international_user: 1 });
    // The request sent nothing but the flag, so the address details must still come back with the
    // user.
    expect(saved.json().company_info).toMatchObject({ address: '1234 Main Street', state: 'BC' });
  });
});
