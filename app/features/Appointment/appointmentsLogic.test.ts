/*
 * Runs the appointments logic in a test store and checks bookings, cancellations, landlord slots,
 * calendar sync and server events. A test seeds the data tree, dispatches a message, looks at the
 * port request that was sent, and then plays the server's reply by dispatching the port's `done`
 * or `error` action. The device calendar is an in-memory one that really carries out its work, so
 * tests that touch it wait with `settle` before they look at its events. Clock and time zone are
 * set anew for each test, because expected event times depend on them.
 */
import { type UnknownAction } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { createLogicTestStore } from '@/core/logic/testing/createLogicTestStore';
import { createRootPortTask } from '@/core/ports/createRootPortTask';
import { nativePorts } from '@/core/ports/native/nativePorts';
import { startInLanguage } from '@/core/ports/testing/startInLanguage';
import { settle } from '@/core/ports/testing/startPortTasks';
import { rootLogic } from '@/core/root/rootLogic';

import { memoryCalendarEvents, setUpMemoryCalendar } from '@/platform/calendar/memory';

import { appointmentsLogic } from './appointmentsLogic';
import { appointmentsMessage } from './appointmentsMessage';
import { type StoredSlot } from './selectors/slotRecords';

// The logic and the tests share this one in-memory module, so events the logic writes can be read
// back through `memoryCalendarEvents`.
vi.mock('@/platform/calendar', () => import('@/platform/calendar/memory'));

// The expected event titles and notes are English texts, so the language has to be set first.
beforeAll(() => startInLanguage('en'));
// The zone comes first, because `new Date(2026, 2, 7, 18, 5)` is read as local time: 7 March 2026,
// 18:05, the month counting from 0. Daylight saving starts in Vancouver that night, so slots on 8
// March at 10:00 and later lie 7 hours behind UTC, not 8. Only `Date` is faked; real timers keep
// running, so waiting for asynchronous work still ends.
beforeEach(() => {
  process.env.TZ = 'America/Vancouver';
  vi.useFakeTimers({ now: new Date(2026, 2, 7, 18, 5), toFake: ['Date'] });
  setUpMemoryCalendar();
});
// The zone is a setting of the whole process, so it is put back for whatever runs next.
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = 'UTC';
});

// Answers and branches are read loosely: each expectation names the fields it looks at.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = any;

/**
 * A free, visible slot of 15 minutes. `meeting_at` carries no zone and is taken as Vancouver time.
 * `extra` is spread last, so a test names just the fields it cares about.
 */
const slot = (id: string, extra: Partial<StoredSlot> = {}): StoredSlot => ({
  id,
  listing_id: '680',
  meeting_at: '2026-03-08 10:00:00',
  duration: '15',
  user_count: 0,
  users: [],
  hidden: '0',
  ...extra,
});

/**
 * The records hang together by id: listing 680 points to unit 480, and that to building 350, whose
 * name and address end up in the calendar event. User 1199, an attendee in a later test, is left
 * out of `users` on purpose of that check.
 */
const tree = {
  session: { id: '2001', operation_type: 'landlord' },
  users: {
    '2001': { user_type: 'landlord', first_name: 'Daniel', last_name: 'Okafor' },
    '1001': { user_type: 'tenant', first_name: 'Maya', last_name: 'Chen' },
    '1182': { first_name: 'Lena', last_name: 'Park' },
  },
  listings: { '680': { id: '680', unit_id: '480', primary_landlord: '2001' } },
  units: { '480': { id: '480', building_id: '350', unit_number: '1204' } },
  buildings: {
    '350': {
      id: '350',
      name: 'The Harwood',
      street_number: '1010',
      street_name: 'Harwood St',
      city: 'Vancouver',
      state: 'BC',
      zip: 'V6E 1R5',
    },
  },
};

/**
 * Starts a store signed in as user 2001 for a landlord or 1001 for a renter. `data` is spread last
 * and replaces whole branches of the tree, so a test that passes `listings_appointments` gets
 * exactly those slots, and one that passes none has no such branch.
 */
