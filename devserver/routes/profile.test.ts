// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { type ActorName, createDemoData } from '../demo/demoData.ts';
import { formWith, multipart, signedInAs } from '../testing/testRequests.ts';

let app: FastifyInstance;
// The server makes its own demo data here. A test that has to look inside the data, or change it
// beforehand, starts a second server with its own copy.
beforeEach(async () => {
  app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
});
afterEach(() => app.close());

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * Without a body no form is sent at all, as the GET requests need. An empty object still goes out
 * as a form, which the deletions use.
 */
const send = async (method: Method, url: string, body?: unknown, actor: ActorName = 'renter') =>
  app.inject({
    method,
    url,
    cookies: signedInAs(actor),
    ...(body === undefined ? {} : await formWith(body)),
  });

/**
 * Reads the whole session tree anew, so a test can tell what the back end kept from what a single
 * answer claimed.
 */
const treeOf = async (actor: ActorName = 'renter') =>
  (await app.inject({ url: '/users/bootstrap/session', cookies: signedInAs(actor) })).json();

describe('the renter’s records in the session tree', () => {
  it('hold the demo roommate, employer, pet with its picture, landlord, vehicle, documents and progress', async () => {
    const tree = await treeOf();
    expect(Object.keys(tree.user_roommates)).toEqual(['3101']);
    expect(Object.keys(tree.user_employers)).toEqual(['3201']);
    expect(tree.user_pets['3301']).toMatchObject({ name: 'Miso', user_id: '1001' });
    // An exact match on the file ids, so the demo pet has this one picture and no other.
    expect(tree.files.user_pet['3301']).toEqual({
      '3701': expect.objectContaining({ aws_s3_key: 'demo/pets/miso.jpg' }),
    });
    expect(tree.user_contacts['3401']).toMatchObject({ contact_type: 'landlord' });
    expect(Object.keys(tree.user_vehicles)).toEqual(['3501']);
    // Ids that are whole numbers are listed in ascending order, so the tags appear by id and the
    // list can be compared exactly.
    expect(Object.values(tree.user_secure_files).map((file) => (file as { tag: string }).tag)).toEqual([
      'income_verification',
      'id_verification',
      'id_verification',
      'employment_verification',
    ]);
    // The two parts must add up: 30 points filled and 20 missing for the identity make the total
    // of 50.
    expect(tree.profile_progress.break_down.pemu_score).toEqual({
      overall: { filled: 30, total: 50 },
      missing: { identity_verified_state: 20 },
    });
    expect(tree.user_search_preferences).toMatchObject({ id: '3801', count_bedrooms_multiple: ['2'] });
  });

  it('give the landlord’s company its payout methods and, of the renter’s records, only her pets', async () => {
    const tree = await treeOf('landlord');
    // The demo starts with both payout methods connected; the payout tests further down build on
    // that.
    expect(tree.companies['501'].ach_connected).toEqual(['stripe', 'upop']);
    // Her pets show on her profile to the landlord she rents from; her contacts and employers do not.
    expect(Object.keys(tree.user_pets)).toEqual(['3301']);
    // The branches are present but empty, so a reader of the tree need not handle a missing one.
    expect([tree.user_contacts, tree.user_employers]).toEqual([{}, {}]);
    // The landlord has his photo, story and identity; the company has not given its licence yet.
    expect(tree.profile_progress.break_down).toEqual({
      user: [],
      company: ['business_licence_verified_state'],
    });
  });
});

