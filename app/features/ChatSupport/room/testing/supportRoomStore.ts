/*
 * Sets up a signed-in store for tests of the support room and hands back small functions to drive
 * it and read it. A test starts the room's logic with `run`, plays the server with `answer` or
 * `push`, then reads the outgoing payloads through `sentOf` and the result through the state
 * readers. The message builders supply the records for both the seed and the answers.
 */
import { type UnknownAction } from 'redux';

import { transport } from '@/core/logic';
import { type RootState } from '@/core/store';

import { createTestStore } from '@/store/testing/createTestStore';

import { chatSupportRoomLogic, chatSupportRoomMessage } from '../chatSupportRoomLogic';
import { messagesSelector } from '../supportRoomSelectors';

export const RENTER = '1001';
export const AGENT = '3001';
export const ROOM = '77';

type Fields = Record<string, unknown>;

/**
 * `sentOf` knows just these types: for a type missing here it returns an empty list even if such
 * an action was sent, so a test of a new one must add it first.
 */
const WATCHED = [
  'app/ports/send_chatbot_message',
  'app/ports/send_chatbot_image',
  'app/ports/send_chatbot_secure_file',
  'app/ports/more_chatbot_messages',
  'app/ports/update_chatbot_room',
  'app/ports/support_translate_message',
  'showNotice@app',
  'showError@app',
  'show@alert',
];

/** A stored support message. */
export const supportMessage = (id: string, fields: Fields = {}): Fields => ({
  id,
  support_room_id: ROOM,
  user_id: AGENT,
  event_type: 'support_room_event_chat',
  event_info: { message: `Message ${id}` },
  created_at: '2026-03-07 17:40:00',
  timezone: 'America/Vancouver',
  ...fields,
});

/** Messages keyed by id, as answers and pushes carry them. */
export const messageMap = (...messages: Fields[]): Record<string, Fields> =>
  Object.fromEntries(messages.map((message) => [String(message.id), message]));

/** `count` stored messages with ids from 1. */
export const messagesOfCount = (count: number) =>
  messageMap(...Array.from({ length: count }, (_, index) => supportMessage(String(index + 1))));

/**
 * The app's store signed in as the renter with the support room logic listening, over the given
 * support room; `sentOf` lists the payloads of a watched action type.
 */
export function supportRoomStore(messages: Record<string, Fields> | undefined = {}) {
  void chatSupportRoomLogic;
  const store = createTestStore();
  store.dispatch.data.update('', {
    session: { id: RENTER, uuid: 'u-1', operation_type: 'tenant' },
    support_room: { room_info: { id: ROOM, user_id: RENTER }, ...(messages ? { messages } : {}) },
  });
  // Listening starts after the seeding, so nothing from the setup lands in `sent`. `transport` is
  // shared by the module, so a test should call `stop` when done, or this list goes on recording
  // what later tests send.
  const sent: UnknownAction[] = [];
  const stops = WATCHED.map((type) => transport.addListener(type, (payload) => sent.push({ type, payload })));
  const stop = () => stops.forEach((stopListening) => stopListening());
  const sentOf = (type: string) =>
    sent.filter((action) => action.type === type).map((action) => action.payload);
  const run = (name: Parameters<typeof chatSupportRoomMessage>[0], payload?: unknown) =>
    store.dispatch({ type: chatSupportRoomMessage(name), payload });
  const answer = (type: string, payload: unknown) => store.dispatch({ type, payload });
  // A push carries its content in `data` at the top of the action, unlike an answer, which carries
  // it in `payload`.
  const push = (data: unknown) =>
    store.dispatch({ type: 'app/ports/support_chat/sse', data, passthrough: false });
  // The readers are functions so that each call sees the state after the latest dispatch.
  const state = () => store.getState() as RootState & Fields;
  const slice = () => (state().chatSupportRoom ?? {}) as Fields;
  const phantoms = () => (slice().phantom_events ?? {}) as Record<string, Fields>;
  const supportBranch = () => (state().data as Fields).support_room as Fields;
  const items = () => messagesSelector(state());
  return { store, sentOf, run, answer, push, state, slice, phantoms, supportBranch, items, stop };
}
