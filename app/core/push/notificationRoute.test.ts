/*
 * Runs `notificationRoute` over a table of notifications and sessions against one fixed set of
 * rooms, comparing the whole navigation action or its absence. Rows that lead nowhere expect
 * undefined.
 */
import { describe, expect, it } from 'vitest';

import { notificationRoute } from './notificationRoute';

const RENTER = { id: '1001', operation_type: 'tenant' };
/**
 * Only `tenant` selects the renter tabs; another operation type, like this one, takes the landlord
 * branch.
 */
const LANDLORD = { id: '2001', operation_type: 'landlord' };
/**
 * A room counts as loaded once it has at least one key: `r7` passes, `empty` does not, and `r9` in
 * the table is absent altogether.
 */
const TIMELINES = { r7: { timeline_room: 'r7' }, empty: {} };

/**
 * Index 1 makes the room the current route, with the chat list at index 0 beneath it.
 */
const tabsWith = (room: object) => ({
  tab: 'tabChat',
  state: { index: 1, routes: [{ name: 'chatList' }, room] },
});
const chatRoom = (timelineId: unknown) => ({
  name: 'chatRoom',
  params: { screen: 'chatRoom', params: { timelineId } },
});

describe('where an opened notification leads', () => {
  it.each([
    [
      'a landlord, to a loaded room, over the chat list',
      { timeline: 'r7', event_type: 'chat_message' },
      LANDLORD,
      { type: 'navigation/resetToLandlordTab', payload: tabsWith(chatRoom('r7')) },
    ],
    [
      'a renter, to the same room on the renter tabs',
      { timeline: 'r7' },
      RENTER,
      { type: 'navigation/resetToTenantTab', payload: tabsWith(chatRoom('r7')) },
    ],
    [
      'the support room, even when a room is named too',
      { timeline: 'r7', event_type: 'support_room_message' },
      RENTER,
      { type: 'navigation/resetToTenantTab', payload: tabsWith({ name: 'chatRoomSupport' }) },
    ],
    ['nowhere for a room that is not loaded', { timeline: 'r9' }, RENTER, undefined],
    ['nowhere for a room loaded empty', { timeline: 'empty' }, RENTER, undefined],
    ['nowhere without a room', { event_type: 'chat_message' }, RENTER, undefined],
    ['nowhere for a malformed notification', { timeline: { id: 'r7' } }, RENTER, undefined],
    ['nowhere while signed out', { timeline: 'r7' }, {}, undefined],
  ])('takes %s', (_case, notification, session, expected) => {
    // The signed-out row names the loaded `r7`, so its undefined can come only from the session
    // having no id.
    expect(notificationRoute(notification, session, TIMELINES)).toEqual(expected);
  });
});