function start(role: 'landlord' | 'tenant', data: Record<string, unknown> = {}) {
  // Uses both modules as values, because TypeScript drops an import that is never used as one, and
  // the store call below names neither.
  void [rootLogic, appointmentsLogic];
  const store = createLogicTestStore(undefined, [createRootPortTask(nativePorts)]);
  const sessionId = role === 'landlord' ? '2001' : '1001';
  const operation = role;
  store.dispatch({
    type: 'update_state',
    payload: {
      path: ['data'],
      value: { ...tree, session: { id: sessionId, operation_type: operation }, ...data },
    },
  });
  store.dispatch({ type: 'update_state', payload: { path: ['app', 'isConnected'], value: true } });
  // Keeps the order of `store.sent`, so `[0]` is the first action of a type and `.at(-1)` the
  // latest.
  const sentOf = (type: string) =>
    store.sent.filter((action) => action.type === type) as (UnknownAction & { payload: Loose })[];
  // A function rather than a value, so each call reads the tree as it is after the latest
  // dispatch.
  const dataTree = () => store.sliceOf('data') as Loose;
  // Plays a port's reply: `answer('book_viewing', 'done', …)` dispatches
  // `app/ports/book_viewing/done`. The payload repeats the request's `parameters`, which tell the
  // logic which slot and listing the reply is about.
  const answer = (port: string, stage: 'done' | 'error', payload: Record<string, unknown>) =>
    store.dispatch({ type: `app/ports/${port}/${stage}`, payload });
  return {
    store,
    sentOf,
    dataTree,
    answer,
    // Takes the short message name and lets `appointmentsMessage` build the action type.
    act: (name: Parameters<typeof appointmentsMessage>[0], payload?: unknown) =>
      store.dispatch({ type: appointmentsMessage(name), payload }),
  };
}

describe('booking a showing', () => {
  // The renter starts with an older booking, 8000, and two free slots, 8001 and 8009. The reply
  // holds 8001 alone, and afterwards both branches hold 8001 alone, which shows that the listing's
  // slots are replaced and not merged.
  it('keeps the one booked slot, replaces the listing slots, unticks and opens the booking', () => {
    const { act, answer, dataTree, store, sentOf } = start('tenant', {
      listings_appointments: { '680': { '8001': slot('8001'), '8009': slot('8009') } },
      user_appointments: { '680': { '8000': slot('8000') } },
    });
    act('selectTimeslot', { id: '8001', listingId: '680' });
    act('confirmViewing', {
      selectedTimeslot: store.sliceOf('appointments').selectedTimeslot,
      listingId: '680',
    });
    // The ids go in as strings and leave as numbers: '8001' becomes 8001.
    expect(sentOf('app/ports/book_viewing')[0]?.payload).toEqual({
      parameters: { timeslotId: 8001, listingId: 680 },
    });
    answer('book_viewing', 'done', {
      parameters: { timeslotId: 8001, listingId: 680 },
      data: { '680': { '8001': slot('8001', { user_count: 1, users: [1001] }) } },
    });
    expect(Object.keys(dataTree().user_appointments['680'])).toEqual(['8001']);
    expect(Object.keys(dataTree().listings_appointments['680'])).toEqual(['8001']);
    expect(store.sliceOf('appointments')).toMatchObject({
      selectedTimeslot: null,
      isViewingCancelled: false,
    });
    expect(sentOf('navigation/navigate').at(-1)?.payload).toEqual({
      route: 'showingConfirmed',
      params: { listingId: 680 },
    });
  });

  // `kept` lists the slots of listing 680 that remain. An error with an id removes that slot,
  // leaving 8002; an error with just a message removes nothing.
  it.each([
    ['names the slot', { id: '8001', message: 'This showing time is no longer available.' }, ['8002']],
    ['names none', { message: 'You already booked a showing of this listing.' }, ['8001', '8002']],
  ])(
    'on an error that %s drops it from the request listing, unticks and fetches again',
    (_case, error, kept) => {
      const { act, answer, dataTree, store, sentOf } = start('tenant', {
        listings_appointments: {
          '680': { '8001': slot('8001'), '8002': slot('8002') },
          '681': { '8001': slot('8001') },
        },
      });
      // The open screen belongs to listing 681 while the failed request was for 680. Slot 8001
      // exists under both, so the test can tell that the removal follows the request and not the
      // screen.
      store.dispatch({
        type: 'update_state',
        payload: { path: ['navigation', 'params'], value: { listingId: '681' } },
      });
      act('selectTimeslot', { id: '8001', listingId: '680' });
      answer('book_viewing', 'error', { parameters: { timeslotId: 8001, listingId: 680 }, data: error });
      expect(Object.keys(dataTree().listings_appointments['680'])).toEqual(kept);
      expect(Object.keys(dataTree().listings_appointments['681'])).toEqual(['8001']);
      expect(store.sliceOf('appointments').selectedTimeslot).toBeNull();
      // The fresh fetch is for the request's listing too, which brings the slots back in line
      // after the refusal.
      expect(sentOf('app/ports/get_listing_appointments').at(-1)?.payload).toEqual({
        parameters: { listingId: 680 },
      });
      expect(store.sliceOf('app').error).toBe(error.message);
    },
  );

  // Opening the list of 680 again keeps its own tick; opening 681 drops it, so a slot of one
  // listing cannot be confirmed from another.
  it('clears a tick left from another listing when a list opens', () => {
    const { act, store } = start('tenant');
    act('selectTimeslot', { id: '8001', listingId: '680' });
    act('fetchAppointments', { listingId: '680' });
    expect(store.sliceOf('appointments').selectedTimeslot).toMatchObject({ id: '8001' });
    act('fetchAppointments', { listingId: '681' });
    expect(store.sliceOf('appointments').selectedTimeslot).toBeNull();
  });

  // The second tap on the same slot sets the selection back to null, and confirming null sends no
  // booking request.
  it('unticks on a second tap and then has nothing to confirm', () => {
    const { act, store, sentOf } = start('tenant');
    act('selectTimeslot', { id: '8001', listingId: '680' });
    act('selectTimeslot', { id: '8001', listingId: '680' });
    act('confirmViewing', {
      selectedTimeslot: store.sliceOf('appointments').selectedTimeslot,
      listingId: '680',
    });
    expect(sentOf('app/ports/book_viewing')).toEqual([]);
  });
});

