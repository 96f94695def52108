// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { readPartialDataTree } from '@/core/sse/partialDataTree';

import { ApiError } from '../routes/errors.ts';
import { requireSignedIn, sessionOf, signedInActor } from '../routes/signedInActor.ts';
import { sessionTree } from './dataTrees.ts';
import { FIRST_SENT_EVENT_ID } from './demoChats.ts';
import { createDemoData } from './demoData.ts';

/**
 * A version 4 UUID has a fixed 4 at the start of its third group and 8, 9, a or b at the start of
 * its fourth, as in the renter's 4c7a and 9e2f. Upper-case digits do not match.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * After +1 come ten digits with no spaces, where the first and the fourth may not be 0 or 1:
 * +16045550123 splits into 604, 555 and 0123.
 */
const canadianPhone = /^\+1[2-9]\d{2}[2-9]\d{6}$/;

describe('demo data', () => {
  // Built once while the tests are collected and shared by this whole block, so a test that
  // changes data has to make its own copy. If addOnce meets an id twice, the throw happens here,
  // before any test runs.
  const demo = createDemoData();

  it.each(['renter', 'landlord', 'staff'] as const)(
    'gives the %s a session matching a user record',
    (actor) => {
      const session = demo.sessions[actor];
      expect(session.uuid).toMatch(uuidV4);
      expect(session.phone_number).toMatch(canadianPhone);
      // The session and the user record are written separately and have to be edited together. The
      // company is not compared, because the renter's session starts with none while her user
      // record names 511.
      expect(demo.users[session.id]).toMatchObject({
        id: session.id,
        user_type: session.operation_type,
        first_name: session.first_name,
        last_name: session.last_name,
      });
    },
  );

  it('makes the landlord the administrator of a business company', () => {
    const { landlord } = demo.sessions;
    expect(landlord).toMatchObject({ operation_type: 'landlord', user_role: 'administrator' });
    expect(demo.companies[landlord.company_id ?? '']?.company_type).toBe('business');
  });

  it.each(['renter', 'landlord', 'staff'] as const)(
    'has accepted every current agreement as the %s',
    (actor) => {
      const accepted = demo.sessions[actor].agreements;
      const current = Object.values(demo.agreements);
      // Pinning the list, order included, also keeps the loop below from passing over an empty
      // table.
      expect(current.map((agreement) => agreement.txt_id)).toEqual(['terms_conditions', 'privacy_policy']);
      // The accepted versions are kept apart from the current ones, so raising terms_conditions
      // from 3 to 4 in one place alone fails here.
      for (const { txt_id, version } of current)
        expect(accepted[txt_id]?.system_agreement_version).toBe(version);
    },
  );

  it('lets the renter rent each of her current listings from the landlord under one active contract', () => {
    const { renter, landlord } = demo.sessions;
    // The filter is needed because her rentals also hold 3451, which is upcoming and not yet
    // rented.
    const rentals = (renter.rentals ?? []).filter((id) => demo.listings[id]?.state_machine === 'rented');
    expect(rentals).toEqual(['601', '608', '609']);
    // This looks through the contracts of the whole demo, so an active contract on any other
    // listing would break the match below. The sort compares texts, which works because these ids
    // all have three digits.
    const active = Object.values(demo.contracts).filter((contract) => contract.state_machine === 'active');
    expect(active.map((contract) => contract.listing_id).sort()).toEqual(rentals);
    for (const listingId of rentals) {
      expect(demo.listings[listingId]).toMatchObject({
        state_machine: 'rented',
        listing_tenants: [renter.id],
        primary_landlord: landlord.id,
      });
      const contract = active.find((candidate) => candidate.listing_id === listingId);
      expect(contract).toMatchObject({ contract_rentals: [{ user_id: renter.id, signature_required: '1' }] });
      // Contract and listing must name the same landlords in the same order: for 609 that is 2001,
      // then 2002.
      const landlords = contract?.contract_landlords.map(({ user_id }) => user_id);
      expect(landlords).toEqual(demo.listings[listingId]?.listing_landlords);
    }
  });

  it('gives the renter an upcoming rental under a signed contract, after her current ones', () => {
    const { renter } = demo.sessions;
    // createDemoData starts her session with the first three ids and a later step appends 3451, so
    // this also checks that the step ran.
    expect(renter.rentals).toEqual(['601', '608', '609', '3451']);
    expect(demo.listings['3451']).toMatchObject({ state_machine: 'upcoming', listing_tenants: [renter.id] });
    const contracts = Object.values(demo.contracts).filter((contract) => contract.listing_id === '3451');
    expect(contracts.map((contract) => contract.state_machine)).toEqual(['signed']);
  });

  // Each row holds a listing, its single open room and the requests to end its tenancy. For 608
  // the list is empty, so the loop over requests does not run and only the list itself is checked.
  it.each([
    ['601', '901', ['1101']],
    ['608', '910', []],
    ['609', '911', ['1102']],
  ])(
    'gives rented listing %s the open tenancy room %s and its requests %j',
    (listingId, roomId, requests) => {
      // Closed rooms are left out, as the rule is one open room per rented listing, not one room
      // in all.
      const openRooms = Object.values(demo.chats.rooms).filter(
        (room) => room.listing_id === listingId && !room.closed,
      );
      expect(openRooms.map((room) => room.timeline_room)).toEqual([roomId]);
      // The app orders a room by event id: what the room starts with comes before anything sent.
      for (const event of Object.values(demo.chats.events[roomId] ?? {}))
        expect(Number(event.id)).toBeLessThan(FIRST_SENT_EVENT_ID);
      const ofListing = Object.values(demo.endTenancyRequests).filter(
        (request) => request.listing_id === listingId,
      );
      expect(ofListing.map((request) => request.id)).toEqual(requests);
      for (const request of ofListing) {
        const created = Object.values(demo.chats.events[roomId] ?? {}).filter(
          (event) => event.event_type === 'chat_end_tenancy_request_created',
        );
        // Comparing with a one-element array demands exactly one creation event per request,
        // carrying the request's id and sent by the user who made it.
        expect(created).toEqual([
          expect.objectContaining({
            user_id: request.user_id,
            event_info: { message: '', id: request.id, user_id: request.user_id },
          }),
        ]);
        // Whoever asks must be a party to the listing: one of its landlords or its tenant.
        expect(
          demo.listings[listingId]?.listing_landlords.concat(demo.listings[listingId]?.listing_tenants ?? []),
        ).toContain(request.user_id);
      }
    },
  );

  it.each(['renter', 'landlord'] as const)('gives the %s a tree of the shape the app reads', (actor) => {
    const tree = sessionTree(demo, actor);
    // Equality with its own input shows that the reader neither dropped nor altered any value in
    // the tree.
    expect(readPartialDataTree(tree)).toEqual(tree);
  });

  it.each(['renter', 'landlord'] as const)('gives the %s a tree whose every reference is in it', (actor) => {
    const tree = sessionTree(demo, actor);
    const listings = Object.values(tree.listings);
    // Without this, a tree with no listings would pass the loop over them unchecked.
    expect(listings).not.toHaveLength(0);
    for (const contract of Object.values(tree.contracts))
      expect(tree.listings).toHaveProperty(contract.listing_id);
    for (const listing of listings) {
      expect(tree.units).toHaveProperty(listing.unit_id);
      for (const userId of [...listing.listing_tenants, ...listing.listing_landlords]) {
        expect(tree.users).toHaveProperty(userId);
      }
    }
    for (const unit of Object.values(tree.units)) expect(tree.buildings).toHaveProperty(unit.building_id);
    for (const user of Object.values(tree.users)) {
      // Users without a company have null here and need no record.
      if (user.company_id) expect(tree.companies).toHaveProperty(user.company_id);
    }
    // The landlord's session has no rentals, so this loop does nothing for that actor.
    for (const listingId of tree.session.rentals ?? []) expect(tree.listings).toHaveProperty(listingId);
    expect(tree.user_flags.onboarding_complete).toMatchObject({
      key_name: 'onboarding_complete',
      key_value: '1',
    });
  });

  it('sends contract 702 to the renter from both landlords, and gives draft 703 a text and an options addendum', () => {
    const { contracts } = createDemoData();
    expect(contracts['702']).toMatchObject({
      listing_id: '602',
      state_machine: 'sent',
      contract_rentals: [{ user_id: '1001', signature_required: '1' }],
      contract_landlords: [{ user_id: '2001' }, { user_id: '2002' }],
    });
    expect(contracts['703']?.contract_addendums.map((addendum) => addendum.data_type)).toEqual([
      'text',
      'options',
    ]);
  });

  it('lets only the staff member open other accounts by remote assist', () => {
    const assisting = Object.entries(demo.sessions).filter(([, session]) => session.allow_assist);
    expect(assisting.map(([actor]) => actor)).toEqual(['staff']);
  });

  it('gives each server its own copy', () => {
    // The change goes to one copy and the check reads another, so a session object shared between
    // calls would fail here.
    createDemoData().sessions.renter.first_name = 'Changed';
    expect(createDemoData().sessions.renter.first_name).not.toBe('Changed');
  });
});

