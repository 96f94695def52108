// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { type ActorName } from '../demo/demoData.ts';
import { formWith, multipart, signedInAs } from '../testing/testRequests.ts';

/**
 * The listing routes are exercised through injected requests, from the public page and
 * verification to search, re-listing and marking as rented. Many of these calls change records, so
 * each test gets a new server: listing 612 is sent a postcard in one test, and a later one still
 * expects 'file_upload' as its sole requested method. Within a test the steps build on each other
 * and their order matters.
 */
let app: FastifyInstance;
beforeEach(async () => {
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
});
afterEach(() => app.close());

const get = (url: string, actor: ActorName = 'landlord') => app.inject({ url, cookies: signedInAs(actor) });
/**
 * Without a body neither payload nor form headers are sent. A call that needs another actor but no
 * body passes undefined in the body's place.
 */
const send = async (
  method: 'POST' | 'PUT' | 'DELETE',
  url: string,
  body?: unknown,
  actor: ActorName = 'landlord',
) =>
  app.inject({
    method,
    url,
    cookies: signedInAs(actor),
    ...(body === undefined ? {} : await formWith(body)),
  });

describe('the listing page', () => {
  // Listing 680 comes from the showings' records, which the route merges with the demo's before
  // looking it up. The ids are then followed from listing to unit to building, to show that the
  // three records belong together.
  it('answers the page of a listing of the showings, with its unit and building', async () => {
    const response = await get('/web/listings/680', 'renter');
    expect(response.statusCode).toBe(200);
    const bundle = response.json();
    expect(bundle.listings).toMatchObject({ id: '680' });
    expect(bundle.unit).toMatchObject({ id: bundle.listings.unit_id });
    expect(bundle.building).toMatchObject({ id: bundle.unit.building_id });
  });

  it('answers the bundle of the house with its photos, video, brokerage and landlord', async () => {
    const response = await get('/web/listings/618', 'visitor');
    expect(response.statusCode).toBe(200);
    const bundle = response.json();
    expect(bundle.listings).toMatchObject({ id: '618', live_data: '1' });
    expect(bundle.unit).toMatchObject({ id: '416', hide_unit_number: '1' });
    expect(bundle.building).toMatchObject({ id: '311', building_type_txt_id: 'house' });
    // The files are keyed by number-like ids, which JavaScript lists in ascending order, so this
    // order follows the ids and not the photos' `position`.
    expect(Object.values(bundle.files.unit['416']).map((file) => (file as { tag: string }).tag)).toEqual([
      'photo',
      'photo',
      'photo',
      'video_1',
    ]);
    // The brokerage is reached through linked ids: company 501 points to broker 51, and logo file
    // 1301 refers back to 51.
    expect(bundle.brokers).toEqual({ '51': { id: '51', name: 'Coastline Realty' } });
    expect(bundle.broker_files['1301']).toMatchObject({ tag: 'broker_logo', reference_id: '51' });
    expect(bundle.companies['501']).toMatchObject({ broker_id: '51' });
    // An exact list of keys, so a bundle that gave a visitor any user besides the landlord would
    // fail.
    expect(Object.keys(bundle.users)).toEqual(['2001']);
  });

  it('answers the tour links of the listing that has them', async () => {
    expect((await get('/web/listings/612', 'renter')).json().listing_links).toEqual({
      '612': { tour_video: { link_url: expect.any(String) }, tour_3d: { link_url: expect.any(String) } },
    });
  });

  // Others get a 404 and not a 403, the same answer as for a listing that does not exist, so the
  // status does not reveal that a draft is there.
  it.each([
    { actor: 'landlord' as const, status: 200 },
    { actor: 'renter' as const, status: 404 },
    { actor: 'visitor' as const, status: 404 },
  ])('shows the draft to the $actor with $status', async ({ actor, status }) => {
    expect((await get('/web/listings/613', actor)).statusCode).toBe(status);
  });
});

