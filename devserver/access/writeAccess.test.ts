// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { createDemoData } from '../demo/demoData.ts';
import { formWith, signedInAs } from '../testing/testRequests.ts';
import { writeKeysOf } from './writeGuard.ts';

/**
 * The two signed-in names are also what `signedInAs` takes, and all three appear in the test
 * titles.
 */
type Role = 'visitor' | 'renter' | 'landlord';

/**
 * Serves twice: as the permission of the open routes and as the list of roles each row is tried
 * with. Taking a role out of it would also drop that role's tests from every row.
 */
const everyone: Role[] = ['visitor', 'renter', 'landlord'];
/**
 * For these rows the visitor must get 401, while both users must get past the access check.
 */
const signedIn: Role[] = ['renter', 'landlord'];
/**
 * A landlord is refused with 403 here, a visitor with 401.
 */
const renter: Role[] = ['renter'];
/**
 * The mirror case, where the renter gets the 403. A row no one may use must name the shared `none`
 * below, not a new empty array, because `refusalsFor` recognises it by identity.
 */
const landlord: Role[] = ['landlord'];
/**
 * Staff only, or only with what none of the three holds (a login link from the e-mail, an upload
 * token, an assist in progress): the route itself may answer 401 or 403 then.
 */
const none: Role[] = [];

/**
 * Every write of the API with a request that names the demo's records, and who of the three may
 * make it. Listing 601 (unit 401, building 301, photo 9820) is the landlord's and the renter
 * rents it; listing 650 (photo of unit 450) is another company's.
 */
