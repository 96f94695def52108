/*
 * Checks how one timeline event becomes a notice, with no store or screen involved. `makeEvent`
 * and `context` give defaults that do raise a notice, and a case overrides only what it is about;
 * `notice` wraps the event in a record, as a message carries it, and calls `noticeFromEvent`. The
 * groups cover the title and view of a type, the conditions that hold a notice back, and the
 * wording of name, address, amount and date.
 */
import { describe, expect, it } from 'vitest';

import { type AddressParts } from './noticeFormats';
import { type NoticeContext, noticeFromEvent } from './noticeFromEvent';
import { NOTICE_TITLE_TABLE } from './noticeTitles';

const ME = '7';
const TOWER: AddressParts = {
  unitNumber: '12',
  buildingName: 'The Tower',
  street: '100 Main Street',
  city: 'Springfield',
  state: 'ST',
};

/** An event of room 42 on listing 601 by Mary Jane Smith, with the fields a test changes. */
function makeEvent(fields: Record<string, unknown> = {}, info: Record<string, unknown> = {}) {
  // `info` is merged into the default `event_info`, while `fields` is spread last and replaces
  // whole keys: a case that passes its own `event_info` there loses the default message and must
  // bring one.
  return {
    id: '900',
    timeline_room: 42,
    user_id: '31',
    display_name: 'Mary Jane Smith',
    event_type: 'chat',
    listing_id: '601',
    event_info: { message: 'hello', ...info },
    ...fields,
  };
}

/**
 * The overrides come last, so an explicit `sessionId: undefined` does replace ME and stands for
 * being signed out.
 */
const context = (overrides: Partial<NoticeContext> = {}): NoticeContext => ({
  sessionId: ME,
  openRoom: undefined,
  // Only listing 601 has an address here; another id gives no parts, which shows when an address
  // came from elsewhere.
  listingAddress: (listingId) => (listingId === '601' ? TOWER : {}),
  // Marks looked-up titles, so a test tells them from fixed English ones.
  translate: (key, english) => `${String(english)} [${key}]`,
  ...overrides,
});

const notice = (event: object, overrides?: Partial<NoticeContext>) =>
  noticeFromEvent({ [String((event as { id?: unknown }).id ?? '1')]: event }, context(overrides));

/**
 * TOWER as one line: street, city and state are joined with commas first, then unit number,
 * building name and that result with dashes.
 */
const ADDRESS = '12 - The Tower - 100 Main Street, Springfield, ST';
const roomTarget = { target: 'chat', targetParams: { timelineId: '42' } };

