/*
 * Checks the chat list selector together with the row builder, feeding plain data trees and routes
 * to it without a store. One landlord's tree serves nearly all cases, and tests replace single
 * branches of it to change the viewer or add a contract. Together they fix the content of a row,
 * the grouping and order of the rows, and the unread and application flags.
 */
import { describe, expect, it } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import { chatRoomsSelector } from './chatRoomsSelector';

/** A landlord's tree: rooms with a renter (u1, a tenant of listing l1) and an inquirer (u2). */
function landlordTree(overrides: DataTree = {}): DataTree {
  // Rooms t1 and t2 share listing l1, but only u1 is its tenant, so the same listing yields one
  // rented and one published row. The overrides are spread last and replace whole branches: a new
  // `session` must give both the id and the user type.
  return {
    session: { id: '9', user_type: 'landlord' },
    timelines: {
      t1: {
        timeline_room: 't1',
        listing_id: 'l1',
        primary_user_ids: { them: 'u1' },
        is_read: '1',
        last_event: '2024-03-01 17:05:00',
        timezone: 'America/Toronto',
      },
      t2: {
        timeline_room: 't2',
        listing_id: 'l1',
        primary_user_ids: { them: 'u2' },
        is_read: '0',
        last_event: '2024-03-02 09:00:00',
      },
      t3: {
        timeline_room: 't3',
        listing_id: 'l2',
        primary_user_ids: { them: 'u3' },
        is_read: '0',
        last_event: '2024-03-03 09:00:00',
      },
    },
    listings: {
      l1: { id: 'l1', unit_id: 'n1', state_machine: 'rented', listing_tenants: ['u1'] },
      l2: { id: 'l2', unit_id: 'n1', state_machine: 'history', listing_tenants: ['u3'] },
    },
    units: { n1: { unit_number: '12', building_id: 'b1', hide_unit_number: '1' } },
    buildings: {
      b1: {
        name: 'Harbour View',
        building_type_txt_id: 'condo',
        street_number: '88',
        street_name: 'Pacific Blvd',
      },
    },
    users: {
      u1: { id: 'u1', first_name: 'Maya', preferred_name: 'May', last_name: 'Chen' },
      u2: { id: 'u2', first_name: 'Ana' },
      u3: { id: 'u3', first_name: 'Lee' },
    },
    timeline_events2: {
      t1: {
        '5': { id: '5', event_type: 'chat_message', event_info: { message: 'old' } },
        '7': {
          id: '7',
          event_type: 'chat_message',
          event_info: { message: 'see you\n\nthere  ' },
          reference_object_id: 'r7',
          created_at: '2024-03-01 22:05:00',
        },
      },
      t2: {
        '3': { id: '3', event_type: 'chat_initial_message', user_id: '9', event_info: { message: 'Hello' } },
      },
    },
    applications: { a1: { listing_id: 'l1', user_id: 'u1' } },
    ...overrides,
  };
}

/**
 * The default route has no parameters, which for a landlord means no listing filter and a split by
 * tenancy.
 */
const rooms = (tree: DataTree, route = {}) => chatRoomsSelector({ data: tree }, { route });
/**
 * Keeps the order of the rows, so comparisons on these ids check the sorting as well.
 */
const ids = (rows: { timelineRoom: unknown }[]) => rows.map((row) => row.timelineRoom);

