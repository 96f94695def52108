// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { bench } from 'vitest';

import { ChatMessageList, type MessageRowProps } from '@/components/chat-message-list';
import { startTranslations } from '@/components/testing/startTranslations';

import {
  demoConversation,
  type DemoMessage,
  demoMessage,
} from '@/pages/ComponentGallery/chat/demoConversation';

import { recordCounts, recordSides } from './counts.ts';

await startTranslations();

/**
 * Counts message rows and day labels together, since both render callbacks add to it.
 */
let drawn = 0;
/**
 * Both callbacks live at module level, so every rerender hands the list the same functions and
 * only the messages differ in what it draws.
 */
const drawRow = ({ currentMessage }: MessageRowProps<DemoMessage>) => {
  drawn += 1;
  return <Text testID="chat.row">{currentMessage.text}</Text>;
};
const drawDay = ({ currentMessage }: MessageRowProps<DemoMessage>) => {
  drawn += 1;
  return <Text>{currentMessage.createdAt.toDateString()}</Text>;
};

function list(messages: readonly DemoMessage[]) {
  return (
    <ChatMessageList
      messages={messages}
      userId={1}
      text=""
      onInputTextChanged={() => undefined}
      onSend={() => undefined}
      renderMessage={drawRow}
      renderDay={drawDay}
    />
  );
}

/**
 * Day labels carry no test id and are left out here.
 */
function mountedRows(count: number): number {
  const view = render(list(demoConversation(count)));
  const rows = view.container.querySelectorAll('[data-testid="chat.row"]').length;
  view.unmount();
  return rows;
}

recordSides('chatListMountedRows', { subject: mountedRows(5000), baseline: mountedRows(500) });

// One message arriving in a drawn conversation of 5,000: only its row is drawn.
const shown = demoConversation(5000);
const view = render(list(shown));
// Drops the draws of the first mount, so that the recorded count holds only what the arrival
// causes.
drawn = 0;
/**
 * The new message goes in front, a minute after the one at index 0. The spread keeps the 5,000
 * older message objects themselves, so a row can tell that its message is unchanged.
 */
const arrived = [demoMessage(5001, shown[0]!.createdAt.getTime() + 60_000), ...shown];
act(() => view.rerender(list(arrived)));
recordCounts({ chatRowsAfterOneEvent: drawn });

// The counts above are the measure; vitest asks every benchmark file for at least one timing.
let next = 5002;
/**
 * Each run builds on the last one's list, so the conversation grows by one message a run, with ids
 * from 5002 on.
 */
let messages = arrived;
bench('one message arriving in a conversation of 5,000', () => {
  messages = [demoMessage(next, messages[0]!.createdAt.getTime() + 60_000), ...messages];
  next += 1;
  act(() => view.rerender(list(messages)));
});
