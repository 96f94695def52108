/*
 * Pins down the pure functions that keep the unread lists and counts, and the separate test of a
 * room's own read state. Statistics go in as plain objects and come back as new ones, with the
 * counts derived from the lists, so each case can state its full outcome.
 */
import { describe, expect, it } from 'vitest';

import { hasUnreadMessages } from './hasUnreadMessages';
import { addUnreadRooms, removeUnreadRoom, type TimelineStats } from './unreadStats';

/**
 * The default state is neither "rented" nor "history", so such a room is filed as an inquiry.
 */
const room = (timeline_room: string, is_read: unknown, state_machine = 'published') => ({
  timeline_room,
  is_read,
  state_machine,
});

/**
 * The counts stand in the order badge, rented, inquiry, history.
 */
const lists = (stats: TimelineStats) => ({
  rented: stats.unread_rented_rooms,
  inquiry: stats.unread_inquiry_rooms,
  history: stats.unread_history_rooms,
  timeline: stats.unread_timeline_rooms,
  counts: [stats.unread_count, stats.rented_count, stats.inquiry_count, stats.history_count],
});

describe('addUnreadRooms', () => {
  // In the landlord's case h1 arrives before i1 but ends up behind it, because the badge list is
  // joined from the rented, inquiry and history lists in that order: a, i1, h1, giving 3. A room
  // is taken out of all lists before it is filed again, which covers both the inquiry that got
  // rented and the room repeated within a batch.
  it.each([
    {
      case: 'an inquiry room that got rented moves to the rented list',
      stats: { unread_inquiry_rooms: ['r1'] },
      rooms: [room('r1', '0', 'rented')],
      landlord: true,
      expected: { rented: ['r1'], inquiry: [], history: [], timeline: ['r1'], counts: [1, 1, 0, 0] },
    },
    {
      case: "a renter's history room is counted but kept off the badge",
      stats: {},
      rooms: [room('h1', '0', 'history')],
      landlord: false,
      expected: { rented: [], inquiry: [], history: ['h1'], timeline: [], counts: [0, 0, 0, 1] },
    },
    {
      case: "a landlord's history room is on the badge, after rented and inquiries",
      stats: { unread_rented_rooms: ['a'] },
      rooms: [room('h1', '0', 'history'), room('i1', '0')],
      landlord: true,
      expected: {
        rented: ['a'],
        inquiry: ['i1'],
        history: ['h1'],
        timeline: ['a', 'i1', 'h1'],
        counts: [3, 1, 1, 1],
      },
    },
    {
      // Only the text "0" adds a room: the number 0, "1" or no read state change nothing.
      case: 'read states other than the text "0" change nothing',
      stats: { unread_inquiry_rooms: ['i1'] },
      rooms: [room('n', 0), room('i1', '1', 'rented'), room('u', undefined), 'not a room'],
      landlord: true,
      expected: { rented: [], inquiry: ['i1'], history: [], timeline: ['i1'], counts: [1, 0, 1, 0] },
    },
    {
      case: 'one room twice in a batch stands once, where its last message files it',
      stats: {},
      rooms: [room('r1', '0'), room('r1', '0', 'rented')],
      landlord: true,
      expected: { rented: ['r1'], inquiry: [], history: [], timeline: ['r1'], counts: [1, 1, 0, 0] },
    },
  ])('$case', ({ stats, rooms, landlord, expected }) => {
    expect(lists(addUnreadRooms(stats, rooms, landlord))).toEqual(expected);
  });

  it('keeps the fields the back end sent besides the lists', () => {
    // Even an empty batch rebuilds the lists and counts, so `unread_count` becomes 0 where the
    // input had none.
    expect(addUnreadRooms({ total_rooms: 9 }, [], false)).toMatchObject({ total_rooms: 9, unread_count: 0 });
  });
});

describe('removeUnreadRoom', () => {
  it('takes the room out of every list and recounts', () => {
    // Before the removal the counts are 2, 1, 1, 0; taking out r1 lowers the badge and the rented
    // count by one each.
    const stats = addUnreadRooms({}, [room('r1', '0', 'rented'), room('i1', '0')], true);
    expect(lists(removeUnreadRoom(stats, 'r1', true))).toEqual({
      rented: [],
      inquiry: ['i1'],
      history: [],
      timeline: ['i1'],
      counts: [1, 0, 1, 0],
    });
  });
});

describe('hasUnreadMessages', () => {
  // This check is wider than the one in `addUnreadRooms`: there only the text "0" marks a room
  // unread, while here the number 0, an empty text, null and undefined do so too.
  it.each([
    { is_read: '0', unread: true },
    { is_read: 0, unread: true },
    { is_read: '', unread: true },
    { is_read: null, unread: true },
    { is_read: undefined, unread: true },
    { is_read: '1', unread: false },
    { is_read: 1, unread: false },
    { is_read: true, unread: false },
  ])('reads is_read $is_read as unread: $unread', ({ is_read, unread }) => {
    expect(hasUnreadMessages({ is_read })).toBe(unread);
  });
});