describe('verifying a listing', () => {
  it('sends a postcard and accepts "042715" as text, counting the wrong tries before', async () => {
    const requested = await send('POST', '/listings/verify/request_token', { listing_id: 612 });
    expect(requested.json().listings['612']).toMatchObject({
      verified_state_machine: 'code_sent',
      verified_request_types: ['mail'],
    });

    // The code is compared strictly as text. The number 42715 fails by its type, the text '42715'
    // by its missing zero, and both use up a try just as '111111' does.
    for (const [code, attempts] of [
      [42715, 1],
      ['42715', 2],
      ['111111', 3],
    ] as const) {
      const wrong = await send('POST', '/listings/verify/validate_token', { listing_id: 612, code });
      expect(wrong.statusCode).toBe(422);
      expect(wrong.json()).toMatchObject({ attempts_count: attempts });
    }
    // Three tries are used by now, which is below the limit of five, so the right code is still
    // accepted.
    const right = await send('POST', '/listings/verify/validate_token', { listing_id: 612, code: '042715' });
    expect(right.json().listings['612']).toMatchObject({ verified_state_machine: 'approved' });
  });

  it('refuses even the right code once five are used, until a new postcard is requested', async () => {
    await send('POST', '/listings/verify/request_token', { listing_id: 618 });
    // Five wrong codes bring the count to the limit. The route checks the count before it looks at
    // the code, which is why the right one is refused next.
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      await send('POST', '/listings/verify/validate_token', { listing_id: 618, code: '000000' });
    }
    const spent = await send('POST', '/listings/verify/validate_token', { listing_id: 618, code: '042715' });
    expect(spent.statusCode).toBe(422);
    // The count stays at 5 because a try refused for the limit is not counted again.
    expect(spent.json()).toMatchObject({ attempts_count: 5 });

    // Requesting a postcard clears the count and leaves the code as it was, so the text refused
    // above now succeeds.
    await send('POST', '/listings/verify/request_token', { listing_id: 618 });
    const right = await send('POST', '/listings/verify/validate_token', { listing_id: 618, code: '042715' });
    expect(right.json().listings['618']).toMatchObject({ verified_state_machine: 'approved' });
  });

  it('takes a document, and refuses a listing of another landlord', async () => {
    const upload = await app.inject({
      method: 'POST',
      url: '/secure/listing_verification/612',
      cookies: signedInAs('landlord'),
      ...(await multipart({ listingId: '612', file: new Blob(['%PDF'], { type: 'application/pdf' }) })),
    });
    expect(upload.json().listings['612']).toMatchObject({
      verified_state_machine: 'pending_review',
      verified_request_types: ['file_upload'],
    });
    // Listing 603 belongs to landlord 2002 alone, so the signed-in landlord 2001 is refused
    // although the listing exists.
    expect((await send('POST', '/listings/verify/request_token', { listing_id: 603 })).statusCode).toBe(403);
  });
});

describe('sharing and changing a listing', () => {
  // The app link needs no ownership and refuses drafts, while a campaign link is for the listing's
  // own landlords. The landlord owns 612, so the 404 for 'myspace' comes from the list of known
  // campaigns. `message` holds the link in a good app answer and the reason in a refusal, so the
  // status is what tells them apart.
  it.each([
    { url: '/campaign/kijiji/listings/612/link', status: 200, field: 'url' },
    { url: '/campaign/app/listing/612/link', status: 200, field: 'message' },
    { url: '/campaign/app/listing/680/link', status: 200, field: 'message' },
    { url: '/campaign/app/listing/683/link', status: 404, field: 'message' },
    { url: '/campaign/myspace/listings/612/link', status: 404, field: 'message' },
  ])('answers GET $url with $status', async ({ url, status, field }) => {
    const response = await get(url);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toHaveProperty(field);
  });

  it('hides and shows a listing, sorts its photos and takes a problem report', async () => {
    expect((await send('PUT', '/listings/612/hide')).json()['612']).toMatchObject({ is_hidden: '1' });
    expect((await send('PUT', '/listings/612/unhide')).json()['612']).toMatchObject({ is_hidden: '0' });
    // Photo 1102 is sent ahead of 1101. Positions come from the place in this list, counted from 1
    // and stored as text, so 1102 gets '1' and 1101 gets '2'.
    const order = [
      { id: 1102, reference_type: 'unit', reference_id: 412, tag: 'photo' },
      { id: 1101, reference_type: 'unit', reference_id: 412, tag: 'photo' },
    ];
    const sorted = (await send('POST', '/files/sort', order)).json();
    expect(sorted.map((file: { id: string; position: string }) => [file.id, file.position])).toEqual([
      ['1102', '1'],
      ['1101', '2'],
    ]);
    // The `user_id` has to be the renter who sends the report, since the route answers 403 when it
    // names anyone else.
    const report = {
      user_id: 1001,
      reference_type: 'listing',
      reference_id: 612,
      user_message: 'Gone',
      problem_category: 'rented',
    };
    expect(
      (await send('POST', '/problem_reports/create', report, 'renter')).json().problem_report,
    ).toMatchObject(report);
  });
});

