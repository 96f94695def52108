/*
 * Renders the connected support card over a test store and checks it for an empty room, then for a
 * message arriving while it is mounted. The helper returns the store so that a test can change the
 * room after the first render.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { ChatSupportCard } from './ChatSupportCard';

beforeAll(() => startTranslations());

function showCard(supportRoom: Record<string, unknown>) {
  const store = createTestStore();
  store.dispatch.data.update('', { session: { id: '1001' }, support_room: supportRoom });
  render(
    <Provider store={store}>
      <ChatSupportCard />
    </Provider>,
  );
  return store;
}

describe('ChatSupportCard', () => {
  // Without messages the record holds only the welcome text, so there is no date to label and no
  // unread mark.
  it('a room without messages shows the name, no time, no dot and the welcome', () => {
    showCard({ room_info: { id: '77' }, messages: {} });
    expect(screen.getByText('Pemu Support')).toBeTruthy();
    expect(screen.getByTestId('chatSupportCard.time').textContent).toBe('');
    expect(screen.queryByTestId('chatSupportCard.topLeftNotification')).toBeNull();
    expect(screen.getByTestId('chatSupportCard.preview').textContent).toBe('Welcome to the Pemuhome');
  });

  it('follows a new message at once: its text and the dot', () => {
    const store = showCard({
      room_info: { id: '77', last_user_read_at: '2026-03-07 10:00:00' },
      messages: {},
    });
    // `act` flushes the render caused by the store change before the queries run.
    act(() => {
      // The patch brings messages only. The dot also needs the earlier read time: 10:00 is before
      // 11:00, and no last answer by the user is recorded.
      store.dispatch.data.patch('support_room', {
        messages: {
          5: { id: '5', event_info: { message: 'How can I help?' }, created_at: '2026-03-07 11:00:00' },
        },
      });
    });
    expect(screen.getByTestId('chatSupportCard.preview').textContent).toBe('How can I help?');
    expect(screen.getByTestId('chatSupportCard.topLeftNotification')).toBeTruthy();
  });
});