describe('cancelling a booking', () => {
  // The same slot as both sides store it. The event id sits on the renter's own copy, not on the
  // listing's.
  const booked = {
    listings_appointments: { '680': { '8001': slot('8001', { user_count: 1 }) } },
    user_appointments: { '680': { '8001': slot('8001', { calendar_event_id: 'event-7' }) } },
  };

  // The calendar is set up a second time here, replacing the empty one from `beforeEach`, so there
  // is an event to remove.
  it('on success drops the booking, shows the cancellation and removes the device event', async () => {
    setUpMemoryCalendar({
      events: [
        {
          id: 'event-7',
          title: 'Showing',
          calendarId: 'primary',
          location: null,
          startDate: '',
          endDate: '',
        },
      ],
    });
    const { act, answer, dataTree, store } = start('tenant', booked);
    act('cancelViewing', { appointmentId: '8001', eventId: 'event-7' });
    // The cancelled state waits for the server's reply; sending the request alone does not show
    // it.
    expect(store.sliceOf('appointments').isViewingCancelled).toBe(false);
    answer('cancel_viewing', 'done', {
      parameters: { timeslotId: 8001, eventId: 'event-7' },
      data: { '680': { '8001': slot('8001', { user_count: 0 }) } },
    });
    // Removing the device event is asynchronous, so the calendar can be checked only after this
    // wait.
    await settle();
    // Listing 680 had one booking, and its key goes with it instead of staying as an empty entry.
    expect(dataTree().user_appointments).toEqual({});
    expect(dataTree().listings_appointments['680']['8001'].user_count).toBe(0);
    expect(store.sliceOf('appointments').isViewingCancelled).toBe(true);
    expect(memoryCalendarEvents()).toEqual([]);
  });

  // The booking was never taken out ahead of the reply, so there is nothing to put back; `loading`
  // must still end as false.
  it('on failure keeps the booking and the booked screen, with the error shown', () => {
    const { act, answer, dataTree, store } = start('tenant', booked);
    act('cancelViewing', { appointmentId: '8001', eventId: 'event-7' });
    answer('cancel_viewing', 'error', {
      parameters: { timeslotId: 8001 },
      data: { message: 'Try again later.' },
    });
    expect(store.sliceOf('appointments').isViewingCancelled).toBe(false);
    expect(Object.keys(dataTree().user_appointments['680'])).toEqual(['8001']);
    expect(store.sliceOf('app')).toMatchObject({ error: 'Try again later.', loading: false });
  });
});

