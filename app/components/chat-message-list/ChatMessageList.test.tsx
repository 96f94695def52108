/*
 * Tests the chat list from its pure key, side and day rules up to the rendered room. The three
 * sample rows, newest first, are shared by the rule tests and by Room, a small owner component
 * that holds the composer's text as a real screen would. Its callbacks prefix their output with
 * the side, "note:" or "day:", so the drawn text shows which callback ran and with what.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import { ChatMessageList } from './ChatMessageList';
import { type ListMessage, type MessageRowProps } from './chatMessageListTypes';
import { messageKey, sideOf, startsDay } from './messageKeys';

beforeAll(() => startTranslations());

interface Row extends ListMessage {
  _id: string;
  text: string;
}

/**
 * Noon without an offset is read as local time, which suits startsDay, since that compares local
 * calendar days.
 */
const day = (date: string) => new Date(`${date}T12:00:00`);
/**
 * With viewer 7, row 3 stands right and row 2 left; row 1 is a system message. Rows 2 and 1 share
 * a day, so only 3 and 1 start one.
 */
const rows: Row[] = [
  { _id: '3', text: 'newest', user: { _id: 7 }, createdAt: day('2026-03-02') },
  { _id: '2', text: 'middle', user: { _id: 8 }, createdAt: day('2026-03-01') },
  { _id: '1', text: 'oldest', user: { _id: 8 }, createdAt: day('2026-03-01'), system: true },
];

describe('messageKeys', () => {
  // An empty or undefined passthrough falls back to the id, and a numeric id becomes text.
  it.each([
    [{ _id: '5', passthrough: 'abc' }, 'abc'],
    [{ _id: '5', passthrough: undefined }, '5'],
    [{ _id: 5, passthrough: '' }, '5'],
  ])('keys %j by %s', (message, key) => expect(messageKey(message)).toBe(key));

  // Ids compare as text, so 7 matches '7'. A missing sender stays left even when the viewer is
  // undefined too, where comparing the texts alone would match.
  it.each([
    [{ _id: 1, user: { _id: 7 } }, 7, 'right'],
    [{ _id: 1, user: { _id: '7' } }, 7, 'right'],
    [{ _id: 1, user: { _id: 8 } }, 7, 'left'],
    [{ _id: 1, user: { _id: undefined } }, undefined, 'left'],
    [{ _id: 1 }, 7, 'left'],
  ])('puts %j on the %s side of viewer %s', (message, viewer, side) =>
    expect(sideOf(message, viewer)).toBe(side),
  );

  it.each([
    [rows[0], rows[1], true],
    [rows[1], rows[2], false],
    [rows[2], undefined, true],
    [{ _id: 'x' }, rows[2], false],
  ])('starts a day: %#', (message, older, starts) => expect(startsDay(message!, older)).toBe(starts));
});

/**
 * The system and day callbacks are new functions on each render, which the redraw test below
 * relies on.
 */
function Room({
  onSend = vi.fn(),
  renderMessage = ({ currentMessage, position }: MessageRowProps<Row>) => (
    <Text testID={`row.${currentMessage._id}`}>{`${position}:${currentMessage.text}`}</Text>
  ),
  isLoadingEarlier = false,
}: {
  onSend?: () => void;
  renderMessage?: (row: MessageRowProps<Row>) => React.ReactNode;
  isLoadingEarlier?: boolean;
}) {
  const [text, setText] = useState('');
  return (
    <ChatMessageList
      messages={rows}
      userId={7}
      text={text}
      onInputTextChanged={setText}
      onSend={onSend}
      renderMessage={renderMessage}
      renderSystemMessage={({ currentMessage }) => <Text>{`note:${currentMessage.text}`}</Text>}
      renderDay={({ currentMessage }) => <Text>{`day:${currentMessage._id}`}</Text>}
      isLoadingEarlier={isLoadingEarlier}
      placeholder="Type your message..."
    />
  );
}

describe('ChatMessageList', () => {
  it('draws messages by side, system messages by their callback and a separator above each first of a day', () => {
    render(<Room />);
    expect(screen.getByText('right:newest')).toBeTruthy();
    expect(screen.getByText('left:middle')).toBeTruthy();
    expect(screen.getByText('note:oldest')).toBeTruthy();
    expect(screen.getByText('day:3')).toBeTruthy();
    expect(screen.getByText('day:1')).toBeTruthy();
    expect(screen.queryByText('day:2')).toBeNull();
  });

  it('sends the trimmed text as the viewer and empties the composer; blank text sends nothing', () => {
    const onSend = vi.fn();
    render(<Room onSend={onSend} />);
    const field = screen.getByPlaceholderText('Type your message...');
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('chatMessageList.send'));
    expect(onSend).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: ' Hello ' } });
    fireEvent.click(screen.getByTestId('chatMessageList.send'));
    // The id and creation time are made at the moment of sending, so only the text and user are
    // matched.
    expect(onSend).toHaveBeenCalledWith([expect.objectContaining({ text: 'Hello', user: { _id: 7 } })]);
    expect((field as HTMLTextAreaElement).value).toBe('');
  });

  it('does not draw rows again when only the screen redraws', () => {
    const drawn = vi.fn(({ currentMessage }: MessageRowProps<Row>) => <Text>{currentMessage.text}</Text>);
    render(<Room renderMessage={drawn} />);
    // The count is taken after mounting because only further draws matter. Typing re-renders Room
    // and hands the list new callbacks, yet the comparison in MessageRow must hold the rows back.
    const first = drawn.mock.calls.length;
    fireEvent.change(screen.getByPlaceholderText('Type your message...'), { target: { value: 'H' } });
    expect(drawn.mock.calls.length).toBe(first);
  });

  it('shows the load-earlier indicator while an older page loads', () => {
    const { rerender } = render(<Room />);
    expect(screen.queryByTestId('chatMessageList.loadEarlier')).toBeNull();
    rerender(<Room isLoadingEarlier />);
    expect(screen.getByTestId('chatMessageList.loadEarlier')).toBeTruthy();
  });
});