describe('the renter-record routes', () => {
  it('create a pet with its picture and delete it again', async () => {
    // The pet travels as JSON text in one part and the photo as a file in another, so this request
    // is put together by hand and not through `send`.
    const fields = await multipart({
      body: JSON.stringify({ name: 'Pixel', type: 'dog', breed: 'beagle', birth_year: 2022, size: 'medium' }),
      file: new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
    });
    const created = await app.inject({
      method: 'POST',
      url: '/users/pets',
      cookies: signedInAs('renter'),
      ...fields,
    });
    expect(created.statusCode).toBe(200);
    const answer = created.json();
    // Taking the first key counts on the answer naming the new pet there. The check after the
    // deletion, that 3301 is the pet left, confirms that it was not the demo pet.
    const [petId] = Object.keys(answer.user_pets);
    expect(Object.values(answer.files.user_pet[petId!])).toEqual([
      expect.objectContaining({ tag: 'pet_avatar' }),
    ]);
    // Adding a pet also changes the user's own record, so the answer has to carry that branch as
    // well.
    expect(answer.users['1001']).toMatchObject({ pet_owner: 1 });

    const deleted = await send('DELETE', `/users/pets/${petId}`, { petId });
    // The answer to a deletion has no `user_pets` branch, so what is left has to be read from the
    // tree.
    expect(Object.keys(deleted.json())).toEqual(['users', 'profile_progress']);
    const tree = await treeOf();
    expect(Object.keys(tree.user_pets)).toEqual(['3301']);
    // The pet's files must go with it, or the tree would keep pictures of a pet that no longer
    // exists.
    expect(tree.files.user_pet).not.toHaveProperty(petId!);
  });

  // The routes do not share one shape of answer: some give the record itself, some the changed
  // branches, one just the id. Values can change on the way too: the relationship `cousin` comes
  // back as `other`, and a missing phone number as an empty text.
  it.each([
    [
      'a roommate: the record itself',
      'POST',
      '/users/roommates',
      { first_name: 'Ana', relationship: 'cousin' },
      { first_name: 'Ana', relationship: 'other' },
    ],
    [
      'an employer: the changed branches',
      'POST',
      '/users/employers',
      { employer_name: 'Acme', contact_email: null },
      { user_employers: expect.any(Object), users: expect.any(Object), profile_progress: expect.any(Object) },
    ],
    [
      'a landlord reference',
      'POST',
      '/users/contacts',
      { contact_type: 'landlord', relationship: 'other' },
      { user_contacts: expect.any(Object) },
    ],
    [
      'a roommate without a phone: no number, not a lone "+1"',
      'POST',
      '/users/roommates',
      { first_name: 'Ana', email: 'ana@example.com' },
      { first_name: 'Ana', phone_number: '' },
    ],
    [
      'a vehicle',
      'POST',
      '/users/vehicles',
      { make: 'Kia', model_year: 0 },
      { user_vehicles: expect.any(Object), users: expect.any(Object) },
    ],
    [
      'a deleted vehicle: those left',
      'DELETE',
      '/users/vehicles/3501',
      { vehicleId: 3501 },
      { user_vehicles: {} },
    ],
    ['a deleted roommate: its id', 'DELETE', '/users/roommates/3101', { roommateId: 3101 }, { id: '3101' }],
  ] as const)('answer %s', async (_case, method, url, body, expected) => {
    const response = await send(method, url, body);
    expect(response.statusCode).toBe(200);
    // A partial match, so a record may hold more fields than the row names.
    expect(response.json()).toMatchObject(expected);
  });

  // The status follows the reason: 401 without a signed-in user, 403 for the wrong kind of user,
  // 404 for a record that is not the caller's. Another renter's record gets the same 404 as one
  // that does not exist, so the status does not tell whether the id is taken.
  it.each([
    ['the visitor', 'visitor', '/users/pets/3301', 401],
    ['a landlord, who keeps no renter records', 'landlord', '/users/pets/3301', 403],
    ['another renter’s record', 'newRenter', '/users/pets/3301', 404],
    ['a record that is not there', 'renter', '/users/employers/999', 404],
  ] as const)('refuse %s', async (_case, actor, url, status) => {
    expect((await send('DELETE', url, {}, actor)).statusCode).toBe(status);
  });
});