const writes: ReadonlyArray<readonly [route: string, url: string, mayWrite: Role[]]> = [
  ['POST /graphql', '/graphql', everyone],
  ['POST /auth/login', '/auth/login', everyone],
  ['POST /auth/login/verify/phone', '/auth/login/verify/phone', everyone],
  ['POST /auth/login/verify/code', '/auth/login/verify/code', everyone],
  ['POST /auth/login/auto', '/auth/login/auto', everyone],
  ['PUT /auth/login/auto/:hash', '/auth/login/auto/unknown', none],
  ['POST /users/logout', '/users/logout', everyone],
  ['POST /auth/registration/verify/phone', '/auth/registration/verify/phone', everyone],
  ['POST /auth/registration/verify/phone/code', '/auth/registration/verify/phone/code', everyone],
  ['POST /auth/registration/verify/code', '/auth/registration/verify/code', everyone],
  ['POST /users/verify/username', '/users/verify/username', everyone],
  ['POST /users/renter', '/users/renter', everyone],
  ['POST /users/landlord', '/users/landlord', everyone],
  ['POST /appointments/book/demo', '/appointments/book/demo', everyone],
  ['POST /auth/password/autopass', '/auth/password/autopass', everyone],
  ['POST /auth/password/internal_reset_request', '/auth/password/internal_reset_request', signedIn],
  ['PUT /auth/password', '/auth/password', signedIn],
  ['PUT /auth/password/initial', '/auth/password/initial', signedIn],
  ['POST /social_login/apple/pre_save', '/social_login/apple/pre_save', everyone],
  ['POST /social_login/:platform/sign_up', '/social_login/google/sign_up', everyone],
  ['POST /social_login/:platform/sign_in/with_token', '/social_login/google/sign_in/with_token', everyone],
  ['POST /social_login/:platform/connect/with_token', '/social_login/google/connect/with_token', signedIn],
  ['POST /social_login/info', '/social_login/info', signedIn],
  ['POST /users/assist_token_request', '/users/assist_token_request', none],
  ['POST /users/assist', '/users/assist', none],
  ['DELETE /users/assist', '/users/assist', none],
  ['POST /agreements', '/agreements', everyone],
  ['PUT /users/agreements/agree', '/users/agreements/agree', signedIn],
  ['PUT /flags/users', '/flags/users', signedIn],
  ['DELETE /flags/users', '/flags/users', signedIn],
  ['PUT /users/devices', '/users/devices', everyone],
  ['PUT /users/me', '/users/me', signedIn],
  ['PUT /files', '/files', signedIn],
  ['POST /users/social_media/linked_in', '/users/social_media/linked_in', signedIn],
  ['DELETE /users/social_media/:id', '/users/social_media/999', signedIn],
  ['POST /secure/id_verification', '/secure/id_verification', signedIn],
  ['PUT /secure/id_verification/:id', '/secure/id_verification/3602', renter],
  ['DELETE /secure/id_verification/:id', '/secure/id_verification/3602', renter],
  ['POST /secure/insurance_info', '/secure/insurance_info', renter],
  ['PUT /secure/insurance_info/:id', '/secure/insurance_info/unknown', renter],
  ['DELETE /secure/insurance_info/:id', '/secure/insurance_info/unknown', renter],
  ['POST /secure/school_verification', '/secure/school_verification', renter],
  ['POST /secure/affordability_verification', '/secure/affordability_verification', renter],
  ['DELETE /secure/income_verification/:id', '/secure/income_verification/3601', renter],
  ['DELETE /secure/employment_verification/:id', '/secure/employment_verification/3604', renter],
  ['DELETE /secure/school_verification/:id', '/secure/school_verification/unknown', renter],
  ['POST /requests/users/remove', '/requests/users/remove', signedIn],
  ['POST /users/change_request_phone/step/password', '/users/change_request_phone/step/password', signedIn],
  ['POST /users/change_request_phone/step/new_phone', '/users/change_request_phone/step/new_phone', signedIn],
  ['POST /users/change_request_phone/step/recode', '/users/change_request_phone/step/recode', signedIn],
  [
    'POST /users/change_request_phone/step/confirm_code',
    '/users/change_request_phone/step/confirm_code',
    signedIn,
  ],
  ['PUT /settlements/billing_address', '/settlements/billing_address', signedIn],
  ['DELETE /settlements/billing_address', '/settlements/billing_address', signedIn],
  ...(['roommates', 'employers', 'pets', 'contacts', 'vehicles'] as const).flatMap((kind) => [
    [`POST /users/${kind}`, `/users/${kind}`, renter] as const,
    [`PUT /users/${kind}/:id`, `/users/${kind}/999`, renter] as const,
    [`DELETE /users/${kind}/:id`, `/users/${kind}/999`, renter] as const,
  ]),
  ['POST /users/credit_check', '/users/credit_check', renter],
  ['PUT /users/search_preferences', '/users/search_preferences', everyone],
  ['PUT /users/search_preferences/alert/:hash', '/users/search_preferences/alert/unknown', signedIn],
  ['POST /search/price_graph', '/search/price_graph', everyone],
  ['PUT /listings/:listingId/favourites', '/listings/650/favourites', renter],
  ['DELETE /listings/:listingId/favourites', '/listings/650/favourites', renter],
  ['PUT /l/listings/:listingId', '/l/listings/650', signedIn],
  ['POST /timeline/listings/:listingId', '/timeline/listings/650', renter],
  ['DELETE /timeline/:room', '/timeline/unknown', signedIn],
  ['POST /timeline/:room', '/timeline/unknown', signedIn],
  ['POST /timeline/:room/upload/img', '/timeline/unknown/upload/img', signedIn],
  ['POST /timeline/:room/upload/secure', '/timeline/unknown/upload/secure', signedIn],
  ['POST /timeline/:room/invite/application', '/timeline/unknown/invite/application', landlord],
  ['POST /translate/timeline_message/:lang', '/translate/timeline_message/en', signedIn],
  ['PUT /chatbots/:id/user', '/chatbots/unknown/user', signedIn],
  ['POST /chatbots/:id/upload/img', '/chatbots/unknown/upload/img', signedIn],
  ['POST /chatbots/:id/upload/secure', '/chatbots/unknown/upload/secure', signedIn],
  ['PUT /chatbots/:id/update', '/chatbots/unknown/update', signedIn],
  ['POST /translate/support_message/:lang', '/translate/support_message/en', signedIn],
  ['POST /canned_templates', '/canned_templates', landlord],
  ['PUT /canned_templates/:templateId', '/canned_templates/9801', landlord],
  [
    'PUT /canned_templates/sort/:templateId/position/:order',
    '/canned_templates/sort/9801/position/1',
    landlord,
  ],
  ['DELETE /canned_templates/:templateId', '/canned_templates/9801', landlord],
  ['POST /problem_reports/create', '/problem_reports/create', signedIn],
  ['POST /appointments/:slotId/subscribe', '/appointments/999/subscribe', renter],
  ['PUT /appointments/:slotId/subscribe', '/appointments/999/subscribe', renter],
  ['POST /appointments/:slotId/unsubscribe', '/appointments/999/unsubscribe', renter],
  ['POST /appointments/listings/:listingId', '/appointments/listings/601', landlord],
  ['PUT /appointments/:slotId/calendar', '/appointments/999/calendar', landlord],
  ['PUT /appointments/:slotId/hide', '/appointments/999/hide', landlord],
  ['PUT /appointments/:slotId/unhide', '/appointments/999/unhide', landlord],
  ['PUT /appointments/:slotId/snooze/:duration', '/appointments/999/snooze/15', landlord],
  ['DELETE /appointments/:slotId', '/appointments/999', landlord],
  ['POST /applications/listings/:listingId', '/applications/listings/650', renter],
  ['POST /applications/add_external', '/applications/add_external', landlord],
  [
    'POST /applications/contract_renewal/add_external',
    '/applications/contract_renewal/add_external',
    landlord,
  ],
  ['POST /applications/:applicationId/duplicate', '/applications/999/duplicate', landlord],
  ['PUT /applications/:applicationId/favourite', '/applications/999/favourite', landlord],
  ['DELETE /applications/:applicationId/favourite', '/applications/999/favourite', landlord],
  ['DELETE /applications/:applicationId', '/applications/999', landlord],
  ['POST /v2/listings/:listingId/applications', '/v2/listings/601/applications', landlord],
  ['POST /v2/listings/:listingId/inquiries', '/v2/listings/618/inquiries', landlord],
  ['POST /listings/:listingId/users/:userId/invite', '/listings/680/users/1193/invite', landlord],
  ['POST /listings/:listingId/users/:userId/noinvite', '/listings/680/users/1193/noinvite', landlord],
  ['POST /timeline/listings/:listingId/tenants/:tenantId', '/timeline/listings/680/tenants/1193', landlord],
  ['PUT /l/users/:userId', '/l/users/1193', landlord],
  ['POST /contracts/listings/:listingId', '/contracts/listings/601', landlord],
  ['PUT /contracts/:contractId', '/contracts/701', landlord],
  ['DELETE /contracts/:contractId', '/contracts/701', landlord],
  ['POST /contracts/:contractId/extensions', '/contracts/701/extensions', landlord],
  ['POST /contracts/:contractId/send', '/contracts/701/send', landlord],
  ['POST /contracts/:contractId/sign', '/contracts/701/sign', signedIn],
  ['POST /contracts/custom_addendum_template', '/contracts/custom_addendum_template', landlord],
  [
    'PUT /contracts/custom_addendum_template/:addendumId',
    '/contracts/custom_addendum_template/999',
    landlord,
  ],
  [
    'DELETE /contracts/custom_addendum_template/:addendumId',
    '/contracts/custom_addendum_template/999',
    landlord,
  ],
  ['POST /listings/:listingId/end_tenancy/request', '/listings/601/end_tenancy/request', signedIn],
  ['POST /listings/:listingId/end_tenancy/response', '/listings/601/end_tenancy/response', signedIn],
  // The route itself decides which side may cancel a request; a request it does not know answers 404.
  [
    'PUT /listings/:listingId/end_tenancy/:requestId/cancel',
    '/listings/601/end_tenancy/999/cancel',
    signedIn,
  ],
  [
    'POST /listings/:listingId/end_tenancy/:requestId/force',
    '/listings/601/end_tenancy/1101/force',
    landlord,
  ],
  ['PUT /listings/:listingId/notes', '/listings/601/notes', landlord],
  ['POST /payment_request/get_fees', '/payment_request/get_fees', signedIn],
  ['POST /settlements/make_payment/:paymentRequestId', '/settlements/make_payment/999', renter],
  [
    'POST /payment_request/listings/:listingId/tenants/:tenantId',
    '/payment_request/listings/601/tenants/1001',
    landlord,
  ],
  ['DELETE /payment_request/:requestId', '/payment_request/999', landlord],
  ['PUT /settlements/payout/upop', '/settlements/payout/upop', landlord],
  ['DELETE /settlements/payout/upop', '/settlements/payout/upop', landlord],
  ['DELETE /settlements/payout/stripe', '/settlements/payout/stripe', landlord],
  ['POST /users/', '/users/', landlord],
  ['PUT /users/:userId', '/users/2002', landlord],
  ['DELETE /users/:userId', '/users/2002', landlord],
  ['DELETE /users/:oldUserId/target_user/:newUserId', '/users/2002/target_user/2001', landlord],
  ['POST /v2/company/landlords', '/v2/company/landlords', landlord],
  ['POST /v2/company/listings', '/v2/company/listings', landlord],
  ['POST /buildings/search', '/buildings/search', signedIn],
  ['POST /buildings', '/buildings', landlord],
  ['POST /buildings/:buildingId/units', '/buildings/301/units', landlord],
  ['PUT /buildings/:buildingId/units/:unitId', '/buildings/301/units/401', landlord],
  ['POST /listings/verify_renew_availability', '/listings/verify_renew_availability', landlord],
  ['DELETE /listings/:listingId', '/listings/601', landlord],
  ['PUT /listings/:listingId/hide', '/listings/601/hide', landlord],
  ['PUT /listings/:listingId/unhide', '/listings/601/unhide', landlord],
  ['PUT /listings/:listingId/landlords', '/listings/601/landlords', landlord],
  ['PUT /listings/:listingId/links/tour_video', '/listings/601/links/tour_video', landlord],
  ['DELETE /listings/:listingId/links/tour_video', '/listings/601/links/tour_video', landlord],
  ['PUT /listings/:listingId/links/tour_3d', '/listings/601/links/tour_3d', landlord],
  ['DELETE /listings/:listingId/links/tour_3d', '/listings/601/links/tour_3d', landlord],
  ['POST /listings/:listingId/clone', '/listings/601/clone', landlord],
  [
    'POST /listings/:listingId/mark_as_rented/without_inquiries',
    '/listings/601/mark_as_rented/without_inquiries',
    landlord,
  ],
  [
    'POST /listings/:listingId/mark_as_rented/with_inquiries',
    '/listings/601/mark_as_rented/with_inquiries',
    landlord,
  ],
  ['POST /listings/:listingId/share_listing', '/listings/601/share_listing', landlord],
  [
    'POST /users/invite/tenant/phone/:phoneNumber/listings/:listingId',
    '/users/invite/tenant/phone/+16045550100/listings/601',
    landlord,
  ],
  ['POST /secure/listing_verification/:listingId', '/secure/listing_verification/601', landlord],
  ['POST /listings/verify/request_token', '/listings/verify/request_token', landlord],
  ['POST /listings/verify/validate_token', '/listings/verify/validate_token', landlord],
  ['POST /files/sort', '/files/sort', landlord],
  ['PUT /files/:fileId', '/files/9820', landlord],
  ['DELETE /files/:fileId', '/files/9820', landlord],
  ['POST /files/units/:unitId/video_request', '/files/units/401/video_request', landlord],
  ['POST /uploads/videos/:token', '/uploads/videos/unknown', none],
];