describe('chatRoomsSelector', () => {
  it('builds a row from the room, its listing, unit, building, last event and the other user', () => {
    // The cast is needed because `rented` exists only in the landlord's form of `ChatRoomGroups`.
    const { rented } = rooms(landlordTree()) as { rented: unknown[] };
    // Event "7" wins over "5" as the last one, its line breaks become a space, and 17:05 reads as
    // 5:05 PM. The flags come from text: `is_read` "1" gives no unread messages and
    // `hide_unit_number` "1" gives a hidden number.
    expect(rented).toEqual([
      {
        timelineRoom: 't1',
        unitNumber: '12',
        buildingName: 'Harbour View',
        userId: 'u1',
        userName: 'May Chen',
        userFullName: 'Maya Chen',
        eventType: 'chat_message',
        lastMessage: 'see you there',
        lastMessageHour: '5:05 PM',
        lastMessageDate: '2024-03-01 17:05:00',
        lastMessageId: '7',
        referenceId: 'r7',
        createdAt: '2024-03-01 22:05:00',
        hasUnreadMessages: false,
        tenantStatus: 'rented',
        listingId: 'l1',
        listingTenants: ['u1'],
        stateMachine: 'rented',
        hasApplication: true,
        buildingType: 'condo',
        streetNumber: '88',
        streetName: 'Pacific Blvd',
        unitNumberHidden: true,
      },
    ]);
  });

  // The rooms date from 1, 2 and 3 March, so newest first is t3, t2, t1. With a listing filter the
  // matching rows all go under `published`, whatever their tenancy, which is why t1 appears there
  // although u1 rents l1. The contract then narrows those two rows to its tenant u1, leaving t1.
  it.each([
    {
      case: 'a landlord without a listing filter',
      tree: landlordTree(),
      route: {},
      expected: { published: ['t2'], rented: ['t1'], history: ['t3'] },
    },
    {
      case: "a landlord on one listing's chats",
      tree: landlordTree(),
      route: { params: { listingId: 'l1' } },
      expected: { published: ['t2', 't1'], rented: [], history: [] },
    },
    {
      case: "a landlord on a contract's chats, named by the nested screen",
      tree: landlordTree({ contracts: { c1: { id: 'c1', contract_rentals: [{ user_id: 'u1' }] } } }),
      route: { params: { params: { listingId: 'l1', contractId: 'c1' } } },
      expected: { published: ['t1'], rented: [], history: [] },
    },
    {
      case: 'a renter',
      tree: landlordTree({ session: { id: '9', user_type: 'tenant' } }),
      route: {},
      expected: { published: ['t3', 't2', 't1'] },
    },
  ])('groups the rows newest first for $case', ({ tree, route, expected }) => {
    const groups = rooms(tree, route) as Record<string, { timelineRoom: unknown }[]>;
    // Comparing the whole object also fixes which groups exist: a renter's result must have no
    // `rented` or `history` key, while a filtered landlord's has both, empty.
    expect(Object.fromEntries(Object.entries(groups).map(([name, rows]) => [name, ids(rows)]))).toEqual(
      expected,
    );
  });

  // Room t2 has `is_read` "0" in both cases and its initial message was sent by user 9, so only
  // the viewer's id decides the outcome.
  it.each([
    { case: "the viewer's own first message", viewerId: '9', unread: false },
    { case: "the other user's first message", viewerId: '8', unread: true },
  ])('marks an unread room whose last event is $case: $unread', ({ viewerId, unread }) => {
    const { published } = rooms(landlordTree({ session: { id: viewerId, user_type: 'landlord' } }));
    expect(published.find((row) => row.timelineRoom === 't2')?.hasUnreadMessages).toBe(unread);
  });

  // The single application is u1's for l1. Room t2 is about l1 but with u2, so the landlord gets
  // false and the renter true; t3 belongs to l2, which has no entry in the index.
  it.each([
    {
      case: 'a landlord, for a room whose user did not apply',
      userType: 'landlord',
      room: 't2',
      expected: false,
    },
    { case: 'a renter, for a listing with any application', userType: 'tenant', room: 't2', expected: true },
    { case: 'anyone, for a listing without applications', userType: 'tenant', room: 't3', expected: false },
  ])('has an application for $case: $expected', ({ userType, room, expected }) => {
    const { published } = rooms(landlordTree({ session: { id: '9', user_type: userType } }));
    // A renter's rows are all under `published`, so t3 is found there even though a landlord would
    // see it in `history`.
    expect(published.find((row) => row.timelineRoom === room)?.hasApplication).toBe(expected);
  });

  it('leaves the fields of missing records empty and puts rooms of equal dates in reverse key order', () => {
    const tree: DataTree = {
      session: { id: '9', user_type: 'tenant' },
      timelines: { a: { timeline_room: 'a' }, b: { timeline_room: 'b' } },
    };
    const { published } = rooms(tree);
    // Neither room has a date, so they compare equal; the stable sort keeps a, b and the reversal
    // turns them round.
    expect(ids(published)).toEqual(['b', 'a']);
    // The name is the single space left between two missing parts, and a missing `is_read` counts
    // as unread.
    expect(published[0]).toMatchObject({
      buildingName: '',
      userName: ' ',
      lastMessage: '',
      lastMessageDate: '',
      tenantStatus: 'published',
      hasUnreadMessages: true,
    });
  });
});
