/*
 * Checks the support room's selectors on hand-built states, without a store. A small builder lays
 * out the two branches they read, the data tree's room and the room slice, and the cases compare
 * the page count, the order and kind of the list's items, and when the greeting ends it. The last
 * cases compare object identity, since the selectors promise to reuse what has not changed.
 */
import { describe, expect, it } from 'vitest';

import { currentPageSelector, messagesSelector, supportRoomSelector } from './supportRoomSelectors';
import { messageMap, messagesOfCount, supportMessage } from './testing/supportRoomStore';

type Fields = Record<string, unknown>;

/**
 * Undefined `messages` leaves the key out altogether, which the selectors treat differently from
 * an empty record: `{}` is a loaded, empty room and gets the greeting, a missing branch does not.
 */
const stateOf = (messages: Fields | undefined, slice: Fields = {}, roomInfo: Fields = { id: '77' }) => ({
  data: { support_room: { room_info: roomInfo, ...(messages ? { messages } : {}) } },
  chatSupportRoom: slice,
});

const ids = (state: ReturnType<typeof stateOf>) => messagesSelector(state).map((item) => item.id);

describe('the page count', () => {
  it.each([
    { stored: 0, page: 1 },
    { stored: 30, page: 1 },
    { stored: 31, page: 2 },
    { stored: 61, page: 3 },
  ])('$stored stored messages make page $page', ({ stored, page }) => {
    // Zero messages still count as page 1, where rounding 0 / 30 up would give 0; 31 / 30 rounds
    // up to 2.
    expect(currentPageSelector(stateOf(messagesOfCount(stored)))).toBe(page);
  });
});

describe('the welcome item', () => {
  it.each([
    { stored: 12, total: undefined, welcome: true },
    { stored: 0, total: undefined, welcome: true },
    { stored: 45, total: undefined, welcome: false },
    { stored: 45, total: 60, welcome: false },
    { stored: 45, total: 45, welcome: true },
  ])('$stored stored, total $total: welcome $welcome', ({ stored, total, welcome }) => {
    // Without a numeric total only a count under 30 shows the greeting, so 45 alone hides it; a
    // total of 45 is reached by 45 stored, one of 60 is not.
    const list = ids(stateOf(messagesOfCount(stored), { total_support_messages: total }));
    expect(list.at(-1) === 'new-user').toBe(welcome);
    expect(list.filter((id) => id === 'new-user')).toHaveLength(welcome ? 1 : 0);
  });

  it('no welcome while the tree holds no messages at all', () => {
    expect(ids(stateOf(undefined))).toEqual([]);
  });

  it("the welcome item has no time and stands on no one's side", () => {
    const [welcome] = messagesSelector(stateOf({}));
    expect(welcome).toMatchObject({
      eventType: 'chat_welcome_support',
      createdAt: undefined,
      userId: undefined,
      system: true,
    });
  });
});

describe('the order of the items', () => {
  it('newest first: phantoms by time stamp, then stored messages by descending id, then the welcome', () => {
    const phantom = (stamp: number) => ({
      id: String(stamp),
      passthrough: stamp,
      created_at: stamp,
      event_type: 'phantom_message',
      event_info: { message: 'x' },
    });
    // Both sets need a numeric sort: as text, 9 would come after 100, and time stamps this large
    // are no array indexes, so an object lists them as inserted, here newest first.
    const state = stateOf(messageMap(supportMessage('10'), supportMessage('9'), supportMessage('100')), {
      phantom_events: { 1700000000002: phantom(1700000000002), 1700000000001: phantom(1700000000001) },
    });
    expect(ids(state)).toEqual(['1700000000002', '1700000000001', '100', '10', '9', 'new-user']);
  });

  it.each(['listing_document_approval_accepted', 'listing_document_approval_declined'])(
    'a %s message is its card, then a text bubble of its text',
    (type) => {
      const state = stateOf(
        messageMap(
          supportMessage('5', { event_type: type, event_info: { message: 'Approved.' } }),
          supportMessage('6'),
        ),
      );
      // The list is newest first, so the text bubble, which follows its card on screen, comes
      // before it here.
      const items = messagesSelector(state);
      expect(items.map((item) => [item.id, item.eventType])).toEqual([
        ['6', 'support_room_event_chat'],
        ['5-message', 'support_room_event_chat'],
        ['5-card', type],
        ['new-user', 'chat_welcome_support'],
      ]);
      expect(items[1]?.message).toBe('Approved.');
    },
  );

  it('an item reads its time in its own zone, in Los Angeles without one', () => {
    // 1,700,000,000,000 ms is 22:13:20 UTC, eight hours ahead of Los Angeles in November, hence
    // 14:13:20. The explicit undefined overrides the helper's default zone.
    const state = stateOf(
      messageMap(
        supportMessage('1', { created_at: 1_700_000_000_000, timezone: undefined }),
        supportMessage('2', { created_at: '2026-03-07 17:40:00' }),
      ),
    );
    const [second, first] = messagesSelector(state);
    expect(second).toMatchObject({ createdAt: '2026-03-07 17:40:00', messageTime: '5:40 PM' });
    expect(first).toMatchObject({ createdAt: '2023-11-14 14:13:20', messageTime: '2:13 PM' });
  });
});

describe('memoisation', () => {
  it('one new message builds one item; the others are the same objects', () => {
    const messages = messagesOfCount(40);
    const before = messagesSelector(stateOf(messages));
    // The spread makes a new map around the same 40 message objects, so the list is rebuilt while
    // their items can be reused. With 40 stored and no total, no greeting enters either list.
    const after = messagesSelector(stateOf({ ...messages, 41: supportMessage('41') }));
    const kept = new Set(before);
    expect(after.filter((item) => !kept.has(item)).map((item) => item.id)).toEqual(['41']);
  });

  it('the room record keeps its identity while the room is unchanged', () => {
    const info = { id: '77', last_user_read_at: '2026-03-07 10:00:00' };
    const first = supportRoomSelector(stateOf({}, {}, info));
    expect(supportRoomSelector(stateOf({ 1: supportMessage('1') }, {}, info))).toBe(first);
    expect(first).toEqual({ id: '77', lastUserReadAt: '2026-03-07 10:00:00' });
  });
});