describe('a landlord creating a slot', () => {
  // The second number is the count of device events expected, used as a condition further down as
  // well.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with the calendar switch %s makes %d device events and stores the event id',
    async (addCalendar, events) => {
      const { act, answer, store, sentOf } = start('landlord');
      act('addTimeslot', { listingId: '680' });
      // Fills in the form after `addTimeslot` has opened it, so these values are the ones that get
      // saved.
      store.dispatch({
        type: 'update_state',
        payload: {
          path: ['appointments'],
          value: { duration: '30', startTime: '2026-03-09 15:00:00', isHidden: false, addCalendar },
        },
      });
      act('saveTimeslot', { listingId: '680' });
      const request = sentOf('app/ports/create_appointment')[0]?.payload;
      // The form's values are converted for the request: duration '30' becomes 30 and `isHidden:
      // false` becomes 0. `addCalendar` travels beside the body, not in it.
      expect(request).toEqual({
        parameters: {
          listingId: '680',
          addCalendar,
          body: { duration: 30, meeting_at: '2026-03-09 15:00:00', hidden: 0 },
        },
      });
      // The request's own parameters are handed back, `addCalendar` among them, as the event is
      // made only after the server has given the slot its id, 8010.
      answer('create_appointment', 'done', {
        parameters: request.parameters,
        data: { '680': { '8010': slot('8010', { meeting_at: '2026-03-09 15:00:00', duration: '30' }) } },
      });
      await settle();
      expect(memoryCalendarEvents()).toHaveLength(events);
      // The id of the new device event, `event-1`, is sent to the server for slot 8010. Without an
      // event there is no id, and so no update.
      expect(sentOf('app/ports/update_appointment').map((action) => action.payload)).toEqual(
        events ? [{ parameters: { timeslotId: 8010, body: { calendar_event_id: 'event-1' } } }] : [],
      );
      if (events) {
        // 15:00 in Vancouver on 9 March is 22:00 UTC, and 30 minutes later gives the end at 22:30.
        expect(memoryCalendarEvents()[0]).toMatchObject({
          title: 'Showing @ The Harwood',
          notes: 'Scheduled through Pemuhome.',
          startDate: '2026-03-09T22:00:00.000Z',
          endDate: '2026-03-09T22:30:00.000Z',
          location: '1010 Harwood St Vancouver, BC, V6E 1R5',
        });
      }
    },
  );

  // The last value is the number of events made. A slot that is already stored makes none, which
  // keeps the landlord who created it on this device from getting a second event. A renter stores
  // the slot but gets no event for it.
  it.each([
    ['a landlord, for a slot not stored yet', 'landlord', {}, 1],
    ['a landlord, for the slot it stored itself', 'landlord', { '680': { '8011': slot('8011') } }, 0],
    ['a renter', 'tenant', {}, 0],
  ] as const)('hears a new slot as %s, signed in as a %s', async (_case, role, stored, events) => {
    const { store, dataTree, sentOf } = start(role, { listings_appointments: stored });
    store.dispatch({
      type: 'app/ports/appointments_new_slot/sse',
      data: { '680': { '8011': slot('8011') } },
    });
    await settle();
    expect(dataTree().listings_appointments['680']['8011']).toBeDefined();
    expect(memoryCalendarEvents()).toHaveLength(events);
    expect(sentOf('app/ports/update_viewing')).toEqual([]);
  });

  // The record has an id and nothing else, so the whole event is turned away, and the branch is
  // not even created.
  it('ignores a new-slot event without the slots shape', () => {
    const { store, dataTree } = start('landlord');
    store.dispatch({
      type: 'app/ports/appointments_new_slot/sse',
      data: { '680': { '8011': { id: '8011' } } },
    });
    expect(dataTree().listings_appointments).toBeUndefined();
  });

  // The switch moves at once, before the server replies. When hiding fails, `isHidden` goes from
  // true back to false; when unhiding fails, from false back to true.
  it.each([
    ['hide', true, false],
    ['unhide', false, true],
  ])('restores the switch when the %s fails', (port, asked, restored) => {
    const { act, answer, store } = start('landlord', {
      listings_appointments: { '680': { '8001': slot('8001') } },
    });
    act('openTimeslot', '8001');
    act('toggleHidden', asked);
    expect(store.sliceOf('appointments').isHidden).toBe(asked);
    answer(`${port}_appointment`, 'error', {
      parameters: { appointmentId: '8001' },
      data: { message: 'No.' },
    });
    expect(store.sliceOf('appointments').isHidden).toBe(restored);
  });
});