describe('the title table', () => {
  // Equal counts of types and of distinct types mean that no type stands in two rows. A new row or
  // type has to change these numbers.
  it('covers 32 event types in 27 rows, each type once', () => {
    const types = NOTICE_TITLE_TABLE.flatMap((row) => row.types);
    expect([NOTICE_TITLE_TABLE.length, types.length, new Set(types).size]).toEqual([27, 32, 32]);
  });

  // Columns are the event type, the title, the view and the extra fields. A key in brackets proves
  // the title went through `translate`; "Payment received!" has none because its row holds a fixed
  // title.
  it.each<[string, string | undefined, string, object]>([
    ['chat', 'Message received [b.notification.view.message_received.title]', 'chat', {}],
    ['chat_timeline_deleted', 'Message received [b.notification.view.message_received.title]', 'chat', {}],
    [
      'chat_new_application',
      'Application received [b.notification.view.application_received.text]',
      'new_application',
      {},
    ],
    [
      'chat_cancel_contract',
      'Contract cancelled [b.notification.view.contract_cancelled.title]',
      'cancel_contract',
      {},
    ],
    [
      'chat_appointment_delayed',
      'Showing delayed! [b.notification.view.viewing_delayed.title]',
      'appointment_delayed',
      {},
    ],
    [
      'chat_end_tenancy_request_refused',
      'End tenancy refused [b.notification.view.end_tenancy_refused.title]',
      'end_tenancy_request_refused',
      {},
    ],
    [
      'chat_end_contract_notice2',
      'Your lease expires soon [b.notification.view.end_tenancy_notification_2.title]',
      'chat_end_contract_notice2',
      {},
    ],
    ['chat_file_img', 'Image received [b.notification.view.image.title]', 'chat_file_img', {}],
    [
      'chat_appointment_user_subscribed',
      'Showing booked! [b.notification.view.viewing_booked.title]',
      'appointment_user_subscribed',
      { date: 'March 5, 2024 at 3:30 pm' },
    ],
    [
      'chat_payment_request_approved',
      'Payment received!',
      'payment_request_approved',
      { date: 'March 5th 2024', payment: '$1200.00' },
    ],
  ])('%s raises "%s" with the %s view, name and address', (type, title, eventType, extra) => {
    // Each event carries both dates and an amount, whatever its type. As the match below is exact,
    // a type that shows no date or payment, such as `chat`, must leave them out.
    const event = makeEvent(
      { event_type: type },
      { meeting_at: '2024-03-05 15:30:00', payment_due_date: '2024-03-05', payment_amount: 1200 },
    );
    expect(notice(event)).toEqual({
      title,
      eventType,
      name: 'Mary J',
      text: 'hello',
      address: ADDRESS,
      ...extra,
      ...roomTarget,
    });
  });

  it.each([
    'chat_listing_has_been_rented',
    'chat_end_contract_moving_out',
    'chat_end_contract_renew_requested',
    'chat_copy_application_from',
    'chat_copy_application_to',
  ])('%s carries its text and its room only', (type) => {
    // The event still has a display name and a listing, so this also proves that title, name and
    // address are left out.
    expect(notice(makeEvent({ event_type: type }))).toEqual({
      eventType: type,
      text: 'hello',
      ...roomTarget,
    });
  });

  it('a ghost message carries its text and leads nowhere', () => {
    // The event names room 42 like the others, yet no target may appear: the room alone is not
    // enough, the type's row must ask for it.
    expect(notice(makeEvent({ event_type: 'ghost_message' }))).toEqual({
      eventType: 'ghost_message',
      text: 'hello',
    });
  });

  it('a match takes its address from the event itself, wherever it comes from', () => {
    // Two things at once: the user's own id shows that a match is raised even for its author, and
    // listing 999, unknown to the context, shows that the address is read from `event_info`.
    const event = makeEvent(
      { event_type: 'chat_listing_match', user_id: ME, listing_id: '999' },
      {
        unit_number: '3',
        building_name: 'Harbour View',
        street_address: '1 Pier Road',
        city: 'Halifax',
        state: 'NS',
      },
    );
    expect(notice(event)).toMatchObject({
      title: 'You got a match! [b.notification.view.got_a_match.title]',
      eventType: 'listing_match',
      address: '3 - Harbour View - 1 Pier Road, Halifax, NS',
    });
  });
});

describe('which events raise a notice', () => {
  // The first row is the control with nothing changed. Ids are compared across types: the
  // session's '7' equals the number 7, and the open room '42' equals the event's 42. The flag is
  // read by meaning, so the text "0" does not hide a message although it is a non-empty string.
  it.each<[string, Record<string, unknown>, Partial<NoticeContext>, boolean]>([
    ["another user's message", {}, {}, true],
    ["the user's own message (from another device)", { user_id: ME }, {}, false],
    ["the user's own message, the id a number", { user_id: 7 }, {}, false],
    ['a message hidden from notices', { event_info: { message: 'hi', hide_from_inapp: true } }, {}, false],
    ['a message hidden by the flag "1"', { event_info: { message: 'hi', hide_from_inapp: '1' } }, {}, false],
    [
      'a message not hidden by the flag "0"',
      { event_info: { message: 'hi', hide_from_inapp: '0' } },
      {},
      true,
    ],
    ['a message of the open room, opened from a link as text', {}, { openRoom: '42' }, false],
    ['a message of another room', {}, { openRoom: '43' }, true],
    ['any message while signed out', {}, { sessionId: undefined }, false],
    ['an event type without a row', { event_type: 'chat_unknown_kind' }, {}, false],
    ['an event without a type', { event_type: undefined }, {}, false],
    ['an event type that is not text', { event_type: { toString: 'chat' } }, {}, false],
  ])('%s', (_case, fields, overrides, raised) => {
    expect(notice(makeEvent(fields), overrides) !== null).toBe(raised);
  });

  // In the last row the second entry would raise a notice by itself, but only the first entry is
  // looked at, and there is no search for a usable one.
  it.each<[string, unknown]>([
    ['no record', null],
    ['a list', [makeEvent()]],
    ['an empty record', {}],
    ['a record whose first entry is no event', { 1: 'hello', 2: makeEvent() }],
  ])('a message with %s raises nothing', (_case, payload) => {
    expect(noticeFromEvent(payload, context())).toBeNull();
  });

  // JavaScript lists integer-like keys in ascending order, so among numeric ids the lowest comes
  // first, however the record was filled.
  it('reads only the first event of a message, in key order', () => {
    const first = makeEvent({ id: '1', event_type: 'chat_file_img' });
    const second = makeEvent({ id: '2' });
    expect(noticeFromEvent({ 1: first, 2: second }, context())?.eventType).toBe('chat_file_img');
  });

  // The author decides here: the session's own id gives the sent variant, '31' the received one.
  // Both titles come without a key, so they are not looked up.
  it.each<[string, unknown, string, string]>([
    ['sent', ME, 'Message sent', 'chat_initial_message_sent'],
    ['received', '31', 'Message received', 'chat_initial_message_received'],
  ])(
    'an initial message %s by its author has its fixed title and view',
    (_case, author, title, eventType) => {
      expect(notice(makeEvent({ event_type: 'chat_initial_message', user_id: author }))).toMatchObject({
        title,
        eventType,
        ...roomTarget,
      });
    },
  );
});