describe('the renter’s search', () => {
  it('adds, lists and removes favourites', async () => {
    expect((await send('PUT', '/listings/601/favourites', undefined, 'renter')).json()).toEqual({
      '601': expect.objectContaining({ listing_id: '601', type: 'liked', is_hidden: '0', price: 2650 }),
    });
    // These keys come out in ascending numeric order whatever the order of adding, so 601 stands
    // before 612 although it was added last.
    expect(Object.keys((await get('/listings/favourites', 'renter')).json())).toEqual([
      '7',
      '31',
      '120',
      '250',
      '601',
      '612',
      '618',
    ]);
    expect((await send('DELETE', '/listings/612/favourites', undefined, 'renter')).json()).toEqual({
      message: '612',
    });
    // The first removal took the favourite away, so repeating it finds nothing and answers 404.
    expect((await send('DELETE', '/listings/612/favourites', undefined, 'renter')).statusCode).toBe(404);
  });

  it('opens an alert by its hash, counts a view and takes a first message', async () => {
    // The alert is opened as a visitor: knowing its hash is enough, and an unknown hash gives 404.
    const alert = (await get('/users/search_preferences/alert/5f2b9c1e7d3a', 'visitor')).json();
    expect(alert.user_search_preference).toMatchObject({ user_id: '1001', name: 'Near the seawall' });
    expect(alert.matches).toEqual({ length: 1, array: ['612'] });
    expect((await get('/users/search_preferences/alert/nope', 'visitor')).statusCode).toBe(404);
    expect((await send('PUT', '/l/listings/612', undefined, 'renter')).json()).toEqual({
      listing_id: '612',
      view_count: 1,
    });
    const message = await app.inject({
      method: 'POST',
      url: '/timeline/listings/612',
      cookies: signedInAs('renter'),
      ...(await multipart({ listingId: '612', message: 'Is it still free?' })),
    });
    expect(message.json()).toEqual({ listing_id: '612', message: 'Is it still free?' });
  });
});