/** A server on a fresh copy of the demo, and the route keys of the writes it registers. */
async function startServer() {
  // Each call makes its own data, so what one server's tests delete is still there for another's.
  const demo = createDemoData();
  // Filled while `createServer` registers its routes, so it has to exist before that call.
  const writeRoutes: string[] = [];
  // The build directory does not exist, which is enough here: the tests send only API requests,
  // through `inject`.
  const server = await createServer({
    distDir: '/nonexistent/dist',
    testHooks: false,
    demo,
    // `writeKeysOf` gives a list for one route, so the spread can add several keys or none. The
    // keys have the form of the table's first column, such as 'PUT /files/:fileId'.
    onRoute: (route) => writeRoutes.push(...writeKeysOf(route)),
  });
  // `demo` is the very object handed to the server, so a test can read the server's records
  // without a request.
  return { demo, server, writeRoutes };
}

/**
 * The key up to its first space: 'PUT /files/:fileId' gives 'PUT'. The cast is not checked, so a
 * key must start with one of these three methods.
 */
const methodOf = (route: string) => route.split(' ')[0] as 'POST' | 'PUT' | 'DELETE';
/**
 * A visitor is a request without cookies; there is no session to make for one.
 */
const cookiesOf = (role: Role) => (role === 'visitor' ? {} : signedInAs(role));

