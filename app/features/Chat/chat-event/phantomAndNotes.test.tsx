/*
 * Draws messages still being sent and the one-line system notes through `cardOf`, and checks the
 * text they show. For a send, `messageArtifacts.error` decides whether the "Message Not Sent" row
 * appears. System notes are compared as whole lines, with the time and the shortened name in
 * place.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { startInLanguage } from '@/core/ports/testing/startInLanguage';

import { type ChatCardProps } from './chatCardProps';
import { cardOf } from './chatEventTable';
import { renderCard } from './testing/renderCard';

beforeAll(() => startInLanguage('en'));

describe('sends on their way', () => {
  // Makes new mocks on each call, so the exactly-once checks cannot count presses from another
  // test.
  const sends = () => ({ resendMessage: vi.fn(), discardMessage: vi.fn() });

  it.each([
    ['phantom_message', {}],
    ['phantom_card_message', { eventInfo: { cardType: 'chat_application_invite' } }],
  ] as const)('%s shows no "Message Not Sent" before the failure', (eventType, props) => {
    renderCard(cardOf(eventType)!, {
      side: 'right',
      message: 'Hi',
      passthrough: 'p-1',
      ...sends(),
      ...props,
    });
    expect(screen.queryByText('Message Not Sent')).toBeNull();
  });

  it('a failed text keeps its text and offers "Try again" and "Delete" under its passthrough', () => {
    const choices = sends();
    renderCard(cardOf('phantom_message')!, {
      side: 'right',
      message: 'Is the unit still available?',
      messageArtifacts: { error: true },
      passthrough: 'p-1',
      ...choices,
    });
    expect(screen.getByText('Is the unit still available?')).toBeTruthy();
    expect(screen.getByText('Message Not Sent')).toBeTruthy();
    fireEvent.click(screen.getByText('Try again'));
    // Both choices are pressed in one draw, so the row has to stay after "Try again"; otherwise
    // "Delete" would not be found.
    fireEvent.click(screen.getByText('Delete'));
    expect(choices.resendMessage).toHaveBeenCalledExactlyOnceWith({ passthrough: 'p-1' });
    expect(choices.discardMessage).toHaveBeenCalledExactlyOnceWith({ passthrough: 'p-1' });
  });

  it('a failed invitation draws its own card, the sender’s side, and the same row', () => {
    renderCard(cardOf('phantom_card_message')!, {
      side: 'right',
      message: 'Invitation',
      eventInfo: { cardType: 'chat_application_invite' },
      messageArtifacts: { error: true },
      passthrough: 'p-2',
      ...sends(),
    });
    expect(screen.getByText('Application Invitation Sent')).toBeTruthy();
    // The invitation is drawn without its prompt to open it, since it has not been sent.
    expect(screen.queryByText('View details')).toBeNull();
    expect(screen.getByText('Message Not Sent')).toBeTruthy();
  });

  // The first row names the phantom card's own event type, so following it would lead back to the
  // same card. The other two must also leave the container empty.
  it.each([['phantom_card_message'], ['chat_listing_match'], ['no_such_card']])(
    'a phantom card naming %s draws no card, and never itself',
    (cardType) => {
      const { container } = renderCard(cardOf('phantom_card_message')!, {
        side: 'right',
        message: 'Hi',
        eventInfo: { cardType },
      });
      expect(container.textContent).toBe('');
    },
  );
});

describe('system notes', () => {
  // A name keeps its first word and the initial of its last: "First Middle Last" becomes "First
  // L.", while a single word stays whole. For a locked timeline the side picks the wording, with
  // "You" on the right. The removal line carries no time, although every row is given one.
  it.each<[string, Partial<ChatCardProps>, string]>([
    [
      'chat_new_user',
      { userName: 'First Middle Last' },
      '3:05 PM - First L. has been added to the timeline.',
    ],
    ['chat_new_user', { userName: 'First' }, '3:05 PM - First has been added to the timeline.'],
    ['chat_remove_user', { userName: 'Ava Grace Stone' }, 'Ava S. has left the chat.'],
    [
      'chat_timeline_locked',
      { side: 'right', userName: 'Ava Stone' },
      '3:05 PM - You have removed this conversation',
    ],
    [
      'chat_timeline_locked',
      { side: 'left', userName: 'Ava Stone' },
      '3:05 PM - Ava S. has left this conversation',
    ],
  ])('%s %o reads "%s"', (eventType, props, line) => {
    renderCard(cardOf(eventType)!, { side: 'left', messageTime: '3:05 PM', ...props });
    expect(screen.getByTestId('systemNote').textContent).toBe(line);
  });
});
