// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { HARWOOD_LISTING } from '../demo/demoShowings.ts';
import { contractBody } from '../testing/contractBody.ts';
import { formWith, signedInAs } from '../testing/testRequests.ts';

const currentAgreements = {
  terms_conditions: {
    id: '11',
    txt_id: 'terms_conditions',
    name: 'Terms and Conditions',
    version: '3',
    version_type: 'minor',
  },
  privacy_policy: {
    id: '12',
    txt_id: 'privacy_policy',
    name: 'Privacy Policy',
    version: '2',
    version_type: 'minor',
  },
};

const acceptedAgreements = {
  terms_conditions: { system_agreement_version: '3' },
  privacy_policy: { system_agreement_version: '2' },
};

const visitorTree = {
  session: {},
  agreements: currentAgreements,
  user_search_preferences: expect.objectContaining({
    search_regions: [expect.objectContaining({ city: 'Vancouver', state: 'BC' })],
  }),
};

describe('session bootstrap', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
  });
  afterAll(() => app.close());

  const branches = [
    'agreements',
    'applications',
    'buildings',
    'companies',
    'contracts',
    'end_tenancy_requests',
    'files',
    'listings',
    'listings_appointments',
    'payment_requests',
    'pemu_score',
    'profile_progress',
    'session',
    'support_room',
    'timeline_events2',
    'timelines',
    'units',
    'user_appointments',
    'user_contacts',
    'user_employers',
    'user_flags',
    'user_pets',
    'user_roommates',
    'user_search_preferences',
    'user_secure_files',
    'user_social_media_tokens',
    'user_vehicles',
    'users',
  ];
  const landlordBranches = [...branches, 'company_users', 'listing_contract_addendum_templates'].sort();

  const numbers = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, index) => String(from + index));

  it.each([
    {
      name: 'the renter',
      actor: 'renter',
      sessionId: '1001',
      keys: branches,
      // The sent contract 702 shows its listing; the draft 703 of listing 603 stays the agent's.
      contracts: ['701', '702', '704', '710', '711'],
      rentals: ['601', '608', '609', '3451'],
      // The showings chat room adds its listing 680, the chat the landlord left its listing 612.
      listingIds: ['601', '602', '608', '609', '612', '680', '3451'],
      unitIds: ['401', '402', '408', '409', '412', '480', '3450'],
      buildingIds: ['301'],
      userIds: ['1001', '2001', '2002'],
      // The landlord company of her listings, and the record of her current address.
      companyIds: ['501', '511'],
    },
    {
      name: 'the landlord',
      actor: 'landlord',
      sessionId: '2001',
      keys: landlordBranches,
      contracts: ['701', '702', '704', '705', '706', '710', '711'],
      rentals: undefined,
      // The landlord's own listings beyond the contracts' hold the past listings of units 402 and 403,
      // one of unit 440 shared with a landlord of the family company, the Alberta one; then the showings' own,
      // and the one whose videos are edited.
      listingIds: [
        ...[
          '601',
          '602',
          '604',
          '605',
          '606',
          '608',
          '609',
          '611',
          '612',
          '613',
          '614',
          '615',
          '616',
          '618',
          '620',
          '640',
        ],
        ...['680', '681', '682', '683', '684', '685', '686'],
        // The tenants' and past tenants' listings of the long chat lists.
        ...['690', '691', '692', '693', '694', '695', '696'],
        ...['3000', '3001', '3010', '3011'],
        // The Listings tab's pending group listing and hidden draft.
        ...['3420', '3421'],
        // The upcoming and past tenancies of the dashboard.
        ...['3451', '3454', '3457'],
      ],
      unitIds: [
        ...[
          '401',
          '402',
          '403',
          '404',
          '405',
          '406',
          '408',
          '409',
          '411',
          '412',
          '413',
          '415',
          '416',
          '420',
          '440',
        ],
        ...['480', '481', '482', '483', '484', '485', '486'],
        ...['490', '491', '492', '493', '494', '495', '496'],
        ...['560', '561', '570', '571'],
        ...['3410', '3411'],
        ...['3450', '3453', '3456'],
      ],
      buildingIds: ['301', '311', '320', '350', '3400'],
      // The renters of the newest 20 inquiries, and the tenants and past tenants of the long lists.
      userIds: ['1001', '1004', ...numbers(1700, 1719), ...numbers(1745, 1781), '2001', '2002', '2141'],
      // A renter's own address record stays hers.
      companyIds: ['501', '540'],
    },
  ] as const)(
    'answers $name with their whole tree',
    async ({
      actor,
      sessionId,
      keys,
      contracts,
      rentals,
      listingIds,
      unitIds,
      buildingIds,
      userIds,
      companyIds,
    }) => {
      const response = await app.inject({ url: '/users/bootstrap/session', cookies: signedInAs(actor) });
      expect(response.statusCode).toBe(200);
      const tree = response.json();
      expect(Object.keys(tree).sort()).toEqual(keys);
      expect(tree.session).toMatchObject({
        id: sessionId,
        agreements: acceptedAgreements,
        registration_complete: '1',
      });
      expect(tree.session.rentals).toEqual(rentals);
      expect(Object.keys(tree.users)).toEqual(userIds);
      expect(Object.keys(tree.companies)).toEqual(companyIds);
      expect(tree.agreements).toEqual(currentAgreements);
      expect(tree.user_flags).toEqual({
        onboarding_complete: { id: expect.any(String), key_name: 'onboarding_complete', key_value: '1' },
      });
      expect(Object.keys(tree.contracts)).toEqual(contracts);
      expect(tree.contracts['701']).toMatchObject({ listing_id: '601', state_machine: 'active' });
      expect(Object.keys(tree.listings)).toEqual(listingIds);
      expect(tree.listings['601']).toEqual(expect.objectContaining({ unit_id: '401' }));
      expect(tree.listings['602']).toEqual(expect.objectContaining({ unit_id: '402' }));
      expect(Object.keys(tree.units)).toEqual(unitIds);
      expect(Object.keys(tree.buildings)).toEqual(buildingIds);
      expect(Object.keys(tree.end_tenancy_requests)).toEqual(['1101', '1102']);
      expect(Object.keys(tree.payment_requests)).toEqual(['1201', '1202', '1203']);
    },
  );

  it.each([
    ['robert', { '1003': { credit_rating: 'not enough' } }],
    ['renter', {}],
  ] as const)('gives %s only their own tenant score', async (actor, scores) => {
    const tree = (await app.inject({ url: '/users/bootstrap/session', cookies: signedInAs(actor) })).json();
    expect(tree.pemu_score).toEqual(scores);
  });

  it('gives the landlord the live and archived templates of everyone and their company, and the company users', async () => {
    const tree = (
      await app.inject({ url: '/users/bootstrap/session', cookies: signedInAs('landlord') })
    ).json();
    expect(Object.keys(tree.listing_contract_addendum_templates)).toEqual([
      'no_smoking',
      'rent_payment',
      'smoking_areas',
      'quiet_hours_2019',
      'company_501_bikes',
    ]);
    expect(tree.company_users).toEqual({
      '2001': '2001',
      '2002': '2002',
      '2003': '2003',
      '2004': '2004',
      '2005': '2005',
    });
  });

  it('keeps a draft written for a listing of the showings in the landlord’s next tree', async () => {
    const ownApp = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
    const landlord = signedInAs('landlord');
    const created = await ownApp.inject({
      method: 'POST',
      url: `/contracts/listings/${HARWOOD_LISTING}`,
      cookies: landlord,
      ...(await formWith(contractBody)),
    });
    expect(created.statusCode).toBe(200);
    const draft = created.json();
    const tree = (await ownApp.inject({ url: '/users/bootstrap/session', cookies: landlord })).json();
    expect(tree.contracts[draft.id]).toMatchObject({ listing_id: HARWOOD_LISTING, state_machine: 'draft' });
    await ownApp.close();
  });

  it.each([
    ['GET /users/bootstrap/session as the visitor', '/users/bootstrap/session', signedInAs('visitor')],
    ['GET /users/bootstrap/session without a demo_actor cookie', '/users/bootstrap/session', {}],
    [
      'GET /users/bootstrap/session for an unknown demo_actor',
      '/users/bootstrap/session',
      { demo_actor: 'admin' },
    ],
    ['GET /users/bootstrap/anonymous as the visitor', '/users/bootstrap/anonymous', signedInAs('visitor')],
    ['GET /users/bootstrap/anonymous as the renter', '/users/bootstrap/anonymous', signedInAs('renter')],
  ])('answers %s with the tree without a session', async (_name, url, cookies) => {
    const response = await app.inject({ url, cookies });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual(visitorTree);
  });

  it.each([
    [
      'the renter',
      'renter',
      { id: '1001', operation_type: 'tenant', rentals: ['601', '608', '609', '3451'] },
    ],
    ['the landlord', 'landlord', { id: '2001', operation_type: 'landlord', company_id: '501' }],
  ] as const)('refreshes %s with their session record only', async (_name, actor, session) => {
    const response = await app.inject({
      url: '/users/bootstrap/session/refresh',
      cookies: signedInAs(actor),
    });
    expect(response.statusCode).toBe(200);
    const tree = response.json();
    expect(Object.keys(tree)).toEqual(['session']);
    expect(tree.session).toMatchObject({ ...session, agreements: acceptedAgreements });
  });

  it('gives the renter still locked out of first messages discovery and a profession, but no salary or photo', async () => {
    const response = await app.inject({
      url: '/users/bootstrap/session',
      cookies: signedInAs('lockedRenter'),
    });
    expect(response.statusCode).toBe(200);
    const tree = response.json();
    expect(tree.session).toMatchObject({ id: '4110', operation_type: 'tenant', allow_discovery: 1 });
    expect(tree.users['4110']).toMatchObject({ job_title: 'programmer' });
    expect(tree.users['4110'].salary ?? null).toBeNull();
    expect(tree.files.user['4110']).toEqual({});
    expect(tree.user_flags.onboarding_complete).toMatchObject({ key_value: '1' });
    expect(tree.user_search_preferences.search_regions[0]).toMatchObject({ city: 'Vancouver' });
  });

  it.each([
    { actor: 'landlord' as const, unitId: '416', photoIds: ['1201', '1202', '1203', '1204'] },
    { actor: 'renter' as const, unitId: '401', photoIds: ['9820'] },
  ])('gives $actor the stored files of the units in the tree, and of no other unit', async (row) => {
    const response = await app.inject({ url: '/users/bootstrap/session', cookies: signedInAs(row.actor) });
    const tree = response.json();
    for (const unitId of Object.keys(tree.files.unit)) expect(tree.units).toHaveProperty([unitId]);
    expect(Object.keys(tree.files.unit[row.unitId]).sort()).toEqual(row.photoIds);
    for (const file of Object.values(tree.files.unit[row.unitId]) as { reference_id: string }[])
      expect(file.reference_id).toBe(row.unitId);
  });

  it.each([
    { who: 'the renter, her own', actor: 'renter' as const, petIds: ['3301'] },
    { who: 'the landlord she rents from, hers', actor: 'landlord' as const, petIds: ['3301'] },
    { who: 'another renter, none of hers', actor: 'lockedRenter' as const, petIds: [] },
  ])('gives $who pets, with their photos', async (row) => {
    const response = await app.inject({ url: '/users/bootstrap/session', cookies: signedInAs(row.actor) });
    const tree = response.json();
    expect([Object.keys(tree.user_pets), Object.keys(tree.files.user_pet)]).toEqual([row.petIds, row.petIds]);
  });

  it.each([
    { who: 'the renter her own', actor: 'renter' as const, phone: '+16045550123' },
    { who: 'the landlord she rents from hers', actor: 'landlord' as const, phone: '+16045550123' },
  ])('gives $who phone number on the renter’s record', async (row) => {
    const tree = (
      await app.inject({ url: '/users/bootstrap/session', cookies: signedInAs(row.actor) })
    ).json();
    expect(tree.users['1001'].phone_number).toBe(row.phone);
  });

  it('gives the landlord the photos of the people in the tree, the renter of the suite among them', async () => {
    const tree = (
      await app.inject({ url: '/users/bootstrap/session', cookies: signedInAs('landlord') })
    ).json();
    for (const userId of Object.keys(tree.files.user)) expect(tree.users).toHaveProperty([userId]);
    expect(Object.values(tree.files.user['1001'])).toEqual([
      expect.objectContaining({ tag: 'user_avatar', reference_id: '1001' }),
    ]);
  });

  it('refreshes the visitor with an empty session', async () => {
    const response = await app.inject({
      url: '/users/bootstrap/session/refresh',
      cookies: signedInAs('visitor'),
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ session: {} });
  });
});

describe('GET /timeline/stats/extended', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await createServer({ distDir: '/nonexistent/dist', testHooks: false });
  });
  afterAll(() => app.close());

  it('turns the visitor away with a 401 Error body', async () => {
    const response = await app.inject({ url: '/timeline/stats/extended', cookies: signedInAs('visitor') });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ message: expect.any(String) });
  });
});