/** What a refusal answers: 401 to the visitor, 403 to a user; either, for the rows no one may. */
const refusalsFor = (role: Role, mayWrite: Role[]) =>
  mayWrite === none ? [401, 403] : [role === 'visitor' ? 401 : 403];

// Every row of the table runs once per role. For 'POST /users/credit_check', which is the
// renter's, the visitor must get 401, the landlord 403, and the renter anything but those two.
describe('who may write', () => {
  // One server takes the writes that must be refused, so that each refusal is seen to change
  // nothing; the other takes the writes that must get through (their order changes nothing there:
  // a record an earlier write removed answers 404).
  let refusing: Awaited<ReturnType<typeof startServer>>;
  // Its records change as the tests run, so no test compares them; only the status of its answers
  // counts.
  let allowing: Awaited<ReturnType<typeof startServer>>;
  // Runs once for the whole block, not before each test. Starting two servers for each row and
  // role would repeat the same set-up hundreds of times.
  beforeAll(async () => {
    // The two can start side by side because each builds its own demo data and shares nothing with
    // the other.
    [refusing, allowing] = await Promise.all([startServer(), startServer()]);
  });
  // The promise is returned so that the test runner waits until both servers have closed.
  afterAll(() => Promise.all([refusing.server.close(), allowing.server.close()]));

  // Keeps the table complete in both directions: a new write route without a row fails here, and
  // so does a row whose route is no longer registered.
  it('has a row for every write route the server registers', () => {
    // Both sides are sorted, so the order of registration does not matter, but a route listed
    // twice on one side still fails. The server's list is copied first because `sort` works in
    // place; `map` has already made a new array of the other.
    expect([...refusing.writeRoutes].sort()).toEqual(writes.map(([route]) => route).sort());
  });

  // Crosses the rows with the three roles, so each pair is a test of its own and a failure names
  // its route and role in the title.
  it.each(
    writes.flatMap(([route, url, mayWrite]) => everyone.map((role) => ({ route, url, role, mayWrite }))),
  )('$route as the $role', async ({ route, url, role, mayWrite }) => {
    // No body is sent, even to routes that expect one. The access check is what is tested, so the
    // request needs only a method, a URL and cookies.
    const request = { method: methodOf(route), url, cookies: cookiesOf(role) };
    // `mayWrite` decides which of two opposite tests this is, and with it which server gets the
    // request.
    if (mayWrite.includes(role)) {
      // Sent to the server whose records may change, as a permitted write can really go through.
      const answer = await allowing.server.inject(request);
      // Any other status passes. A 404 for slot 999 or a complaint about the absent body still
      // shows that the role was let in. The body is passed as the message, so that a failure shows
      // what the server answered.
      expect(answer.statusCode, answer.body).not.toBeOneOf([401, 403]);
      // Ends the permitted case here; otherwise the same request would go to the refusing server
      // and be expected to fail.
      return;
    }
    // Taken as text before the request, since the server changes this object in place and a kept
    // reference would only be compared with itself.
    const before = JSON.stringify(refusing.demo);
    const answer = await refusing.server.inject(request);
    // One exact status for an ordinary row. For a `none` row such as 'PUT /auth/login/auto/:hash',
    // either 401 or 403 will do for each role, because the route itself may be what refuses.
    expect(answer.statusCode, answer.body).toBeOneOf(refusalsFor(role, mayWrite));
    // The status alone does not show that nothing was written before the answer, so all of the
    // demo data must read as it did.
    expect(JSON.stringify(refusing.demo)).toBe(before);
  });
});

