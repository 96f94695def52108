/*
 * Drives the chat text bubble through its links, its copy dialog and the extras shown only for
 * other parties. The clipboard is replaced by an in-memory one that is emptied before each test,
 * so copied texts can be read back. Long presses run on fake timers inside a helper, while the
 * rest of each test uses real time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { startInLanguage } from '@/core/ports/testing/startInLanguage';

import { copiedTexts, resetClipboard } from '@/platform/clipboard/memory';

import { ChatTextBubble } from './ChatTextBubble';
import { renderCard } from './testing/renderCard';

vi.mock('@/platform/clipboard', () => import('@/platform/clipboard/memory'));

beforeAll(() => startInLanguage('en'));
beforeEach(() => resetClipboard());
// Restores the real clock even when a test throws halfway through a long press.
afterEach(() => vi.useRealTimers());

/**
 * Mixes a web address, an email address and a phone number, with a comma right after the first,
 * which must stay outside the link.
 */
const MIXED = 'See https://example.com/unit, write ava@example.com or call 604-555-0101';

/**
 * Fake timers have to be on before the press starts, or its delay would be scheduled on the real
 * clock and advancing by 800 ms would not reach it. `act` lets React apply the opened dialog
 * before the release.
 */
function longPress(element: Element) {
  vi.useFakeTimers();
  fireEvent.mouseDown(element);
  act(() => {
    vi.advanceTimersByTime(800);
  });
  fireEvent.mouseUp(element);
  vi.useRealTimers();
}

describe('ChatTextBubble', () => {
  it('makes only the web address a link, and hands it to the question before leaving', () => {
    const externalLinkAlert = vi.fn();
    renderCard(ChatTextBubble, { side: 'left', message: MIXED, externalLinkAlert });
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.textContent)).toEqual(['https://example.com/unit']);
    fireEvent.click(links[0]!);
    // The address goes to the callback, which decides about leaving; the bubble passes it on
    // exactly once per tap.
    expect(externalLinkAlert).toHaveBeenCalledExactlyOnceWith({ externalLink: 'https://example.com/unit' });
  });

  // Each message has a scheme other than a web one, so none may become a tappable link.
  it.each(['javascript:alert(1)', 'ftp://example.com/file', 'mailto:ava@example.com'])(
    'leaves %s plain text',
    (message) => {
      renderCard(ChatTextBubble, { side: 'left', message });
      expect(screen.queryByRole('link')).toBeNull();
    },
  );

  it('shows another party’s translation under the text, and copies the text as written', () => {
    renderCard(ChatTextBubble, {
      side: 'left',
      message: '房子还在吗？',
      translatedMessage: 'Is the unit free?',
    });
    expect(screen.getByText('- Translation -')).toBeTruthy();
    expect(screen.getByText('Is the unit free?')).toBeTruthy();
    longPress(screen.getByTestId('chatTextBubble'));
    fireEvent.click(screen.getByTestId('chatTextBubble.copy'));
    // Only the original message is copied, never the translation shown under it, and the dialog
    // closes afterwards.
    expect(copiedTexts()).toEqual(['房子还在吗？']);
    expect(screen.queryByTestId('chatTextBubble.dialog')).toBeNull();
  });

  // Both ways out are checked to be open first and gone after, so a dialog that never appeared
  // cannot pass.
  it.each([
    ['Cancel', 'chatTextBubble.cancel'],
    ['a tap outside', 'chatTextBubble.outside'],
  ])('closes the copy dialog on %s without copying', (_case, testID) => {
    renderCard(ChatTextBubble, { side: 'left', message: 'Hello' });
    longPress(screen.getByTestId('chatTextBubble'));
    expect(screen.getByTestId('chatTextBubble.dialog')).toBeTruthy();
    fireEvent.click(screen.getByTestId(testID));
    expect(screen.queryByTestId('chatTextBubble.dialog')).toBeNull();
    expect(copiedTexts()).toEqual([]);
  });

  it('never shows a name or a translation on the viewer’s own message', () => {
    // The user is in the store and the translation is given, so their absence comes from `side:
    // 'right'` alone and not from missing data.
    renderCard(
      ChatTextBubble,
      { side: 'right', message: 'Hi', userId: 7, multipleCorrespondent: true, translatedMessage: 'Salut' },
      { users: { 7: { id: 7, first_name: 'Ava', last_name: 'Stone' } } },
    );
    expect(screen.queryByText('Salut')).toBeNull();
    expect(screen.queryByText('Ava S.')).toBeNull();
  });

  it('names the sender of another party’s message in a conversation of more than two', () => {
    // Same user and flag as the previous test with only the side turned to 'left': first name plus
    // last initial, 'Ava S.', now appears.
    renderCard(
      ChatTextBubble,
      { side: 'left', message: 'Hi', userId: 7, multipleCorrespondent: true },
      { users: { 7: { id: 7, first_name: 'Ava', last_name: 'Stone' } } },
    );
    expect(screen.getByText('Ava S.')).toBeTruthy();
  });
});
