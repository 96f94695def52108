/*
 * Dispatches batches of chat messages, back-end callbacks and their answers to a real test store,
 * then checks two things: the state that results and the actions sent on the way. Most cases go
 * through signedInStore for a session user, a data tree and an open route, and through sentDuring
 * for the actions, which it hears on the transport. The batch cases cover the merging of events,
 * phantoms and rooms; the next group covers what a new event sets off; the last covers which paths
 * are fetched and where the answers go.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '@/core/logger';
import { transport } from '@/core/logic';
import { type RootState } from '@/core/store';

import { createTestStore } from '@/store/testing/createTestStore';

import { type ChatEventMap, type RoomMessage } from './chatEventSchemas';
import { type EventBatch } from './eventBatch';
import { sseMessage } from './sseLogic';

/**
 * The id of the session user. The responses compare it with an event's `user_id` and `created_by`,
 * so the cases swap it in to tell own actions from others'.
 */
const ME = '1001';
const OTHER = '2001';

/**
 * Only these types are recorded, so an empty result means that none of them was sent. A new
 * response must be listed here before a case can see it.
 */
const SENT_TYPES = [
  'reloadBootstrap',
  'cancelContract',
  'syncLandlordCalendar',
  'navigation/pop',
  'chatList/addToTimelineStats',
  'app/ports/be_callback',
  'app/ports/support_chat/sse',
  'app/ports/timeline_event/sse',
  'endTenancy/end_tenancy_request/sse',
  'listings/listing_updated/sse',
];

type Store = ReturnType<typeof createTestStore>;

/** A store with a signed-in session user and the given data tree and open route. */
function signedInStore({ tree = {}, route = 'dashboard', params = {} } = {}): Store {
  // The tree is spread after the session, so a case that passes its own `session` replaces this
  // one whole.
  const store = createTestStore();
  store.dispatch.data.update('', { session: { id: ME, uuid: 'u-1' }, ...tree });
  store.dispatch.navigation.updateRoute({ route, params });
  return store;
}

/** The watched actions sent while `run` runs, in order, each with its data. */
function sentDuring(run: () => void): { type: string; data: unknown }[] {
  // Listeners are taken off as soon as `run` returns, so only what is sent synchronously is
  // recorded.
  const sent: { type: string; data: unknown }[] = [];
  const stops = SENT_TYPES.map((type) => transport.addListener(type, (data) => sent.push({ type, data })));
  run();
  stops.forEach((stop) => stop());
  return sent;
}

/**
 * By default the event comes from the other user and is an ordinary message, which sets off no
 * response; cases override just the fields they are about.
 */
const chatEvent = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  timeline_room: 'r1',
  user_id: OTHER,
  created_by: OTHER,
  event_type: 'chat_message',
  ...fields,
});
/**
 * Keyed by id, so two events with the same id in one call would leave the later one. Ids that are
 * whole numbers also come first in the object's order, whatever the order of the arguments.
 */
const mapOf = (...events: ReturnType<typeof chatEvent>[]): ChatEventMap =>
  Object.fromEntries(events.map((event) => [event.id, event]));

/**
 * A batch has all three lists, so the parts a case leaves out are empty rather than missing.
 */
function batch(parts: Partial<EventBatch>): EventBatch {
  return { timelineSSE: [], timelineEventSSE: [], readedTimelineEventSSE: [], ...parts };
}

/**
 * Sends the batch in as the message the events logic listens for and returns the watched actions
 * it set off.
 */
const process = (store: Store, parts: Partial<EventBatch>) =>
  sentDuring(() => store.dispatch({ type: sseMessage('processAllSSE'), payload: batch(parts) }));

/**
 * Undefined until a visible event has been added, since a batch without one does not touch this
 * branch.
 */
const eventsOf = (store: Store) =>
  (store.getState() as RootState).data.timeline_events2 as Record<string, ChatEventMap> | undefined;