// The table above asks only whether a role may use a route. Here the role is right, as a landlord
// may use each of these routes, but the record named belongs to another company, so the refusal
// has to come from who holds it.
describe("another company's records", () => {
  // One server is enough for the whole block: the refused writes must leave it unchanged, and each
  // of them takes its own snapshot.
  let running: Awaited<ReturnType<typeof startServer>>;
  beforeAll(async () => {
    running = await startServer();
  });
  afterAll(() => running.server.close());

  // Sends as the landlord. Without a body the request carries only its cookies; with one, what
  // `formWith` returns is spread into the request beside them.
  const send = async (method: 'POST' | 'PUT' | 'DELETE', url: string, body?: unknown) =>
    running.server.inject({
      method,
      url,
      cookies: signedInAs('landlord'),
      ...(body === undefined ? {} : await formWith(body)),
    });

  // Listing 650, its unit 450 with photo 9401, and building 345 are company 545's.
  it.each([
    ['deleting its listing', 'DELETE', '/listings/650', undefined],
    ['hiding its listing', 'PUT', '/listings/650/hide', undefined],
    [
      'setting its tour link',
      'PUT',
      '/listings/650/links/tour_video',
      { link_url: 'https://youtu.be/abc123' },
    ],
    ['removing its 3D tour', 'DELETE', '/listings/650/links/tour_3d', undefined],
    ['editing its unit', 'PUT', '/buildings/345/units/450', { unit_number: '1' }],
    ['moving an own unit into its building', 'PUT', '/buildings/345/units/401', { unit_number: '1' }],
    ['adding a unit to its building', 'POST', '/buildings/345/units', { unit_number: '1' }],
    ['retagging its photo', 'PUT', '/files/9401', { tag: 'cover_photo' }],
    ['deleting its photo', 'DELETE', '/files/9401', undefined],
    ['reordering its photos', 'POST', '/files/sort', [{ id: 9401, reference_id: 450 }]],
    ['adding a photo to its unit', 'PUT', '/files', { reference_type: 'unit', reference_id: 450 }],
    ['asking to upload a video to its unit', 'POST', '/files/units/450/video_request', undefined],
  ] as const)('refuses %s with a 403 and keeps the records', async (_case, method, url, body) => {
    // Taken anew for each case, so a change that slips through in one case does not fail the ones
    // after it.
    const before = JSON.stringify(running.demo);
    // Exactly 403, since the landlord is signed in and a 401 would mean the session was not
    // recognised. The case that moves unit 401 shows that holding the unit is not enough when
    // building 345 is another company's.
    expect((await send(method, url, body)).statusCode).toBe(403);
    // Compares all the data, not just the record named, so a side effect on another listing, unit
    // or file is noticed too.
    expect(JSON.stringify(running.demo)).toBe(before);
  });

  // The answer to this write holds links by listing id, for more listings than the one changed, so
  // it could show another company's links even though the write itself is allowed.
  it("answers a removed tour link with the links of the company's own listings only", async () => {
    // Listing 3000 has to be one the landlord may change, because this test needs the answer of a
    // write that went through.
    const answer = await send('DELETE', '/listings/3000/links/tour_3d');
    // The cast checks nothing. If the answer had no `listing_links`, `Object.keys` below would
    // throw and the test would still fail.
    const links = (answer.json() as { listing_links: Record<string, unknown> }).listing_links;
    // Finding a listing other than 3000 proves that the answer really covers several. Without this
    // line an empty record would pass the next check.
    expect(Object.keys(links)).toContain('612');
    // Listing 650 is company 545's, so its id must not appear even as a key.
    expect(Object.keys(links)).not.toContain('650');
  });
});

