/*
 * Checks the room selectors against small hand-built stores, without a screen or a running logic.
 * Every case goes through stateOf for the store and props for the route, and most use room 760
 * with listing 680, viewer 1001 and landlord 2001. Beyond the values returned, some cases compare
 * object identity, because the selectors are expected to hand back the same records and items
 * while their inputs stay the same.
 */
import { describe, expect, it } from 'vitest';

import {
  chatRoomSelector,
  type ChatRoomState,
  contractSelector,
  eventsSelector,
  isRentedSelector,
} from './chatRoomSelectors';

const LANDLORD = '2001';
const props = (timelineId?: unknown) => ({ route: { params: { timelineId } } });

/**
 * The ids tie the fixtures together: listing_id finds listing, booked slots and contracts, and
 * primary_user_ids.them finds the correspondent. The us and them lists serve only the tenantId
 * case.
 */
const room = {
  timeline_room: '760',
  listing_id: '680',
  primary_user_ids: { them: LANDLORD },
  us: ['1001'],
  them: [LANDLORD],
};

/**
 * The given branches are spread over the defaults one level deep, so passing session or timelines
 * replaces that whole branch. This is why cases that change the role repeat the id as well.
 */
function stateOf(data: Record<string, unknown>, phantoms: Record<string, unknown> = {}): ChatRoomState {
  return {
    data: { session: { id: '1001', operation_type: 'tenant' }, timelines: { 760: room }, ...data },
    chatRoom: { phantom_events: phantoms },
  };
}

const landlordWith = (fields: Record<string, unknown>) => ({ [LANDLORD]: { id: LANDLORD, ...fields } });

describe('chatRoomSelector', () => {
  // A tenant viewer gets us[0], which is 1001; a landlord viewer gets them[0], which is 2001.
  it.each([
    { role: 'tenant', tenantId: '1001' },
    { role: 'landlord', tenantId: LANDLORD },
  ])("gives a $role the first id of the room's own list as tenantId", ({ role, tenantId }) => {
    const state = stateOf({ session: { id: '1001', operation_type: role } });
    expect(chatRoomSelector(state, props('760'))?.tenantId).toBe(tenantId);
  });

  // Flags are listed as listing first, user second. In the first case approval gives true, but a
  // business account with a pending licence makes the verified identity insufficient, so the user
  // flag is false. Without a company the account is not a business, so identity is enough. For a
  // landlord viewer the company is not consulted, and the same pending licence leaves the user
  // flag true.
  it.each([
    {
      case: 'an approved listing of a business with an unverified licence',
      role: 'tenant',
      listing: { verified_state_machine: 'approved' },
      user: { identity_verified_state: 'verified', company_id: '501' },
      company: { account_type: 'business', business_licence_verified_state: 'pending' },
      flags: [true, false],
    },
    {
      case: 'a verified landlord without a company',
      role: 'tenant',
      listing: {},
      user: { identity_verified_state: 'verified' },
      company: undefined,
      flags: [false, true],
    },
    {
      case: 'a pre-approved company ("1")',
      role: 'tenant',
      listing: {},
      user: { identity_verified_state: 'unverified', company_id: '501' },
      company: { listings_pre_approved: '1', account_type: 'personal' },
      flags: [true, false],
    },
    {
      case: 'a landlord viewer: identity alone',
      role: 'landlord',
      listing: {},
      user: { identity_verified_state: 'verified', company_id: '501' },
      company: { account_type: 'business', business_licence_verified_state: 'pending' },
      flags: [false, true],
    },
  ])('verification flags for $case', ({ role, listing, user, company, flags }) => {
    const state = stateOf({
      session: { id: '1001', operation_type: role },
      listings: { 680: { id: '680', unit_id: '480', ...listing } },
      users: landlordWith(user),
      companies: company ? { 501: company } : {},
    });
    const view = chatRoomSelector(state, props('760'));
    expect([view?.listingVerificationStatus, view?.userVerificationStatus]).toEqual(flags);
  });

  // Follows the whole chain of ids: room to listing 680, to unit 480, to building 380. Of the two
  // slots held for the listing, 31 is the one expected.
  it('joins the listing, its unit and building, the correspondent and the first booked slot', () => {
    const state = stateOf({
      listings: { 680: { id: '680', unit_id: '480' } },
      units: { 480: { id: '480', building_id: '380' } },
      buildings: { 380: { id: '380', name: 'Harwood' } },
      users: landlordWith({ first_name: 'Daniel' }),
      user_appointments: { 680: { 31: { id: '31' }, 32: { id: '32' } } },
    });
    expect(chatRoomSelector(state, props('760'))).toMatchObject({
      building: { name: 'Harwood' },
      correspondent: { first_name: 'Daniel' },
      appointmentId: { id: '31' },
    });
  });

  it('returns the same record while nothing it reads changes', () => {
    // The copy is a new state object with the same branches inside. The input selectors therefore
    // return the same references and the memoized record must come back, which toBe checks by
    // identity.
    const state = stateOf({});
    expect(chatRoomSelector(state, props('760'))).toBe(chatRoomSelector({ ...state }, props('760')));
  });

  it.each([{ timelineId: undefined }, { timelineId: '999' }])(
    'a route naming no held room ($timelineId) gives nothing',
    ({ timelineId }) => {
      // Room 999 has a stored event and a phantom but no record under timelines. All four
      // selectors must go by the missing record and ignore those leftovers.
      const state = stateOf(
        { timeline_events2: { 999: { 1: { id: '1' } } } },
        { p: { passthrough: 'p', timeline_room: '999' } },
      );
      expect(chatRoomSelector(state, props(timelineId))).toBeNull();
      expect(eventsSelector(state, props(timelineId))).toEqual([]);
      expect(isRentedSelector(state, props(timelineId))).toBe(false);
      expect(contractSelector(state, props(timelineId))).toBeNull();
    },
  );
});