describe('the profile routes', () => {
  it('keep both pictures of an identity document apart from the answers and the session tree', async () => {
    // Both entries carry the same tag; what tells the document from the selfie is `document_type`
    // in the metadata.
    const documents = [
      {
        tag: 'id_verification',
        data: 'data:image/jpeg;base64,UEFTU1BPUlQ=',
        metadata: { document_type: 'drivers_licence' },
      },
      {
        tag: 'id_verification',
        data: 'data:image/jpeg;base64,U0VMRklF',
        metadata: { document_type: 'selfie' },
      },
    ];
    const response = await send('POST', '/secure/id_verification', documents);
    expect(response.statusCode).toBe(200);
    // Looks for the picture's text anywhere in the raw answer, whichever field it might have
    // slipped into.
    expect(response.body).not.toContain('UEFTU1BPUlQ=');
    // The user record names the licence and not the selfie, although both were sent, and the state
    // is pending rather than verified.
    expect(response.json().users['1001']).toMatchObject({
      identity_verified_state: 'pending',
      identity_submitted_document: 'drivers_licence',
    });
    expect(JSON.stringify(await treeOf())).not.toContain('UEFTU1BPUlQ=');
    // Relies on the answer listing the files in the order they were sent, the document before the
    // selfie.
    const [idFile, selfieFile] = Object.keys(response.json().files);
    const kept = await send('GET', `/secure/id_verification/${idFile}/form.png`);
    // The type comes from the data that was sent, so it is JPEG even though the address ends in
    // `.png`. The body is the decoded picture, not its base64 text.
    expect([kept.headers['content-type'], kept.body]).toEqual(['image/jpeg', 'PASSPORT']);
    expect((await send('GET', `/secure/id_verification/${selfieFile}/form.png`)).body).toBe('SELFIE');
  });

  it.each([
    ['a browser object address', 'blob:http://localhost/1f2e'],
    ['a picture type the table lacks', 'data:image/gif;base64,R0lGOA=='],
    ['a data URL that is not base64', 'data:image/jpeg,plain'],
    ['no text at all', 42],
  ])('refuse an identity picture sent as %s', async (_case, data) => {
    // The good picture comes first and the bad one second, so a route that stored entries while
    // checking them would leave the first behind.
    const documents = [
      { tag: 'id_verification', data: 'data:image/png;base64,aGk=', metadata: { document_type: 'passport' } },
      { tag: 'id_verification', data, metadata: { document_type: 'selfie' } },
    ];
    // The ids are noted before the request, because the renter already has documents and an empty
    // list could not be expected.
    const before = Object.keys((await treeOf()).user_secure_files);
    const response = await send('POST', '/secure/id_verification', documents);
    expect(response.statusCode).toBe(422);
    expect(Object.keys((await treeOf()).user_secure_files)).toEqual(before);
  });

  it('serve the image of the renter’s documents to her and the landlords she deals with', async () => {
    const own = await send('GET', '/secure/id_verification/3602/form.png');
    expect([own.statusCode, own.headers['content-type']]).toEqual([200, 'image/png']);
    // The same file id under another kind of document is not found: the kind in the address has to
    // match the file.
    expect((await send('GET', '/secure/income_verification/3602/form.png')).statusCode).toBe(404);
    // The landlord is let through and the other renter below is not, so being signed in is not
    // enough to see a document.
    expect(
      (await send('GET', '/secure/id_verification/3602/form.png', undefined, 'landlord')).statusCode,
    ).toBe(200);
    expect((await send('GET', '/secure/id_verification/3602/form.png', undefined, 'robert')).statusCode).toBe(
      403,
    );
  });

  // The last two landlord rows belong together: after a change the old password must fail and the
  // new one must work, so the check reads the current password and not the one the demo starts
  // with.
  it.each([
    { case: 'the right password', actor: 'renter', password: 'demo-password', status: 200 },
    { case: 'a wrong password', actor: 'renter', password: 'guess', status: 422 },
    { case: 'no password from a user who has one', actor: 'renter', password: null, status: 422 },
    {
      case: 'another demo user’s password after a change',
      actor: 'landlord',
      password: 'demo-password',
      status: 422,
    },
    { case: 'the changed password', actor: 'landlord', password: 'Sunny-day-2', status: 200 },
  ] as const)('take an account-deletion request with $case: $status', async ({ actor, password, status }) => {
    // Only the landlord rows change the password first. The new server for each test keeps that
    // change out of the other rows.
    if (actor === 'landlord') {
      const change = {
        old_password: 'demo-password',
        new_password: 'Sunny-day-2',
        password_confirm: 'Sunny-day-2',
      };
      expect((await send('PUT', '/auth/password', change, 'landlord')).statusCode).toBe(200);
    }
    const response = await send(
      'POST',
      '/requests/users/remove',
      { password, message: 'delete', metadata: null },
      actor,
    );
    expect(response.statusCode).toBe(status);
    // A missing password is reported in the same way as a wrong one, on the `password` field.
    if (status === 422) expect(response.json()).toMatchObject({ fields: { password: 'password:invalid' } });
  });

  it('records the latest deletion request of a user without the password, and refuses a malformed one', async () => {
    // The test keeps this data object in its own hands, because no route used here shows the
    // stored deletion requests.
    const demo = createDemoData();
    const own = await createServer({ distDir: '/nonexistent/dist', testHooks: false, demo });
    const remove = async (body: object) =>
      own.inject({
        method: 'POST',
        url: '/requests/users/remove',
        cookies: signedInAs('renter'),
        ...(await formWith(body)),
      });
    const body = { password: 'demo-password', message: 'Too many ads', metadata: [] };
    // The first of two valid requests; the message and metadata of the next one must replace it,
    // not join it.
    await remove({ ...body, message: 'delete', metadata: null });
    expect((await remove(body)).json()).toEqual({ ok: true });
    // The metadata is an object here instead of a list or null. The test asks only for some
    // refusal and leaves the exact status open.
    expect(
      (await remove({ ...body, metadata: { reason: 'too_hard_to_chat' } })).statusCode,
    ).toBeGreaterThanOrEqual(400);
    // One entry is left after three requests: the second replaced the first, and the refused third
    // changed nothing.
    expect(demo.profiles.deletionRequests).toEqual([
      { user_id: '1001', message: 'Too many ads', metadata: [] },
    ]);
    // Searches all of the profile data, so the password may not sit in any other record either.
    expect(JSON.stringify(demo.profiles)).not.toContain('demo-password');
    // The shared `afterEach` closes `app` only, so this second server has to be closed here.
    await own.close();
  });

  it('take a null password, and only that, from a user without a password, whose tree says so', async () => {
    const demo = createDemoData();
    // Removed before the server is created, so the user has no password from the first request on.
    delete demo.passwords['1001'];
    const own = await createServer({ distDir: '/nonexistent/dist', testHooks: false, demo });
    const remove = async (password: string | null) =>
      own.inject({
        method: 'POST',
        url: '/requests/users/remove',
        cookies: signedInAs('renter'),
        ...(await formWith({ password, message: 'delete', metadata: null })),
      });
    const tree = (
      await own.inject({ url: '/users/bootstrap/session', cookies: signedInAs('renter') })
    ).json();
    // The flag is the text '0' or '1'. Both are truthy in JavaScript, so a reader must compare it
    // and not merely test it.
    expect(tree.users['1001'].has_password).toBe('0');
    // Any text is refused when there is no password to compare with. The reverse holds above,
    // where null is refused for a user who has one.
    expect((await remove('demo-password')).statusCode).toBe(422);
    expect((await remove(null)).statusCode).toBe(200);
    await own.close();
  });

  it.each(['renter', 'landlord'] as const)(
    'tell the %s in the session tree that the account has a password',
    async (actor) => {
      const tree = await treeOf(actor);
      // The session's id picks the user's own record, since the tree can hold other users too.
      const own = tree.users[tree.session.id];
      expect(own.has_password).toBe('1');
      // Nobody else's record says it.
      const others = Object.values(tree.users).filter((user) => user !== own);
      // Tests for the presence of the key, so even a '0' on someone else's record would fail.
      expect(others.some((user) => 'has_password' in (user as object))).toBe(false);
    },
  );

  it('save, read and remove the billing address', async () => {
    const address = {
      street1: '1280 Harwood Street',
      country: 'CA',
      state: 'BC',
      city: 'Vancouver',
      zip: 'V6E 1S5',
    };
    expect((await send('PUT', '/settlements/billing_address', address)).json()).toEqual({
      billing_address: address,
    });
    expect((await send('GET', '/settlements/billing_address')).json()).toEqual({ billing_address: address });
    await send('DELETE', '/settlements/billing_address', {});
    // After the removal the key is still there with null, so a reader sees "no address" and not an
    // incomplete answer.
    expect((await send('GET', '/settlements/billing_address')).json()).toEqual({ billing_address: null });
  });

  it('save the job and the first-rental switch on the user record', async () => {
    // The e-mail is sent along on purpose: this route must ignore it, and the answer still shows
    // the old address. The null job title, in contrast, is a real value and is stored as null.
    const response = await send('PUT', '/users/me', {
      job_title: null,
      salary: 6100,
      first_time_renter: 1,
      email: 'x@y.z',
    });
    expect(response.json()).toMatchObject({
      id: '1001',
      job_title: null,
      salary: 6100,
      first_time_renter: 1,
      email: 'maya.chen@example.com',
    });
  });
});

