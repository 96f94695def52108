// The chat room's logic on the app's store and port runner, against this back end.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { env } from '@/core/env';
import { type RootState } from '@/core/store';

import { chatRoomLogic, chatRoomMessage } from '@/features/Chat/chat-room/chatRoomLogic';
import { chatRoomSelector, eventsSelector } from '@/features/Chat/chat-room/chatRoomSelectors';

import { signedInAppStore } from '../testing/testAppStore.ts';
import { startTestBackEnd, type TestBackEnd } from '../testing/testBackEnd.ts';

let backEnd: TestBackEnd;
beforeEach(async () => {
  // Only names the imported logic; nothing is called or kept here.
  void chatRoomLogic;
  // The back end listens at the address the app itself is configured to call, so the logic's own
  // requests reach it unchanged. It has to be up before a test signs in, and afterEach stops it so
  // that the next test can start another at the same address.
  backEnd = await startTestBackEnd(env.BACKEND_SERVER);
});
afterEach(() => backEnd.stop());

type Store = Awaited<ReturnType<typeof signedInAppStore>>;

/**
 * Dispatching returns before the back end has answered, so a test that needs an answer has to wait
 * for it with vi.waitFor.
 */
const run = (store: Store, name: Parameters<typeof chatRoomMessage>[0], payload: unknown) =>
  store.dispatch({ type: chatRoomMessage(name), payload });
/**
 * A missing phantom record reads as an empty one, so a test can expect {} whether or not a phantom
 * was ever added.
 */
const phantoms = (store: Store) =>
  ((store.getState() as RootState & { chatRoom: { phantom_events?: Record<string, unknown> } }).chatRoom
    .phantom_events ?? {}) as Record<string, { event_info: { error: boolean } }>;
/**
 * The selector takes its room from navigation props, hence the route-shaped argument. The ids come
 * newest first.
 */
const itemIds = (store: Store, room: string) =>
  eventsSelector(store.getState(), { route: { params: { timelineId: room } } }).map((item) => item.id);
/**
 * Reads the back end's memory, not the app's store. Integer-like keys are listed in ascending
 * order, so at(-1) is the event with the highest id.
 */
const stored = (room: string) => Object.values(backEnd.demo.chats.events[room] ?? {});

describe('a chat room against the local back end', () => {
  it('sends a text under its passthrough, and a refresh brings its stored event in place of the phantom', async () => {
    const store = await signedInAppStore(backEnd, 'renter');
    run(store, 'sendMessage', {
      message: 'Is the unit still available?',
      timeline_room: '760',
      passthrough: 'pt-round',
    });
    // Checked without waiting: the phantom stands first at once, with the passthrough as its id.
    expect(itemIds(store, '760').slice(0, 2)).toEqual(['pt-round', '7603']);
    // The refresh must come after the event is stored; one that overtook the send would find
    // nothing to replace the phantom.
    await vi.waitFor(() =>
      expect(stored('760').at(-1)).toMatchObject({ id: '9300', passthrough: 'pt-round' }),
    );
    run(store, 'refreshLatestEvents', { timelineRoomId: '760' });
    await vi.waitFor(() => expect(itemIds(store, '760').slice(0, 2)).toEqual(['9300', '7603']));
    expect(phantoms(store)).toEqual({});
  });

  it('marks a planned failure, and "Try again" stores the text once', async () => {
    const store = await signedInAppStore(backEnd, 'renter');
    // The plan covers one matching request, so the first send fails and the resend below gets
    // through.
    await fetch(`${env.BACKEND_SERVER}/__test__/fail-next`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'POST', path: '/timeline/760', status: 500, body: { message: 'No.' } }),
    });
    run(store, 'sendMessage', { message: 'Hello', timeline_room: '760', passthrough: 'pt-fail' });
    await vi.waitFor(() => expect(phantoms(store)['pt-fail']?.event_info.error).toBe(true));
    run(store, 'resendMessage', { passthrough: 'pt-fail' });
    await vi.waitFor(() =>
      expect(stored('760').filter((event) => event.passthrough === 'pt-fail')).toHaveLength(1),
    );
    // No refresh ran, so the phantom is still there with its mark cleared; a missing one would
    // give undefined, not false.
    expect(phantoms(store)['pt-fail']?.event_info.error).toBe(false);
  });

  it.each(['renter', 'landlord'] as const)(
    'names the renter as the tenant of room 901 to the %s, and the other as the correspondent',
    async (actor) => {
      const store = await signedInAppStore(backEnd, actor);
      const room = chatRoomSelector(store.getState(), { route: { params: { timelineId: '901' } } });
      expect(room).toMatchObject({
        tenantId: '1001',
        listings: { listing_tenants: ['1001'] },
        correspondent: { id: actor === 'renter' ? '2001' : '1001' },
      });
    },
  );

  it('pages back to the oldest event and marks the room loaded', async () => {
    const store = await signedInAppStore(backEnd, 'renter');
    run(store, 'fetchNextEvents', { timelineRoomId: '901', lastMessageId: '9103' });
    await vi.waitFor(() =>
      expect((store.getState() as RootState).allLoadedTimelines).toEqual({ 901: '901' }),
    );
    // The list ends with the oldest events, so the two below 9103 come last, 9102 before 9101.
    expect(itemIds(store, '901').slice(-2)).toEqual(['9102', '9101']);
  });

  it('stores the translation of the Chinese message', async () => {
    const store = await signedInAppStore(backEnd, 'renter');
    run(store, 'translateMessage', {
      lang: 'en',
      message: '我们也可以用中文沟通，欢迎随时提问。',
      id: '7603',
    });
    await vi.waitFor(() =>
      expect((store.getState() as RootState).data.timeline_translated_messages).toEqual({
        7603: { translated_text: 'We can also talk in Chinese; feel free to ask anything.' },
      }),
    );
  });
});
