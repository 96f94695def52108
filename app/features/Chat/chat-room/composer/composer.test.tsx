/*
 * Renders the composer's three small components on their own and checks what they show and which
 * callbacks they fire. The callbacks are spies, so each test follows one path from props through a
 * click to the arguments received. Elements are found by their test ids or by their English text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { startInLanguage } from '@/core/ports/testing/startInLanguage';

import { QuickReply, type QuickReplyProps } from './QuickReply';
import { SendButton } from './SendButton';
import { SendingMark } from './SendingMark';

// The assertions compare English words, so the language must be set before the first render.
// Returning the call lets Vitest wait for it if it is a promise.
beforeAll(() => startInLanguage('en'));

/**
 * Visibility is read from the disabled state, because `SendButton` disables itself by the same
 * flag that moves it out of sight. This holds only while the test leaves `disabled` unset.
 */
const isShown = () => !(screen.getByTestId('sendButton') as HTMLElement).hasAttribute('aria-disabled');

describe('SendButton', () => {
  // Blank text counts as nothing to send: the spaces and newline of the second row trim to the
  // empty text. The last row shows `alwaysShowSend` overriding that.
  it.each([
    ['', false, false],
    ['   \n ', false, false],
    ['h', false, true],
    ['', true, true],
  ])('with the text %j (always shown %s) is in sight: %s', (text, alwaysShowSend, shown) => {
    render(<SendButton text={text} alwaysShowSend={alwaysShowSend} />);
    expect(isShown()).toBe(shown);
  });

  it('sends the text trimmed, asking to empty the composer', () => {
    const onSend = vi.fn();
    render(<SendButton text={'  hello \n'} onSend={onSend} />);
    fireEvent.click(screen.getByTestId('sendButton'));
    expect(onSend).toHaveBeenCalledExactlyOnceWith({ text: 'hello' }, true);
  });

  it('sends nothing while disabled', () => {
    const onSend = vi.fn();
    render(<SendButton text="hello" onSend={onSend} disabled />);
    fireEvent.click(screen.getByTestId('sendButton'));
    expect(onSend).not.toHaveBeenCalled();
  });
});

describe('QuickReply', () => {
  const LONG = 'Thanks for your message! The unit is still available and showings run every weekday evening.';

  // Renders the bar with fresh spies and returns them. `props` is spread last, so a handler passed
  // in replaces the spy in the render but not in the returned object.
  function bar(props: Partial<QuickReplyProps> = {}) {
    const handlers = { handleQuickReply: vi.fn(), inviteToApply: vi.fn(), navigate: vi.fn() };
    render(<QuickReply {...handlers} {...props} />);
    return handlers;
  }

  // The second row meets all three conditions; each of the others breaks exactly one of them, so
  // dropping a condition from the bar fails a row.
  it.each([
    ['tenant', false, false, false],
    ['landlord', false, false, true],
    ['landlord', true, false, false],
    ['landlord', false, true, false],
  ])(
    'for a %s (applied %s, rented %s) offers the invitation: %s',
    (userRole, isApplied, markAsRented, offered) => {
      bar({ userRole, isApplied, markAsRented });
      expect(screen.queryByText('Invite to apply') !== null).toBe(offered);
    },
  );

  it('passes a template’s whole text however little the chip shows, and opens the editor', () => {
    const { handleQuickReply, navigate } = bar({ allQuickReplyTemplates: [{ id: 1, content: LONG }] });
    fireEvent.click(screen.getByTestId('quickReply.template'));
    expect(handleQuickReply).toHaveBeenCalledExactlyOnceWith(LONG);
    fireEvent.click(screen.getByTestId('quickReply.edit'));
    expect(navigate).toHaveBeenCalledExactlyOnceWith({ route: 'quickReplyTemplate' });
  });

  // `isApplied` is passed as false because its default of true would hide the invitation.
  it('without templates offers only the edit button, and the invitation to a landlord', () => {
    const { inviteToApply } = bar({ userRole: 'landlord', isApplied: false });
    expect(screen.queryByTestId('quickReply.template')).toBeNull();
    // The edit button has two possible places in the bar; a length of 1 proves that just one of
    // them is drawn.
    expect(screen.getAllByTestId('quickReply.edit')).toHaveLength(1);
    fireEvent.click(screen.getByText('Invite to apply'));
    expect(inviteToApply).toHaveBeenCalledOnce();
  });
});

describe('SendingMark', () => {
  it('says the item is on its way', () => {
    render(<SendingMark />);
    expect(screen.getByTestId('sendingMark').textContent).toBe('Sending...');
  });
});
