/*
 * Checks two parts drawn with a chat item: the translate toggle and the row with the time and read
 * mark. Both are rendered directly with plain props, without a store or the event table.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { i18n } from '@/core/i18n';
import { startInLanguage } from '@/core/ports/testing/startInLanguage';

import { MessageTimeRow } from './MessageTimeRow';
import { TranslateToggle } from './TranslateToggle';

beforeAll(() => startInLanguage('en'));

describe('TranslateToggle', () => {
  // The toggle is offered where script and reader's language differ: "non_latin" for "en", "latin"
  // for "zh". Items on the right, the initial message and an unknown script get none.
  it.each([
    ['en', 'left', 'chat', 'non_latin', true],
    ['en', 'left', 'chat', 'latin', false],
    ['zh', 'left', 'chat', 'latin', true],
    ['zh', 'left', 'chat', 'non_latin', false],
    ['en', 'left', 'chat_initial_message', 'non_latin', false],
    ['en', 'right', 'chat', 'non_latin', false],
    ['en', 'left', 'support_room_internal_note', 'non_latin', true],
    ['en', 'left', 'chat', 'unknown', false],
  ])(
    'in %s, a %s %s item in %s script offers it: %s',
    async (language, position, eventType, detectedLang, shown) => {
      // The language must change before the render, so that the first draw already uses it.
      await i18n.changeLanguage(language);
      render(
        <TranslateToggle
          message={{ eventType, id: '9' }}
          translateMessage={vi.fn()}
          position={position}
          detectedLang={detectedLang}
        />,
      );
      expect(screen.queryByTestId('translateToggle') !== null).toBe(shown);
      // The next test looks for the English word "Translate", so the shared `i18n` is set back.
      await i18n.changeLanguage('en');
    },
  );

  it('turns "Translated" once the translation is stored, and hands the item on a tap', () => {
    const translateMessage = vi.fn();
    const message = { eventType: 'chat', id: '9' };
    const toggle = (translatedMessage: string) => (
      <TranslateToggle
        message={message}
        translateMessage={translateMessage}
        position="left"
        detectedLang="non_latin"
        translatedMessage={translatedMessage}
      />
    );
    const { rerender } = render(toggle(''));
    fireEvent.click(screen.getByText('Translate'));
    expect(translateMessage).toHaveBeenCalledExactlyOnceWith(message);
    // `rerender` updates the mounted toggle, so the label changes through the `translatedMessage`
    // prop alone.
    rerender(toggle('Is the unit free?'));
    expect(screen.getByText('Translated')).toBeTruthy();
  });
});

describe('MessageTimeRow', () => {
  it.each([
    ['right', true, true, 'messageTimeRow.read'],
    ['right', false, true, 'messageTimeRow.delivered'],
    ['right', true, false, undefined],
    ['left', true, true, undefined],
  ] as const)('a %s item, read %s, mark shown %s, has %s', (side, isRead, isReadShown, mark) => {
    const time = '3:05 PM';
    render(
      <MessageTimeRow side={side} isRead={isRead} isReadShown={isReadShown}>
        {time}
      </MessageTimeRow>,
    );
    expect(screen.getByText('3:05 PM')).toBeTruthy();
    // Collects whichever marks are present, so a single comparison proves that the expected one is
    // there and the other is not.
    const marks = ['messageTimeRow.read', 'messageTimeRow.delivered'].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(marks).toEqual(mark ? [mark] : []);
  });
});
