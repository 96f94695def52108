/*
 * Renders the chat room over a seeded store and checks what it sends out and what it shows. The
 * opening tests vary the route's parameters and the stored rooms, which together decide whether
 * the room pages back, loads, refreshes or leads away. The later tests seed a stored room and look
 * at what is drawn for its state and its event types. Each test ends by calling the store's
 * `stop`.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { transport } from '@/core/logic';

import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { chatRoomStore, eventMap, LANDLORD, RENTER, storedEvent } from '../testing/chatRoomStore';
import { ChatRoom } from './ChatRoom';

beforeAll(() => startTranslations());
afterEach(() => {
  vi.useRealTimers();
});

/**
 * An open room record seen from the renter's side. Overriding `timeline_room` does not change the
 * key a test stores the record under, so the two have to be kept equal by hand.
 */
const room = (fields: Record<string, unknown> = {}) => ({
  timeline_room: '760',
  listing_id: '680',
  primary_user_ids: { me: RENTER, them: LANDLORD },
  user_ids: { us: [RENTER], them: [LANDLORD] },
  state_machine: 'open',
  ...fields,
});

/**
 * Renders the room with the given route parameters over a store seeded with `tree`, whose branches
 * replace the default quick reply when they share its name. The navigation double has only
 * `goBack` and `setParams`; a room calling another of its methods would throw. The store's helpers
 * are handed back with it.
 */
function openRoom(params: Record<string, unknown>, tree: Record<string, unknown> = {}) {
  const setup = chatRoomStore({ quick_reply_template: [{ id: 1, content: 'Hello' }], ...tree });
  const navigation = { goBack: vi.fn(), setParams: vi.fn() } as unknown as ScreenProps['navigation'];
  const route = { key: 'chatRoom-1', name: 'chatRoom', params } as ScreenProps['route'];
  render(
    <Provider store={setup.store}>
      <ChatRoom navigation={navigation} route={route} />
    </Provider>,
  );
  return { ...setup, navigation };
}

/**
 * Waits 30 ms of real time inside `act`, so that updates arriving meanwhile are applied before the
 * assertions. Under fake timers it would hang until they were advanced.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('ChatRoom opening', () => {
  it('pages back once after opening a room the store holds, from its oldest item', async () => {
    const { sentOf, stop } = openRoom(
      { timelineId: '760' },
      {
        timelines: { '760': room() },
        timeline_events2: { '760': eventMap(storedEvent('7601'), storedEvent('7602')) },
      },
    );
    // The page is asked for once the room has drawn; a busy machine may take longer than a frame.
    await vi.waitFor(() => expect(sentOf('app/ports/timeline_next_events')).toHaveLength(1));
    // Leaves time for a second request to show up: the wait above ends at the first one, so only
    // the check after this pause proves that the room pages back once.
    await settle();
    // The cursor is 7601, the lower of the two stored ids, so the page asked for lies before
    // everything already held.
    expect(sentOf('app/ports/timeline_next_events')).toEqual([
      { parameters: { timelineRoomId: '760', lastMessageId: '7601' } },
    ]);
    expect(screen.getByText('Message 7602')).toBeTruthy();
    stop();
  });

  it('shows "Loading Chat..." while the listing\'s rooms load, and the unavailable page when none came', async () => {
    const asked: unknown[] = [];
    // Listening starts before the render, because the request goes out while the room is opening
    // and would be missed afterwards.
    const stopListening = transport.addListener('app/ports/timeline_listings', (payload) =>
      asked.push(payload),
    );
    const { answer, stop } = openRoom({ listingId: '680' });
    stopListening();
    expect(asked).toEqual([{ parameters: { listingId: '680' } }]);
    expect(screen.getByText('Loading Chat...')).toBeTruthy();
    // An answer without rooms ends the loading; the unavailable text must then replace "Loading
    // Chat...".
    act(() => {
      answer('app/ports/timeline_listings/done', { data: { timelines: {} } });
    });
    expect(await screen.findByText('This Activity is no longer available.')).toBeTruthy();
    stop();
  });

  // Without the `deepLink` parameter, a room id missing from the store is final: one error and one
  // reset to a tab, both already sent when the render returns.
  it('leads away from a room it cannot find', () => {
    const { sentOf, stop } = openRoom({ timelineId: '999' });
    expect(sentOf('navigation/resetToTab')).toHaveLength(1);
    expect(sentOf('showError@app')).toHaveLength(1);
    stop();
  });

  // The same missing room, but with `deepLink` set, is asked for instead. No answer is given here,
  // so the loading text stays.
  it('refreshes a deep-linked room the store lacks', () => {
    const { sentOf, stop } = openRoom({ timelineId: '760', deepLink: true });
    expect(sentOf('app/ports/timeline_refresh_events')).toEqual([{ parameters: { timelineRoomId: '760' } }]);
    expect(screen.getByText('Loading Chat...')).toBeTruthy();
    stop();
  });
});

describe('ChatRoom', () => {
  it('gives a locked room "Remove Conversation" in place of the composer, and disables the renter\'s shortcuts', async () => {
    const { stop } = openRoom(
      { timelineId: '903' },
      {
        timelines: { '903': room({ timeline_room: '903', state_machine: 'locked' }) },
        timeline_events2: { '903': eventMap(storedEvent('9251', '903')) },
      },
    );
    await settle();
    expect(screen.getByText('Remove Conversation')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Type your message...')).toBeNull();
    expect(screen.getByTestId('chatRoom.apply').getAttribute('aria-disabled')).toBe('true');
    stop();
  });

  // All three events carry a message, so the two absent texts are due to their types. The ordinary
  // event 7601 shows that the list was drawn at all; without it an empty room would pass too.
  it('leaves out items whose type has no card', async () => {
    const { stop } = openRoom(
      { timelineId: '760' },
      {
        timelines: { '760': room() },
        timeline_events2: {
          '760': eventMap(
            storedEvent('7601'),
            storedEvent('7602', '760', {
              event_type: 'chat_listing_match',
              event_info: { message: 'Matched' },
            }),
            storedEvent('7603', '760', { event_type: 'unknown_kind', event_info: { message: 'Strange' } }),
          ),
        },
      },
    );
    await settle();
    expect(screen.getByText('Message 7601')).toBeTruthy();
    expect(screen.queryByText('Matched')).toBeNull();
    expect(screen.queryByText('Strange')).toBeNull();
    stop();
  });
});