describe('signedInActor', () => {
  // The cookie must equal a known name exactly, case included. A missing, empty or unknown value
  // falls back to the visitor instead of throwing.
  it.each([
    [{ demo_actor: 'landlord' }, 'landlord'],
    [{ demo_actor: 'visitor' }, 'visitor'],
    [{ demo_actor: 'renter' }, 'renter'],
    [{}, 'visitor'],
    [{ demo_actor: 'admin' }, 'visitor'],
    [{ demo_actor: 'Renter' }, 'visitor'],
    [{ demo_actor: '' }, 'visitor'],
  ])('picks from cookies %j the %s', (cookies, actor) => {
    expect(signedInActor(cookies)).toBe(actor);
  });

  it.each([
    ['renter', 'tenant'],
    ['landlord', 'landlord'],
  ] as const)('finds the %s session', (actor, operationType) => {
    expect(sessionOf(createDemoData(), actor)?.operation_type).toBe(operationType);
  });

  it('finds no session for the visitor', () => {
    // The sessions table has no visitor entry, and toBeNull rejects undefined, so the lookup must
    // return null explicitly.
    expect(sessionOf(createDemoData(), 'visitor')).toBeNull();
  });

  it.each([
    [{ demo_actor: 'landlord' }, 'landlord'],
    [{ demo_actor: 'renter' }, 'renter'],
  ])('lets %j through as the %s', (cookies, actor) => {
    expect(requireSignedIn(cookies)).toBe(actor);
  });

  it.each([{ demo_actor: 'visitor' }, { demo_actor: 'admin' }, {}])(
    'turns the cookies %j away with a 401',
    (cookies) => {
      expect(() => requireSignedIn(cookies)).toThrow(
        expect.objectContaining({ statusCode: 401, body: { message: expect.any(String) } }),
      );
      // The check above accepts any thrown object with those fields; this one pins the class as
      // well.
      expect(() => requireSignedIn(cookies)).toThrow(ApiError);
    },
  );
});