describe('eventsSelector', () => {
  const phantom = (token: string) => ({
    id: token,
    passthrough: token,
    timeline_room: '760',
    created_at: 0,
    event_type: 'phantom_message',
    event_info: { message: 'Hi', error: false },
  });
  // The default created_at is a text with no zone in it; cases override single fields through the
  // second argument.
  const event = (id: string, fields: Record<string, unknown> = {}) => ({
    id,
    user_id: LANDLORD,
    event_type: 'chat',
    event_info: { message: `m${id}` },
    created_at: '2026-01-05 23:30:00',
    ...fields,
  });

  it('lists phantoms newest first, then stored events by descending numeric id', () => {
    // The ids are chosen so that text order would fail: as texts 7 sorts above 12 and 12 above
    // 100, while by number the result is 100, 12, 7. Phantom b was added after a, so it comes
    // first.
    const state = stateOf(
      { timeline_events2: { 760: { 7: event('7'), 12: event('12'), 100: event('100') } } },
      { a: phantom('a'), b: phantom('b') },
    );
    expect(eventsSelector(state, props('760')).map((item) => item.id)).toEqual(['b', 'a', '100', '12', '7']);
  });

  it('builds one item for a newly merged event and keeps the others', () => {
    const events = { 7: event('7'), 12: event('12') };
    const before = eventsSelector(stateOf({ timeline_events2: { 760: events } }), props('760'));
    // The second store is built anew but reuses the event objects 7 and 12. Items are kept per
    // event object, so only 13, at index 0, is new, and slice(1) must hold the very same items as
    // before.
    const after = eventsSelector(
      stateOf({ timeline_events2: { 760: { ...events, 13: event('13') } } }),
      props('760'),
    );
    expect(after.slice(1)).toEqual(before);
    after.slice(1).forEach((item, index) => expect(item).toBe(before[index]));
  });

  it('shows an event without a zone at 11:30 PM, dated 5 January 23:30 on the device', () => {
    const [item] = eventsSelector(
      stateOf({ timeline_events2: { 760: { 7: event('7', { timezone: '' }) } } }),
      props('760'),
    );
    expect(item?.messageTime).toBe('11:30 PM');
    // Built from local parts, with month 0 as January, so the expectation holds in whatever zone
    // the tests run.
    expect(item?.createdAt).toEqual(new Date(2026, 0, 5, 23, 30, 0));
  });

  it('reads a phantom sent at an instant in Los Angeles time', () => {
    // 07:30 UTC on 6 January is eight hours ahead of Los Angeles in winter, which gives 23:30 on 5
    // January there. createdAt is expected to carry that wall-clock time as a device-local date,
    // not the original instant.
    const sentAt = Date.UTC(2026, 0, 6, 7, 30);
    const state = stateOf({}, { a: { ...phantom('a'), created_at: sentAt } });
    const [item] = eventsSelector(state, props('760'));
    expect([item?.messageTime, item?.createdAt, item?.pending, item?.system]).toEqual([
      '11:30 PM',
      new Date(2026, 0, 5, 23, 30, 0),
      true,
      true,
    ]);
  });

  // The text '0' is truthy in JavaScript, so a plain truth test would show an unread event as
  // read.
  it.each([
    { is_read: '1', isRead: true },
    { is_read: 1, isRead: true },
    { is_read: '0', isRead: false },
    { is_read: 0, isRead: false },
    { is_read: false, isRead: false },
    { is_read: undefined, isRead: false },
  ])('reads is_read $is_read as $isRead', ({ is_read, isRead }) => {
    const [item] = eventsSelector(
      stateOf({ timeline_events2: { 760: { 7: event('7', { is_read }) } } }),
      props('760'),
    );
    expect(item?.isRead).toBe(isRead);
  });

  it('a stored event of another shape still makes an item, with empty texts', () => {
    // Nothing here has the usual shape: the id is a number, event_info is not a record and the
    // date cannot be parsed. The item must still appear, with id '7' as a text, an empty eventInfo
    // and no createdAt.
    const [item] = eventsSelector(
      stateOf({ timeline_events2: { 760: { 7: { id: 7, event_info: 'junk', created_at: 'yesterday' } } } }),
      props('760'),
    );
    expect(item).toMatchObject({
      id: '7',
      message: '',
      eventInfo: {},
      messageTime: '',
      createdAt: undefined,
    });
  });
});

