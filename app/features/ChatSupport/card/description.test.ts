/*
 * Checks the card's record as a plain function of a room: which message counts as last, which time
 * it gets, when it is unread, and what empty or malformed input gives. Two builders supply a valid
 * message and room, and each test overrides only the fields it is about.
 */
import { describe, expect, it } from 'vitest';

import { descriptionOf } from './description';

type Fields = Record<string, unknown>;

const WELCOME = 'Welcome to the Pemuhome';
/**
 * Overrides are spread last, so passing `timezone: undefined` takes the default zone away. The
 * default time of 17:40 is the one the read times below are compared with.
 */
const message = (id: string, fields: Fields = {}): Fields => ({
  id,
  event_type: 'support_room_event_chat',
  event_info: { message: `Message ${id}` },
  created_at: '2026-03-07 17:40:00',
  timezone: 'America/Vancouver',
  ...fields,
});
const room = (messages: Fields[], roomInfo: Fields = {}) => ({
  room_info: roomInfo,
  messages: Object.fromEntries(messages.map((entry) => [String(entry.id), entry])),
});

describe('the support card record', () => {
  it('a room without messages holds only the welcome text', () => {
    expect(descriptionOf(room([]), WELCOME)).toEqual({ eventInfo: { message: WELCOME } });
    expect(descriptionOf(undefined, WELCOME)).toEqual({ eventInfo: { message: WELCOME } });
  });

  // Message 9 has the later date, and as text '9' would sort after '10', so only comparing the ids
  // as numbers picks message 10.
  it('reads the last message by id, not by stored order', () => {
    const record = descriptionOf(
      room([message('10'), message('9', { created_at: '2026-03-08 09:05:00' })]),
      WELCOME,
    );
    expect(record).toMatchObject({
      lastMessageDate: '2026-03-07 17:40:00',
      lastMessageHour: '5:40 PM',
      eventInfo: { message: 'Message 10' },
    });
  });

  // `last_event` wins over `created_at`, and a text without an offset keeps its clock time. In the
  // third case 20:00 UTC becomes 12:00, as Los Angeles is still eight hours behind on that day. A
  // time that cannot be read gives undefined, not an empty text.
  it.each([
    { fields: { last_event: '2026-03-09 08:00:00' }, date: '2026-03-09 08:00:00' },
    { fields: {}, date: '2026-03-07 17:40:00' },
    // A text with an offset is read in the message's zone, Los Angeles when it names none.
    { fields: { created_at: '2026-03-07T20:00:00Z', timezone: undefined }, date: '2026-03-07 12:00:00' },
    { fields: { created_at: 'not a time' }, date: undefined },
  ])('times the message by $fields', ({ fields, date }) => {
    expect(descriptionOf(room([message('1', fields)]), WELCOME).lastMessageDate).toBe(date);
  });

  // Only a read time before 17:40 with a last answer not by the user lights the dot. 30 February
  // must be rejected as a date: rolled over to 2 March, it would count as read before the message
  // and show the dot.
  it.each([
    { readAt: '2026-03-07 17:00:00', responder: 'bot', unread: true },
    { readAt: '2026-03-07 18:00:00', responder: 'bot', unread: false },
    { readAt: '2026-03-07 17:00:00', responder: 'user', unread: false },
    { readAt: undefined, responder: 'bot', unread: false },
    { readAt: 'yesterday', responder: 'bot', unread: false },
    { readAt: '2026-02-30 10:00:00', responder: 'bot', unread: false },
  ])('read at $readAt, last answer by $responder: dot $unread', ({ readAt, responder, unread }) => {
    const record = descriptionOf(
      room([message('1')], { last_user_read_at: readAt, last_response_type: responder }),
      WELCOME,
    );
    expect(record.isUnread).toBe(unread);
  });

  // The text 'junk' is no record and becomes an empty one. The welcome does not step in, because
  // the room does have a message.
  it('a last message without text gives an empty event info', () => {
    expect(descriptionOf(room([message('1', { event_info: 'junk' })]), WELCOME).eventInfo).toEqual({});
  });
});
