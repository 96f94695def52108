// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { type ActorName, createDemoData, type DemoData } from '../demo/demoData.ts';
import { formWith, signedInAs } from '../testing/testRequests.ts';

// A landlord's private notes: the landlord keeps one on 601 and none on 608 or 609.

let app: FastifyInstance;
let demo: DemoData;

// Several tests below edit `demo` directly, which works because the server was given this very
// object.
beforeEach(async () => {
  demo = createDemoData();
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: true, demo });
});
afterEach(() => app.close());

const read = (listingId: string, actor: ActorName = 'landlord') =>
  app.inject({ url: `/listings/${listingId}/notes`, cookies: signedInAs(actor) });

/**
 * `note` is `unknown` so that a test can also send values the schema must refuse, such as an
 * object. The form is built asynchronously and has to be awaited before it is spread into the
 * request.
 */
async function write(listingId: string, note: unknown, actor: ActorName = 'landlord') {
  return app.inject({
    method: 'PUT',
    url: `/listings/${listingId}/notes`,
    cookies: signedInAs(actor),
    ...(await formWith({ note })),
  });
}

/**
 * Must equal the note that the demo data gives listing 601, as the reading and reset tests compare
 * against it.
 */
const STORED = 'Buzzer code 1204#. Parking stall P2-37 goes with the suite. Talk about renewal in June.';

describe('a landlord’s notes on a listing', () => {
  it.each([
    ['601', STORED],
    ['608', null],
  ])('reads the note on %s', async (listingId, note) => {
    const answer = await read(listingId);
    expect([answer.statusCode, answer.json()]).toEqual([200, { note }]);
  });

  // The last value is what the route should keep. An empty text and `null` both delete the
  // landlord's entry, so both read back as `null`. The 500 characters are the longest note
  // accepted; the refusals below try 501.
  it.each([
    [
      'a new note on a listing without one',
      '608',
      'Check the smoke alarm in May.',
      'Check the smoke alarm in May.',
    ],
    ['an edit of the stored note', '601', `${STORED} Done.`, `${STORED} Done.`],
    ['the note unchanged', '601', STORED, STORED],
    ['a note of exactly 500 characters', '608', 'n'.repeat(500), 'n'.repeat(500)],
    ['an emptied note, read back as none', '601', '', null],
    ['no note at all', '601', null, null],
  ])('keeps %s', async (_, listingId, note, kept) => {
    const answer = await write(listingId, note);
    expect([answer.statusCode, answer.json()]).toEqual([200, { note: kept }]);
    // A second request proves that the note was stored, not merely echoed in the answer to the
    // write.
    expect((await read(listingId)).json()).toEqual({ note: kept });
  });

  it('keeps each listing’s note to itself', async () => {
    await write('608', 'Only for 608.');
    expect((await read('601')).json()).toEqual({ note: STORED });
    expect((await read('609')).json()).toEqual({ note: null });
  });

  it('keeps a co-landlord’s note from the other landlord of the listing', async () => {
    // Listing 609 now has an entry, but under user 2002. The signed-in landlord is 2001, so
    // `noteOf` finds no key of theirs and answers `null`. The write must then add its own key
    // beside the other instead of replacing the whole record.
    demo.listingNotes['609'] = { '2002': 'The agent’s own reminder.' };
    expect((await read('609')).json()).toEqual({ note: null });
    await write('609', 'Daniel’s note.');
    expect(demo.listingNotes['609']).toEqual({
      '2002': 'The agent’s own reminder.',
      '2001': 'Daniel’s note.',
    });
  });

  // Each request is wrapped in a function because the table is built before `beforeEach` has
  // created `app`. The two bad notes fail the body schema, so the handler and its landlord check
  // do not run for them.
  it.each<[string, () => Promise<{ statusCode: number }>, number]>([
    ['the tenant reading', () => read('601', 'renter'), 403],
    ['the tenant writing', () => write('601', 'Mine now.', 'renter'), 403],
    ['a visitor reading', () => read('601', 'visitor'), 401],
    ['a landlord of no company writing', () => write('601', 'Hello.', 'staff'), 403],
    ['a note of 501 characters', () => write('601', 'n'.repeat(501)), 422],
    ['a note that is no text', () => write('601', { text: 'x' }), 422],
    ['an unknown listing', () => read('424242'), 404],
  ])('refuses %s, changing nothing', async (_, send, status) => {
    // The server changes this object in place, so a kept reference would be compared with itself.
    // The text is a true copy of the earlier state.
    const before = JSON.stringify(demo.listingNotes);
    expect((await send()).statusCode).toBe(status);
    expect(JSON.stringify(demo.listingNotes)).toBe(before);
  });

  it('refuses a landlord of the company who is not one of the listing’s', async () => {
    // Takes user 2001 off the listing while their note stays stored. The landlord list is
    // consulted on each request, so reading is refused as well as writing, and the note itself
    // survives.
    demo.listings['601']!.listing_landlords = ['2002'];
    expect((await read('601')).statusCode).toBe(403);
    expect((await write('601', 'Not mine.')).statusCode).toBe(403);
    expect(demo.listingNotes['601']).toEqual({ '2001': STORED });
  });

  it('answers a planned failure in place of the write, and keeps the note', async () => {
    // The planned answer is meant for a PUT on this path, so the later read, a GET, shows the real
    // stored note.
    await app.inject({
      method: 'POST',
      url: '/__test__/fail-next',
      payload: {
        method: 'PUT',
        path: '/listings/601/notes',
        status: 500,
        body: { message: 'Saving failed.' },
      },
    });
    const failed = await write('601', 'Lost?');
    expect([failed.statusCode, failed.json()]).toEqual([500, { message: 'Saving failed.' }]);
    expect((await read('601')).json()).toEqual({ note: STORED });
  });

  it('puts the notes back as the demo starts on a test reset', async () => {
    // One note is removed and one added, so the reset has to prove both that lost notes return and
    // that new ones vanish.
    await write('601', '');
    await write('608', 'New.');
    await app.inject({ method: 'POST', url: '/__test__/reset' });
    expect((await read('601')).json()).toEqual({ note: STORED });
    expect((await read('608')).json()).toEqual({ note: null });
  });

  // The hook shows the whole record by user id, where the public route shows one landlord's text.
  // A listing without notes gives an empty object, not `null`.
  it.each([
    ['601', { '2001': STORED }],
    ['608', {}],
  ])('shows the notes on %s to the test hooks', async (listingId, notes) => {
    expect((await app.inject({ url: `/__test__/listing-notes/${listingId}` })).json()).toEqual({ notes });
  });
});