describe('the payout routes', () => {
  // Shared by the tests below, which copy it rather than change it. It has no company name, and
  // saving it succeeds without one.
  const body = {
    personal_info: {
      first_name: 'Daniel',
      last_name: 'Okafor',
      phone_number: '+16045550187',
      email: 'daniel@example.com',
      street1: '1280 Harwood Street',
      city: 'Vancouver',
      state: 'BC',
      country: 'ca',
      zip: 'V6E 1S5',
    },
    financial_info: {
      financial_institution_name: 'td',
      account_type: 'savings',
      account_number: '9876543',
      transit_number: '00022',
      financial_institution_number: '004',
      street1: '700 West Georgia Street',
      city: 'Vancouver',
      state: 'BC',
      country: 'ca',
      zip: 'V7Y 1A1',
    },
    user_signature: 'data:image/png;base64,AAAA',
  };

  it('keep and show an account only masked', async () => {
    const saved = await send('PUT', '/settlements/payout/upop', body, 'landlord');
    expect(saved.statusCode).toBe(200);
    expect(saved.body).not.toContain('9876543');
    // Read again in a second request, so the stored account is checked and not just the answer to
    // saving.
    const shown = (await send('GET', '/settlements/payout/upop', undefined, 'landlord')).json();
    // The mask has a fixed length of four dots: 9876543 shows its last four digits and 00022 only
    // its last one. The institution's name is not hidden.
    expect(shown.payout.financial_info).toMatchObject({
      account_number: '••••6543',
      transit_number: '••••2',
      financial_institution_name: 'td',
    });
  });

  it('answer a malformed account number with the field', async () => {
    // Copies both levels, so the shared record keeps its valid number for the other tests.
    const bad = { ...body, financial_info: { ...body.financial_info, account_number: '98-76' } };
    const response = await send('PUT', '/settlements/payout/upop', bad, 'landlord');
    expect(response.statusCode).toBe(422);
    // The refusal names the field but must not repeat the rejected value.
    expect(response.body).not.toContain('98-76');
  });

  it('connect direct deposit beside Stripe, and disconnect it again', async () => {
    // The demo company starts with both; without its direct deposit, Stripe is left.
    expect((await send('DELETE', '/settlements/payout/upop', {}, 'landlord')).statusCode).toBe(200);
    // Reading without an account gives an empty object, while deleting without one, at the end of
    // this test, is a 404.
    expect((await send('GET', '/settlements/payout/upop', undefined, 'landlord')).json()).toEqual({});
    await send('PUT', '/settlements/payout/upop', body, 'landlord');
    // A newly connected method goes to the end of the list, and this comparison depends on that
    // order.
    expect((await treeOf('landlord')).companies['501'].ach_connected).toEqual(['stripe', 'upop']);
    expect((await send('DELETE', '/settlements/payout/upop', {}, 'landlord')).statusCode).toBe(200);
    expect((await treeOf('landlord')).companies['501'].ach_connected).toEqual(['stripe']);
    expect((await send('DELETE', '/settlements/payout/upop', {}, 'landlord')).statusCode).toBe(404);
  });

  it('refuse a renter, who has no company', async () => {
    // The 403 comes before any account is looked up, so a renter does not get the empty answer of
    // a company without one.
    expect((await send('GET', '/settlements/payout/upop')).statusCode).toBe(403);
  });
});

