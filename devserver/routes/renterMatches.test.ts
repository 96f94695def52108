// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { type ActorName } from '../demo/demoData.ts';
import { formWith, signedInAs } from '../testing/testRequests.ts';

let app: FastifyInstance;
// The tests rely on starting with nothing settled: one like lowers the open count, which would
// upset the numbers another test expects.
beforeEach(async () => {
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
});
afterEach(() => app.close());

const get = (url: string, actor: ActorName = 'landlord') => app.inject({ url, cookies: signedInAs(actor) });
/**
 * Likes, passes and profile views carry no body, so the form is left out completely when none is
 * given.
 */
const send = async (method: 'POST' | 'PUT', url: string, body?: unknown, actor: ActorName = 'landlord') =>
  app.inject({
    method,
    url,
    cookies: signedInAs(actor),
    ...(body === undefined ? {} : await formWith(body)),
  });

/**
 * Reads the matches back through the landlord's own request, which shows what was stored and not
 * merely what a write answered.
 */
const matchesOf680 = async () => (await get('/users/bootstrap/listings/680')).json().listing_matches['680'];

describe('the renter matches of a listing', () => {
  it('answers the four suggested renters of the Harwood listing with their records and photos', async () => {
    const answer = (await get('/users/bootstrap/listings/680')).json();
    // The count covers only the suggestions still open, the two with outcome "other". The match
    // and the invite are already settled.
    expect(answer.listing_matches['680']).toMatchObject({
      count_matches: 2,
      matches: {
        '1190': { outcome: 'match' },
        '1191': { outcome: 'invite' },
        '1192': { outcome: 'other' },
        '1193': { outcome: 'other' },
      },
    });
    expect(answer.users['1193']).toMatchObject({
      completion_percentage: 40,
      search_preferences: { min_price: 0, max_price: 2000 },
    });
    // toMatchObject ignores extra fields, so the absence of a salary needs a check of its own.
    expect(answer.users['1193'].salary).toBeUndefined();
    expect(Object.keys(answer.files.user)).toEqual(['1190', '1191', '1192', '1193']);
  });

  // The checks run in a fixed order: signed in (401), listing found (404), then landlord of that
  // listing (403). The renter gets a 403 because listing 680 does exist.
  it.each([
    ['a renter', 'renter', '680', 403],
    ['a visitor', 'visitor', '680', 401],
    ['the landlord, for a listing that does not exist', 'landlord', '99999999', 404],
  ] as const)('refuses %s', async (_case, actor, listingId, status) => {
    expect((await get(`/users/bootstrap/listings/${listingId}`, actor)).statusCode).toBe(status);
  });

  it('settles a like and a pass, lowering the open count once each, and not for a removed shortlisted renter', async () => {
    // Renter 1193 was open, so this like takes the count from 2 to 1.
    expect((await send('POST', '/listings/680/users/1193/invite')).json()).toEqual({
      listing_id: '680',
      tenant_id: '1193',
      outcome: 'invite',
    });
    // Renter 1191 was already invited in the demo data. The pass changes the outcome, but the
    // count stays at 1, because only leaving "other" lowers it.
    expect((await send('POST', '/listings/680/users/1191/noinvite')).json()).toMatchObject({
      outcome: 'nomatch',
    });
    expect(await matchesOf680()).toMatchObject({
      count_matches: 1,
      matches: { '1193': { outcome: 'invite' } },
    });
    // This renter is not among the listing's suggestions, so there is no entry to settle.
    expect((await send('POST', '/listings/680/users/1170/invite')).statusCode).toBe(404);
    expect((await send('POST', '/listings/680/users/1193/invite', undefined, 'renter')).statusCode).toBe(403);
  });

  // Two spaces count as empty after trimming, and 501 characters is the first length over the
  // limit of 500. Each case has its own field code.
  it.each([
    ['empty', '  ', 'message:required'],
    ['over 500 characters', 'a'.repeat(501), 'message:too_long'],
  ])('refuses a first message that is %s with its field', async (_case, message, field) => {
    const response = await send('POST', '/timeline/listings/680/tenants/1192', { message });
    expect(response.statusCode).toBe(422);
    expect(response.json().fields).toEqual({ message: field });
  });

  it('starts a chat with a suggested renter and settles the renter', async () => {
    // Exactly 500 characters is still accepted. Renter 1192 starts out open, and the message
    // settles the outcome as "match" without a separate like.
    const response = await send('POST', '/timeline/listings/680/tenants/1192', { message: 'a'.repeat(500) });
    expect(response.json()).toEqual({
      interactions: [{ listing_id: '680', tenant_id: '1192', outcome: 'match' }],
    });
    expect((await matchesOf680()).matches['1192'].outcome).toBe('match');
  });

  it('records a landlord’s view of a renter’s profile, and a 404 for nobody', async () => {
    expect((await send('PUT', '/l/users/1193')).statusCode).toBe(200);
    // This id is neither among the suggested renters nor among the demo's users; either one would
    // be enough.
    expect((await send('PUT', '/l/users/9999')).statusCode).toBe(404);
    expect((await send('PUT', '/l/users/1193', undefined, 'renter')).statusCode).toBe(403);
  });
});
