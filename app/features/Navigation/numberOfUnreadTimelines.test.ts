/*
 * Runs the unread-room selector over small state records, one per table row, and compares the
 * total. The rows cover the two read flags, numeric and truthy, the time comparison of the support
 * room, and the sum of both kinds.
 */
import { describe, expect, it } from 'vitest';

import { numberOfUnreadTimelines } from './numberOfUnreadTimelines';

/**
 * `is_read` is left untyped because the rows pass numbers, texts, booleans and null.
 */
const room = (is_read: unknown) => ({ is_read });

describe('numberOfUnreadTimelines', () => {
  // Of 1, 0.6, 0.4 and 0, the first two round to 1 and count as read, leaving 2 unread. Among the
  // truthiness rooms, the empty text, null and the missing flag are unread, giving 3. Support-room
  // times compare as texts, so "10:00:00" sorts before "11:00:00" on the same day.
  it.each([
    {
      case: 'no timelines and an unread-less support room',
      data: { support_room: { room_info: { last_user_read_at: '' } } },
      count: 0,
    },
    { case: 'no data at all', data: {}, count: 0 },
    {
      case: 'rooms read by number, rounded',
      data: { timelines: { a: room(1), b: room(0.6), c: room(0.4), d: room(0) } },
      count: 2,
    },
    {
      case: 'rooms read by truthiness',
      data: { timelines: { a: room(true), b: room('1'), c: room(''), d: room(null), e: {} } },
      count: 3,
    },
    {
      case: 'a support room the help desk wrote in after the user read it',
      data: {
        support_room: {
          room_info: { last_user_read_at: '2030-01-01 10:00:00', last_agent_event_at: '2030-01-01 11:00:00' },
        },
      },
      count: 1,
    },
    {
      case: 'a support room read after the help desk wrote',
      data: {
        support_room: {
          room_info: { last_user_read_at: '2030-01-02 10:00:00', last_agent_event_at: '2030-01-01 11:00:00' },
        },
      },
      count: 0,
    },
    {
      case: 'both kinds',
      data: {
        timelines: { a: room(0) },
        support_room: { room_info: { last_user_read_at: '2030-01-01', last_agent_event_at: '2030-01-02' } },
      },
      count: 2,
    },
  ])('counts $count for $case', ({ data, count }) => {
    expect(numberOfUnreadTimelines({ data })).toBe(count);
  });
});
