/*
 * Builds a real store for chat room tests, seeds it with a signed-in renter and records the
 * watched actions that pass through the transport. A test starts work with `run`, plays the back
 * end with `answer` or `echo`, then reads the outcome through `sentOf`, `phantoms` and `items`.
 * The recording lives in one array per store, and `stop` ends it by removing the listeners.
 */
import { type UnknownAction } from 'redux';

import { transport } from '@/core/logic';
import { sseMessage } from '@/core/sse/sseLogic';
import { type RootState } from '@/core/store';

import { createTestStore } from '@/store/testing/createTestStore';

import { chatRoomLogic, chatRoomMessage } from '../chatRoomLogic';
import { eventsSelector } from '../chatRoomSelectors';

/**
 * The session id of the seeded store, and so the sender of a message whose send names no
 * `user_id`.
 */
export const RENTER = '1001';

/** The actions a test looks for. */
const WATCHED = [
  'app/ports/timeline_event',
  'app/ports/timeline_image',
  'app/ports/timeline_secure',
  'app/ports/timline_invite_apply',
  'app/ports/timeline_next_events',
  'app/ports/timeline_refresh_events',
  'app/ports/timeline_delete',
  'app/ports/timeline_translate_message',
  'app/ports/report_problem',
  'app/ports/get_application',
  'contract/retrieveContract',
  'reloadBootstrap',
  'navigation/navigate',
  'navigation/push',
  'navigation/pop',
  'navigation/resetToTab',
  'show@alert',
  'showError@app',
];
/**
 * The default author of `storedEvent`, which makes such events the other party's.
 */
export const LANDLORD = '2001';

type Fields = Record<string, unknown>;

/** A stored chat event of room `room`. */
export const storedEvent = (id: string, room = '760', fields: Fields = {}) => ({
  id,
  timeline_room: room,
  user_id: LANDLORD,
  created_by: LANDLORD,
  event_type: 'chat',
  event_info: { message: `Message ${id}` },
  created_at: '2026-03-07 17:40:00',
  ...fields,
});

/** A room's events keyed by id, as a page answer carries them. */
export const eventMap = (...events: Fields[]): Record<string, Fields> =>
  Object.fromEntries(events.map((event) => [String(event.id), event]));

/**
 * The app's store signed in as the renter, with the chat room logic and the server-event
 * logic listening, over the given data tree. `sentOf` lists the actions of a type that passed.
 */
export function chatRoomStore(tree: Fields = {}) {
  void chatRoomLogic;
  const store = createTestStore();
  // `tree` is spread last and shallowly: a test that passes its own `users` replaces both seeded
  // users rather than adding to them.
  store.dispatch.data.update('', {
    session: { id: RENTER, uuid: 'u-1', operation_type: 'tenant' },
    users: { [RENTER]: { id: RENTER, user_type: 'tenant' }, [LANDLORD]: { id: LANDLORD } },
    ...tree,
  });
  const sent: UnknownAction[] = [];
  // Listening starts after the seeding, so the update above is never recorded. A type absent from
  // WATCHED yields an empty list from `sentOf` even if it was dispatched.
  const stops = WATCHED.map((type) => transport.addListener(type, (payload) => sent.push({ type, payload })));
  const stop = () => stops.forEach((stopListening) => stopListening());
  const sentOf = (type: string) =>
    sent.filter((action) => action.type === type).map((action) => action.payload);
  const run = (name: Parameters<typeof chatRoomMessage>[0], payload?: unknown) =>
    store.dispatch({ type: chatRoomMessage(name), payload });
  // Takes the full action type, for example `app/ports/timeline_event/error` with
  // `parameters.passthrough` to mark a held phantom as failed.
  const answer = (type: string, payload: unknown) => store.dispatch({ type, payload });
  // The `passthrough` argument is written after the event's fields, so it overrides one inside
  // `event`, even when it is left out.
  const echo = (room: string, event: Fields, passthrough?: string) =>
    store.dispatch({
      type: sseMessage('processAllSSE'),
      payload: {
        timelineSSE: [],
        timelineEventSSE: [{ [String(event.id)]: { ...event, passthrough } }],
        readedTimelineEventSSE: [],
      },
    });
  const state = () => store.getState() as RootState & Fields;
  // Reads the store afresh on every call; before the first send there may be no map, which reads
  // as empty.
  const phantoms = () => ((state().chatRoom as Fields).phantom_events ?? {}) as Record<string, Fields>;
  const items = (room: string) => eventsSelector(state(), { route: { params: { timelineId: room } } });
  return { store, sentOf, run, answer, echo, state, phantoms, items, stop };
}