describe('the search-preference routes', () => {
  it('store a sent preference under the names the back end keeps', async () => {
    // The request uses the short names; the route has to translate them, here `count_bedrooms` to
    // `count_bedrooms_multiple` and `utilities` to `search_utilities`.
    const saved = (
      await send('PUT', '/users/search_preferences', { count_bedrooms: ['3'], utilities: ['water'] })
    ).json();
    // The bathrooms were not sent, so their presence shows that the new values are merged into the
    // stored preference and do not replace it as a whole.
    expect(saved).toMatchObject({
      id: '3801',
      count_bedrooms_multiple: ['3'],
      search_utilities: ['water'],
      count_bathrooms_multiple: ['1'],
    });
    // The answer carries the sent names as well, for the readers that take those.
    expect(saved).toMatchObject({ count_bedrooms: ['3'], utilities: ['water'] });
    // The short names belong to the answer alone; if they were stored too, the tree would hold the
    // same preference under two names.
    const stored = (await treeOf()).user_search_preferences;
    expect(stored).not.toHaveProperty('count_bedrooms');
  });

  it('keep the visitor’s filter too, and answer it with its id', async () => {
    // The visitor's id is made by the server, so the test asks only that it is a text.
    const answer = (await send('PUT', '/users/search_preferences', { min_price: 900 }, 'visitor')).json();
    expect(answer).toMatchObject({ min_price: 900, id: expect.any(String) });
  });

  // An alert is found by its hash and not by the signed-in user's id, so an unknown hash is a 404
  // even for a signed-in renter.
  it.each([
    ['the alert of a known hash', 'maya-kitsilano', 200],
    ['an alert that no longer exists', 'gone', 404],
  ])('save %s', async (_case, hash, status) => {
    const response = await send('PUT', `/users/search_preferences/alert/${hash}`, { count_bedrooms: ['1'] });
    expect(response.statusCode).toBe(status);
  });

  it('list the cities and companies with listings, and a price histogram', async () => {
    // Compares the order too, so the cities must come sorted by name and without repeats.
    expect(
      (await send('GET', '/listings/available_cities/ca')).json().map((city: { city: string }) => city.city),
    ).toEqual(['Burnaby', 'Richmond', 'Vancouver']);
    // The companies are keyed by id, and the partial match lets the demo gain more of them without
    // breaking this test.
    expect((await send('GET', '/listings/available_companies/ca')).json()).toMatchObject({
      '10': 'Lionsgate Residential',
      '501': 'Harbourview Properties',
      '502': 'Seawall Rentals',
      '540': 'Okafor Family',
      '545': 'Harbourfront Homes',
      '25332': 'Fraser Crescent Homes',
    });
    const graph = (await send('POST', '/search/price_graph', { min_price: 2000, max_price: 2600 })).json();
    // The first band starts at 1800 although the lowest price asked for is 2000, so the bands do
    // not begin at the filter's own limit. The next starts 400 higher, and none starts at 2600.
    expect(graph.histogram.map((band: { from: number }) => band.from)).toEqual([1800, 2200]);
  });
});