// Malformed fixtures are noted in the debug log; keep the test output quiet.
beforeEach(() => vi.spyOn(logger, 'debug').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('processAllSSE', () => {
  // The read message carries only some fields of event 1, so its text surviving shows that known
  // events are merged field by field, not replaced.
  it('adds new events to their room and updates known ones, keeping the others', () => {
    const store = signedInStore({
      tree: { timeline_events2: { r1: { 1: chatEvent('1', { is_read: '0', text: 'hi' }) } } },
    });
    process(store, {
      timelineEventSSE: [mapOf(chatEvent('2'))],
      readedTimelineEventSSE: [{ 1: { id: '1', timeline_room: 'r1', is_read: '1' } }],
    });
    expect(eventsOf(store)?.r1).toEqual({
      1: chatEvent('1', { is_read: '1', text: 'hi' }),
      2: chatEvent('2'),
    });
  });

  // Within one batch the later copy replaces the earlier one whole: `draft` is gone from the
  // result. This differs from the merge into events already in the tree.
  it("lets a room's later map replace an earlier one's event of the same id", () => {
    const store = signedInStore();
    process(store, {
      timelineEventSSE: [
        mapOf(chatEvent('1', { text: 'first', draft: true })),
        mapOf(chatEvent('1', { text: 'second' }), chatEvent('2')),
        mapOf(chatEvent('3', { timeline_room: 'r2' })),
      ],
    });
    expect(eventsOf(store)).toEqual({
      r1: { 1: chatEvent('1', { text: 'second' }), 2: chatEvent('2') },
      r2: { 3: chatEvent('3', { timeline_room: 'r2' }) },
    });
  });

  // Hiding applies only to the timeline. The visible events come out empty, so that branch is
  // never written, while the phantom check and the responses work from the unfiltered events.
  it('adds nothing for a hidden event, but still clears its phantom and responds to it', () => {
    const store = signedInStore({ tree: { applications: { 55: { id: '55' }, 56: { id: '56' } } } });
    store.dispatch({
      type: 'update_state',
      payload: {
        path: ['chatRoom', 'phantom_events'],
        value: { 'tok-1': { passthrough: 'tok-1' }, 'tok-2': { passthrough: 'tok-2' } },
      },
    });
    // The reference is the number 55 while the applications are keyed by text; the removal has to
    // find the record all the same.
    const hidden = chatEvent('9', {
      event_type: 'chat_cancel_application',
      reference_object_id: 55,
      event_info: { hide_from_timeline: true },
      passthrough: 'tok-1',
    });
    process(store, { timelineEventSSE: [mapOf(hidden)] });
    const state = store.getState() as RootState;
    expect(state.data.timeline_events2).toBeUndefined();
    expect(state.data.applications).toEqual({ 56: { id: '56' } });
    expect((state.chatRoom as { phantom_events: unknown }).phantom_events).toEqual({
      'tok-2': { passthrough: 'tok-2' },
    });
  });

  // The confirming event is second in its map: phantoms are matched against the whole map, while
  // responses look at its first event only. A phantom marked as failed goes as well, since its
  // token came back.
  it('clears a phantom confirmed by any event of a map, under its key, whatever its state', () => {
    const store = signedInStore();
    store.dispatch({
      type: 'update_state',
      payload: {
        path: ['chatRoom', 'phantom_events'],
        value: {
          'tok-1': { passthrough: 'tok-1', event_info: { error: true } },
          'tok-2': { passthrough: 'tok-2' },
        },
      },
    });
    process(store, { timelineEventSSE: [mapOf(chatEvent('8'), chatEvent('9', { passthrough: 'tok-1' }))] });
    expect(((store.getState() as RootState).chatRoom as { phantom_events?: unknown }).phantom_events).toEqual(
      {
        'tok-2': { passthrough: 'tok-2' },
      },
    );
  });

  // Room r1 keeps its title and gains `is_read`, so rooms are merged into known ones. The people
  // in `users` move to their own branch and do not stay in the room.
  it('merges each room and its people, then sends the statistics with the rooms already in the tree', () => {
    const store = signedInStore({ tree: { timelines: { r1: { timeline_room: 'r1', title: 'Flat' } } } });
    const rooms: RoomMessage[] = [
      {
        type: 'app/ports/timeline/sse',
        data: { timeline_room: 'r1', is_read: '0', users: { 7: { id: '7' } } },
      },
      { type: 'app/ports/timeline/sse', data: { timeline_room: 'r2', is_read: '1' } },
    ];
    // The rooms are captured at the moment the statistics are sent, because the final state could
    // not show whether the merge came first.
    let timelinesWhenStatsSent: unknown;
    const stop = transport.addListener('chatList/addToTimelineStats', () => {
      timelinesWhenStatsSent = (store.getState() as RootState).data.timelines;
    });
    const sent = process(store, { timelineSSE: rooms });
    stop();
    const expectedRooms = {
      r1: { timeline_room: 'r1', title: 'Flat', is_read: '0' },
      r2: { timeline_room: 'r2', is_read: '1' },
    };
    expect((store.getState() as RootState).data).toMatchObject({
      timelines: expectedRooms,
      users: { 7: { id: '7' } },
    });
    // An exact comparison, unlike the partial one above, so it also fails if `users` were left
    // inside r1.
    expect(timelinesWhenStatsSent).toEqual(expectedRooms);
    expect(sent).toEqual([{ type: 'chatList/addToTimelineStats', data: rooms }]);
  });

  // The very same state object must come back: each step skips its write when it has nothing to
  // apply. The statistics action is still sent, with an empty list.
  it('changes nothing for an empty batch', () => {
    const store = signedInStore({ tree: { timeline_events2: { r1: {} } } });
    const before = store.getState();
    const sent = process(store, {});
    expect(store.getState()).toBe(before);
    expect(sent).toEqual([{ type: 'chatList/addToTimelineStats', data: [] }]);
  });
});

describe('responses to the first event of a map', () => {
  // The second event would cause a reload if it were answered, so an extra reload in a result
  // means that more than the first event was used. The key 'later' is not a number and so stays
  // behind '1'. The statistics are filtered out because each batch sends them.
  const responsesTo = (event: ReturnType<typeof chatEvent>, store = signedInStore()) =>
    process(store, {
      timelineEventSSE: [mapOf(event, chatEvent('later', { event_type: 'chat_new_user' }))],
    }).filter(({ type }) => type !== 'chatList/addToTimelineStats');
  const reload = { type: 'reloadBootstrap', data: { hideLoading: true } };

  // The first two rows differ only in `created_by`: the session user's own addition to a room
  // needs no reload.
  it.each([
    [
      'chat_new_user by another user reloads quietly',
      chatEvent('1', { event_type: 'chat_new_user' }),
      [reload],
    ],
    [
      'chat_new_user by the session user does nothing',
      chatEvent('1', { event_type: 'chat_new_user', created_by: ME }),
      [],
    ],
    ['an ordinary message does nothing', chatEvent('1'), []],
    ['an event without a type does nothing', chatEvent('1', { event_type: null }), []],
  ])('%s', (_case, event, expected) => {
    expect(responsesTo(event)).toEqual(expected);
  });

  // The action must carry the whole event unchanged, as the calendar sync receives nothing else.
  it.each([
    'chat_appointment_user_subscribed',
    'chat_appointment_user_unsubscribed',
    'chat_appointment_delayed',
  ])('%s asks the showings logic to sync the calendar with the event', (eventType) => {
    const event = chatEvent('1', { event_type: eventType, reference_object_id: '8', listing_id: '601' });
    expect(responsesTo(event)).toEqual([{ type: 'syncLandlordCalendar', data: event }]);
  });

  it('chat_cancel_contract hands the event to the contract logic', () => {
    const event = chatEvent('1', { event_type: 'chat_cancel_contract', reference_object_id: '701' });
    expect(responsesTo(event)).toEqual([{ type: 'cancelContract', data: event }]);
  });

  // Two independent choices meet here. The screen is popped when the removed user is the session
  // user and the open route is the chat room of the event's own room, r1. The bootstrap is
  // reloaded when somebody else made the removal. Row two is popped without a reload because
  // `created_by` is the session user; row three is reloaded without a pop because r2 is open.
  it.each([
    [
      'the session user, in that open room, removed by another',
      { user_id: ME },
      'chatRoom',
      'r1',
      ['navigation/pop', 'reloadBootstrap'],
    ],
    [
      'the session user, who left that open room',
      { user_id: ME, created_by: ME },
      'chatRoom',
      'r1',
      ['navigation/pop'],
    ],
    ['the session user, while another room is open', { user_id: ME }, 'chatRoom', 'r2', ['reloadBootstrap']],
    ['the session user, while the chat list is open', { user_id: ME }, 'chatList', 'r1', ['reloadBootstrap']],
    ['another user, in the open room', { user_id: '3003' }, 'chatRoom', 'r1', ['reloadBootstrap']],
  ])('chat_remove_user for %s', (_case, fields, route, timelineId, expected) => {
    const store = signedInStore({ route, params: { timelineId } });
    const event = chatEvent('1', { event_type: 'chat_remove_user', ...fields });
    // The order counts too: the pop comes before the reload.
    expect(responsesTo(event, store).map(({ type }) => type)).toEqual(expected);
  });
});

describe('back-end callbacks', () => {
  // Builds the action that a `be_callback` message becomes, with the path as its data and `false`
  // for the missing passthrough.
  const callback = (store: Store, path: unknown) =>
    sentDuring(() => store.dispatch({ type: 'app/ports/be_callback/sse', data: path, passthrough: false }));

  it('fetches a relative back-end path', () => {
    expect(callback(signedInStore(), 'timeline/stats/room/5')).toEqual([
      { type: 'app/ports/be_callback', data: { parameters: { uri: 'timeline/stats/room/5' } } },
    ]);
  });

  // Just a text holding a relative path that stays below the back end's root is fetched. The third
  // path takes two steps up after one down, so it would end above its start.
  it.each([
    ['an address of another server', 'https://evil.test/steal'],
    ['a path to another host', '//evil.test/steal'],
    ['a path that climbs out', 'users/../../admin'],
    ['a record', { uri: 'users/1' }],
    ['nothing', null],
  ])('fetches nothing for %s', (_case, path) => {
    expect(callback(signedInStore(), path)).toEqual([]);
  });

  // Plays the finished fetch: the answer sits in the payload's `data`, where an event of the
  // channel's own shape is expected.
  const answered = (answer: unknown) =>
    sentDuring(() =>
      signedInStore().dispatch({
        type: 'app/ports/be_callback/done',
        payload: { parameters: {}, data: answer },
      }),
    );

  // The first three answers are passed on by type: support_chat keeps its data and passthrough
  // together, while the two models receive the bare data. The last three stop for different
  // reasons: `be_callback` and `bootstrap` are well-formed but not among the callback answer
  // types, and 'OK' is not an event at all.
  it.each([
    [
      'a support_chat answer is handled as a support_chat message',
      { type: 'support_chat', data: { room: 'support' } },
      [{ type: 'app/ports/support_chat/sse', data: { data: { room: 'support' }, passthrough: false } }],
    ],
    [
      'an end_tenancy_request answer goes to the end-of-tenancy model',
      { type: 'end_tenancy_request', data: { id: '3' } },
      [{ type: 'endTenancy/end_tenancy_request/sse', data: { id: '3' } }],
    ],
    [
      'a listing_updated answer goes to the listings model',
      { type: 'listing_updated', data: { id: '601' } },
      [{ type: 'listings/listing_updated/sse', data: { id: '601' } }],
    ],
    ['a be_callback answer starts no further fetch', { type: 'be_callback', data: 'users/1' }, []],
    ['an answer of a type nothing handles is dropped', { type: 'bootstrap', data: {} }, []],
    ['an answer that is no event is dropped', 'OK', []],
  ])('%s', (_case, answer, expected) => {
    expect(answered(answer)).toEqual(expected);
  });
});