describe('the fields of a notice', () => {
  // Outer blanks are trimmed and inner runs count as one: '  Mary   Jane ' splits into Mary and
  // Jane and gives 'Mary J'. Without a display name the field is the empty text, not absent.
  it.each<[unknown, string]>([
    ['Mary Jane Smith', 'Mary J'],
    ['Mary Smith', 'Mary S'],
    ['Cher', 'Cher'],
    ['  Mary   Jane ', 'Mary J'],
    [undefined, ''],
    ['', ''],
    [42, '42'],
  ])('the display name %j gives the short name %j', (displayName, name) => {
    expect(notice(makeEvent({ display_name: displayName }))?.name).toBe(name);
  });

  // With no part known the address is undefined, unlike the name, which becomes the empty text.
  it.each<[string, AddressParts, string | undefined]>([
    ['all parts', TOWER, ADDRESS],
    [
      'no unit number and no building name',
      { street: '100 Main Street', city: 'Springfield', state: 'ST' },
      '100 Main Street, Springfield, ST',
    ],
    ['no city', { ...TOWER, city: undefined }, '12 - The Tower - 100 Main Street, ST'],
    ['only the unit number', { unitNumber: '12' }, '12'],
    ['nothing known', {}, undefined],
  ])('an address with %s reads %j', (_case, parts, address) => {
    expect(notice(makeEvent(), { listingAddress: () => parts })?.address).toBe(address);
  });

  // Zero is an amount and reads "$0.00", whereas null, blank and non-numeric values give the empty
  // text. Thousands are not separated.
  it.each<[unknown, string]>([
    [1200, '$1200.00'],
    [99.5, '$99.50'],
    ['99.5', '$99.50'],
    [1234567, '$1234567.00'],
    [0, '$0.00'],
    // Rounded half up on the decimal, where a float's toFixed gives $1.00 and $2.67.
    [1.005, '$1.01'],
    ['2.675', '$2.68'],
    ['twelve', ''],
    [null, ''],
    ['', ''],
  ])('the amount %j reads %j', (amount, payment) => {
    const event = makeEvent({ event_type: 'chat_payment_request_approved' }, { payment_amount: amount });
    expect(notice(event)?.payment).toBe(payment);
  });

  // Dates are parsed strictly: February 30 gives the empty text and does not roll over into March.
  it.each<[string, unknown, string]>([
    ['chat_appointment_canceled', '2024-03-05 09:05:00', 'March 5, 2024 at 9:05 am'],
    ['chat_appointment_user_unsubscribed', '2024-12-31 23:59:59', 'December 31, 2024 at 11:59 pm'],
    ['chat_appointment_canceled', undefined, ''],
    ['chat_appointment_canceled', 'soon', ''],
    ['chat_appointment_canceled', '2024-02-30 10:00:00', ''],
  ])('%s at %j shows the date %j', (type, meetingAt, date) => {
    expect(notice(makeEvent({ event_type: type }, { meeting_at: meetingAt }))?.date).toBe(date);
  });

  // A bare date and a full date-time both read, and the time is dropped from the result.
  it.each<[unknown, string]>([
    ['2024-03-01', 'March 1st 2024'],
    ['2024-03-22 00:00:00', 'March 22nd 2024'],
    [undefined, ''],
  ])('a payment due %j shows %j', (dueDate, date) => {
    const event = makeEvent({ event_type: 'chat_payment_request_approved' }, { payment_due_date: dueDate });
    expect(notice(event)?.date).toBe(date);
  });

  it('keeps a message without text as a notice without text', () => {
    // `toHaveProperty` also fails on a key that is present but undefined, which `toEqual` would
    // let pass; this pins that the key itself is removed.
    expect(notice(makeEvent({ event_info: {} }))).not.toHaveProperty('text');
  });
});