// Follows one record through a refusal and then a permitted delete, which the table cannot do
// because it sends those two to different servers.
describe("the renter deleting the landlord's listing", () => {
  // The order matters: the refused delete comes first, while the listing is still there to be
  // kept.
  it('answers 403 and keeps the listing, which the landlord can still delete', async () => {
    // A server for this test alone, since it ends with listing 601 really deleted.
    const { demo, server } = await startServer();
    // A failed `expect` throws, so the server is closed in `finally` whatever the outcome.
    try {
      // The renter rents listing 601, so this also shows that renting a listing gives no right to
      // delete it.
      const refused = await server.inject({
        method: 'DELETE',
        url: '/listings/601',
        cookies: signedInAs('renter'),
      });
      expect(refused.statusCode).toBe(403);
      // Looked up in the server's own data before the landlord's request, which is about to remove
      // the listing.
      expect(demo.listings['601']).toBeDefined();
      // The same method and URL with only the session changed, so the earlier 403 was due to who
      // asked and not to the request or the listing.
      const deleted = await server.inject({
        method: 'DELETE',
        url: '/listings/601',
        cookies: signedInAs('landlord'),
      });
      // Stricter than the table, where a 404 would pass too: here the delete has to succeed.
      expect(deleted.statusCode).toBe(200);
      // The entry itself is gone from the listings, not just marked as deleted.
      expect(demo.listings['601']).toBeUndefined();
    } finally {
      // Awaited, so that the test does not end before its server has closed.
      await server.close();
    }
  });
});