describe('re-listing a rented unit', () => {
  // Three outcomes are covered: a tenancy that must end first, a listing that may not be cloned,
  // and a past listing that may. The last two also name the listing concerned, and a refusal its
  // landlords, as with 305, whose listing 603 belongs to 2002 alone.
  it.each([
    { unit: '1204', answer: { message_key: 'list_clone_availability_must_end_tenancy' } },
    { unit: '1406', answer: { message_key: 'list_clone_availability_must_end_tenancy' } },
    { unit: '1710', answer: { message_key: 'list_clone_availability_must_end_tenancy' } },
    {
      unit: '803',
      answer: {
        message_key: 'list_clone_availability_not_allowed',
        listing_id: '602',
        listing_landlords: ['2001', '2002'],
      },
    },
    {
      unit: '305',
      answer: {
        message_key: 'list_clone_availability_not_allowed',
        listing_id: '603',
        listing_landlords: ['2002'],
      },
    },
    { unit: '1101', answer: { listing_allowed_to_clone: true, listing_id: '616' } },
    { unit: '1507', answer: { listing_allowed_to_clone: true, listing_id: '640' } },
  ])('checks unit $unit of the Harwood', async ({ unit, answer }) => {
    const check = await send('POST', '/listings/verify_renew_availability', {
      unit_number: unit,
      street_number: '1280',
      zip: 'V6E 1S5',
    });
    expect(check.json()).toEqual(expect.objectContaining(answer));
  });

  it('finds a unit at another address free to list', async () => {
    // Unit number and postal code are those of the first case above; the street number alone
    // differs, so it must take part in the match.
    const check = await send('POST', '/listings/verify_renew_availability', {
      unit_number: '1204',
      street_number: '9',
      zip: 'V6E 1S5',
    });
    expect(check.statusCode).toBe(200);
    expect(check.json()).toEqual({ listing_allowed_to_clone: false, available_to_list: true });
  });

  it('clones a past listing into a draft, for one of its landlords only', async () => {
    const clone = (await send('POST', '/listings/616/clone')).json();
    expect(clone.listings).toEqual({
      '5001': expect.objectContaining({ id: '5001', unit_id: '415', state_machine: 'draft' }),
    });
    // A 403 for the same reason as in verification: landlord 2001 is not among the landlords of
    // 603.
    expect((await send('POST', '/listings/603/clone')).statusCode).toBe(403);
  });

  /** The mark-as-rented form of listing 618, rented to the demo renter month to month. */
  const rentedForm = {
    contract_rentals: [{ user_id: '1001' }],
    lease_type: 'month_to_month',
    start_date: '2026-06-01',
    price: 950,
    price_frequency: 'weekly',
    end_date: null,
    lease_end_action: null,
  };

  it('marks a listing rented without and with its inquiries', async () => {
    // Nobody is named as tenant here, and the contract goes straight to 'history'; the rental with
    // a named tenant below becomes 'active'.
    const outside = (await send('POST', '/listings/612/mark_as_rented/without_inquiries')).json();
    expect(outside.listing['612']).toMatchObject({ state_machine: 'rented', marked_as_rented: '1' });
    expect(outside.contracts).toEqual({
      '712': expect.objectContaining({
        listing_id: '612',
        state_machine: 'history',
        contract_type: 'external',
      }),
    });
    // A fixed lease needs an end date and an end action, so the nulls of the month-to-month form
    // are replaced along with the type.
    const form = {
      ...rentedForm,
      lease_type: 'fixed',
      end_date: '2027-05-31',
      lease_end_action: 'tenant_must_vacate',
    };
    const inside = (await send('POST', '/listings/618/mark_as_rented/with_inquiries', form)).json();
    expect(inside.listing['618']).toMatchObject({ state_machine: 'rented', listing_tenants: ['1001'] });
    // The contract ids are expected in the order of the calls, 712 and then 713, so the two steps
    // should not be swapped. The tenant was sent with a `user_id` alone, and the answer adds
    // `signature_required` as '0'.
    expect(inside.contracts).toEqual({
      '713': expect.objectContaining({
        listing_id: '618',
        state_machine: 'active',
        contract_type: 'external',
        price: 950,
        lease_end_action: 'tenant_must_vacate',
        contract_rentals: [{ user_id: '1001', signature_required: '0' }],
      }),
    });
  });

  // Each case breaks one rule of an otherwise valid form. Changing just the type to 'fixed' leaves
  // both end fields null, so two errors are expected from one change.
  it.each([
    ['a fixed lease without its end', { lease_type: 'fixed' }, ['end_date', 'lease_end_action']],
    ['no tenant', { contract_rentals: [] }, ['contract_rentals']],
    ['an unknown payment frequency', { price_frequency: 'yearly' }, ['price_frequency']],
  ])('refuses to mark a listing rented with %s', async (_case, change, fields) => {
    const form = { ...rentedForm, ...change };
    const answer = await send('POST', '/listings/618/mark_as_rented/with_inquiries', form);
    expect(answer.statusCode).toBe(422);
    // The names are sorted before comparing, so the order of the errors does not matter, but the
    // expected lists above must be alphabetical.
    expect(Object.keys(answer.json().fields).sort()).toEqual(fields);
  });

  it('names the renters who asked about a listing', async () => {
    const query = {
      resources: { users: ['id', 'identity_verified_state'] },
      pagination: { limit: 100, page: 1 },
    };
    // This request sends plain JSON as its payload, not the multipart form that `send` builds.
    const ask = (listingId: string) =>
      app.inject({
        method: 'POST',
        url: `/v2/listings/${listingId}/inquiries`,
        cookies: signedInAs('landlord'),
        payload: query,
      });
    // The answer holds exactly the two user fields the query asked for; any further detail about
    // the renter would fail the comparison.
    expect((await ask('618')).json()).toEqual({
      users: [{ id: '1001', identity_verified_state: 'unverified' }],
    });
    // A listing nobody asked about gives an empty list, not an error.
    expect((await ask('612')).json()).toEqual({ users: [] });
  });
});