describe('the landlord calendar sync', () => {
  // Without an id the slot has no `calendar_event_id` field at all, rather than an empty one.
  const synced = (eventId?: string) => ({
    listings_appointments: { '680': { '8001': slot('8001', eventId ? { calendar_event_id: eventId } : {}) } },
  });

  // The sync runs in steps: fetch the slot, look up its event on the device, then rewrite that
  // event. The fetch carries `callback: 'findCalendarEvent'`, and the reply hands it back, which
  // marks it as part of a sync.
  it('refetches the slot, finds its event and rewrites it with the attendees', async () => {
    setUpMemoryCalendar({
      events: [
        {
          id: 'event-3',
          title: 'Showing',
          calendarId: 'primary',
          location: null,
          startDate: '',
          endDate: '',
        },
      ],
    });
    const { store, answer, sentOf } = start('landlord', synced('event-3'));
    store.dispatch({
      type: 'syncLandlordCalendar',
      payload: { listing_id: '680', reference_object_id: '8001' },
    });
    const fetch = sentOf('app/ports/get_listing_appointments')[0]?.payload;
    expect(fetch).toEqual({
      parameters: { callback: 'findCalendarEvent', listingId: '680', appointmentId: '8001' },
    });
    // The slot has three users, but 1199 is not in the tree, so the notes count and name two. The
    // start stays at 10:00 local time, 17:00 UTC, although `last_snooze_time` says 10:15.
    answer('get_listing_appointments', 'done', {
      parameters: fetch.parameters,
      data: {
        '680': {
          '8001': slot('8001', {
            calendar_event_id: 'event-3',
            user_count: 3,
            users: [1182, 1001, 1199],
            last_snooze_time: '2026-03-08 10:15:00',
          }),
        },
      },
    });
    await settle();
    expect(memoryCalendarEvents()[0]).toMatchObject({
      id: 'event-3',
      notes: 'Scheduled through Pemuhome. \n(2 attendees) \n- Maya Chen \n- Lena Park',
      startDate: '2026-03-08T17:00:00.000Z',
    });
  });

  // `looked` lists the event ids searched for on the device. Without an id no search is sent; with
  // `event-gone` one is sent, finds nothing in the empty calendar, and no rewrite follows.
  it.each([
    ['a slot without an event id', undefined, [] as string[]],
    ['an event the user removed from the device', 'event-gone', ['event-gone']],
  ])('stops for %s, keeping the stored id', async (_case, eventId, looked) => {
    const { store, answer, sentOf, dataTree } = start('landlord', synced(eventId));
    store.dispatch({
      type: 'syncLandlordCalendar',
      payload: { listing_id: '680', reference_object_id: '8001' },
    });
    answer('get_listing_appointments', 'done', {
      parameters: { callback: 'findCalendarEvent', listingId: '680', appointmentId: '8001' },
      data: synced(eventId).listings_appointments,
    });
    await settle();
    expect(
      sentOf('app/ports/find_calendar_event').map((action) => action.payload.parameters.eventId),
    ).toEqual(looked);
    expect(sentOf('app/ports/update_calendar_event')).toEqual([]);
    expect(dataTree().listings_appointments['680']['8001'].calendar_event_id).toBe(eventId);
  });

  // The message has the same payload as in the landlord tests, so the role alone stops the sync,
  // before any fetch.
  it('does nothing on a renter device', () => {
    const { store, sentOf } = start('tenant');
    store.dispatch({
      type: 'syncLandlordCalendar',
      payload: { listing_id: '680', reference_object_id: '8001' },
    });
    expect(sentOf('app/ports/get_listing_appointments')).toEqual([]);
  });
});