describe('isRentedSelector and contractSelector', () => {
  const contract = (id: string, state_machine: string) => ({
    id,
    listing_id: '680',
    state_machine,
    contract_type: 'standard',
  });

  // In the second row the draft 3 is dropped although its id is lowest. Of the remaining two, 9
  // comes before 10 by number, though not as text, so the history contract wins over the active
  // one. Draft and sent alone give null.
  it.each([
    { contracts: { 1: contract('1', 'draft'), 2: contract('2', 'sent') }, expected: null },
    {
      contracts: { 9: contract('9', 'history'), 10: contract('10', 'active'), 3: contract('3', 'draft') },
      expected: { stateMachine: 'history', contractId: '9', listingId: '680', contractType: 'standard' },
    },
  ])('picks the first settled contract of the listing by id', ({ contracts, expected }) => {
    expect(contractSelector(stateOf({ contracts }), props('760'))).toEqual(expected);
  });

  // The last row holds no listing at all, which must read as not rented instead of failing.
  it.each([
    { listings: { 680: { state_machine: 'rented' } }, rented: true },
    { listings: { 680: { state_machine: 'published' } }, rented: false },
    { listings: {}, rented: false },
  ])('the room is rented when its listing is: $rented', ({ listings, rented }) => {
    expect(isRentedSelector(stateOf({ listings }), props('760'))).toBe(rented);
  });
});
