/*
 * Mounts the whole support room over a prepared store with a hand-made navigator, then checks
 * opening, sending and pressing a card. The opening helper returns the store setup together with
 * the navigator, so tests can read both the requests sent and the screens opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ChatRoomSupport } from './ChatRoomSupport';
import {
  messageMap,
  messagesOfCount,
  ROOM,
  supportMessage,
  supportRoomStore,
} from './testing/supportRoomStore';

beforeAll(() => startTranslations());

/**
 * Set by each opened room and called after every test; the optional call covers a test that ends
 * before any room was opened.
 */
let stop: (() => void) | undefined;
afterEach(() => stop?.());

function openRoom(messages: Record<string, Record<string, unknown>>) {
  const setup = supportRoomStore(messages);
  // Kept before rendering, so the clean-up still runs when the render throws.
  stop = setup.stop;
  // The landlord's chat tab, whose navigator registers what the room's cards open.
  const navigation = {
    goBack: vi.fn(),
    navigate: vi.fn(),
    // The names include `verifyListing`, the screen the last test expects this navigator to open;
    // there is no parent navigator to turn to.
    getState: () => ({ routeNames: ['chatList', 'chatRoomSupport', 'viewPaymentRequest', 'verifyListing'] }),
    getParent: () => undefined,
  } as unknown as ScreenProps['navigation'];
  const route = { key: 'chatRoomSupport-1', name: 'chatRoomSupport' } as ScreenProps['route'];
  render(
    <Provider store={setup.store}>
      <ChatRoomSupport navigation={navigation} route={route} />
    </Provider>,
  );
  return { ...setup, navigation };
}

describe('ChatRoomSupport', () => {
  it('updates the room as it opens and shows the welcome above a short history', () => {
    const { sentOf } = openRoom(messagesOfCount(3));
    // The full list is compared, so a second update request during opening would fail here.
    expect(sentOf('app/ports/update_chatbot_room')).toEqual([{ parameters: { id: ROOM } }]);
    expect(screen.getByText('Welcome to the Pemuhome!')).toBeTruthy();
    expect(screen.getByText('Message 3')).toBeTruthy();
  });

  it('sends a text of two lines as one line, shown at once', async () => {
    const { sentOf } = openRoom(messagesOfCount(1));
    fireEvent.change(screen.getByPlaceholderText('Type your message...'), {
      target: { value: 'need\nhelp' },
    });
    // The async form of `act` also waits for promise work started by the press, so the checks
    // below see its result.
    await act(async () => fireEvent.click(screen.getByTestId('sendButton')));
    // Other fields of the request may vary, but the body must hold exactly this one text, with the
    // line break turned into a space.
    expect(sentOf('app/ports/send_chatbot_message')).toEqual([
      expect.objectContaining({ parameters: expect.objectContaining({ body: { message: 'need help' } }) }),
    ]);
    // The test itself dispatches no answer to the request before looking for the message.
    expect(screen.getByTestId('phantomMessage').textContent).toBe('need help');
  });

  // The event's `listing_id` must arrive as the route's `listingId`, still the string '601', while
  // the card also shows the event's own message.
  it("a declined proof document's card opens the listing's verification through the screen's navigator", () => {
    const declined = supportMessage('4', {
      event_type: 'listing_document_approval_declined',
      event_info: { message: 'Please send a clearer copy.', listing_id: '601' },
    });
    const { navigation } = openRoom(messageMap(declined));
    fireEvent.click(screen.getByText('View details'));
    expect(navigation.navigate).toHaveBeenCalledWith('verifyListing', { listingId: '601' });
    expect(screen.getByText('Please send a clearer copy.')).toBeTruthy();
  });
});