describe("the renter's stored event id", () => {
  // A calendar that may not be read does not prove the event is gone, so the stored id is cleared
  // only when access is granted and the event is absent.
  it.each([
    [
      'the calendar lacks it',
      'granted',
      [{ parameters: { timeslotId: 8001, body: { calendar_event_id: null } } }],
    ],
    ['the calendar cannot be asked', 'denied', []],
  ] as const)('is cleared only when %s', async (_case, status, sent) => {
    // Both values are set, so that asking for permission during the test does not change the
    // outcome.
    setUpMemoryCalendar({ status, statusOnRequest: status });
    const { act, sentOf } = start('tenant', {
      user_appointments: { '680': { '8001': slot('8001', { calendar_event_id: 'event-9' }) } },
    });
    // The message names just the event; the booking that carries it, 8001, has to be found among
    // the renter's appointments.
    act('validateCalendarEventId', { eventId: 'event-9' });
    await settle();
    expect(sentOf('app/ports/update_viewing').map((action) => action.payload)).toEqual(sent);
  });

  // Booking 8001 has no event id, so `event-9` matches nothing and there is no slot to update.
  it('sends nothing for an id no booking carries', async () => {
    const { act, sentOf } = start('tenant', { user_appointments: { '680': { '8001': slot('8001') } } });
    act('validateCalendarEventId', { eventId: 'event-9' });
    await settle();
    expect(sentOf('app/ports/update_viewing')).toEqual([]);
  });
});

describe('slots cancelled in chat', () => {
  // One message holds two cancellations with a chat message between them, which must be passed
  // over without ending the loop. The first gives its ids as strings and the other as numbers, and
  // both must match the string keys of the tree.
  it('handles every cancel event of a message, on each side', () => {
    const { store, dataTree, sentOf } = start('tenant', {
      listings_appointments: {
        '680': { '8001': slot('8001') },
        '681': { '8005': slot('8005', { listing_id: '681' }), '8006': slot('8006', { listing_id: '681' }) },
      },
      user_appointments: {
        '680': { '8001': slot('8001', { calendar_event_id: 'event-1' }) },
        '681': { '8005': slot('8005') },
      },
    });
    store.dispatch({
      type: 'app/ports/timeline_event/sse',
      data: {
        '1': { event_type: 'chat_appointment_canceled', listing_id: '680', reference_object_id: '8001' },
        '2': { event_type: 'chat_message', listing_id: '681' },
        '3': { event_type: 'chat_appointment_canceled', listing_id: 681, reference_object_id: 8005 },
      },
    });
    // Listing 680 stays as an empty entry among the listing slots, while the renter's bookings
    // lose the whole key once their last slot goes.
    expect(dataTree().listings_appointments).toEqual({
      '680': {},
      '681': { '8006': slot('8006', { listing_id: '681' }) },
    });
    expect(dataTree().user_appointments).toEqual({});
    // Booking 8005 has no event id, so one deletion is sent and not two.
    expect(sentOf('app/ports/delete_calendar_event').map((action) => action.payload)).toEqual([
      { eventId: 'event-1' },
    ]);
    expect(store.sliceOf('appointments').isViewingCancelled).toBe(true);
  });
});

// Signing out clears the selection, and the form shows a duration of '15' with the calendar switch
// on, so the next user does not meet the last one's choice.
it('forgets the tick and the form of a signed-out user', () => {
  const { act, store } = start('tenant');
  act('selectTimeslot', { id: '8001', listingId: '680' });
  store.dispatch({ type: 'auth/logout/done' });
  expect(store.sliceOf('appointments')).toMatchObject({
    selectedTimeslot: null,
    duration: '15',
    addCalendar: true,
  });
});
