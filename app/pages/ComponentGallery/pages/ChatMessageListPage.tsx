/*
 * Shows a demo conversation in the chat message list and logs the list's callbacks. The messages
 * live in one state array with the newest first; both the arrive button and the send handler put a
 * new entry at the front, and the list and the count are drawn from that array. The draft text is
 * held separately and handed to the list as a controlled value. Asking for earlier messages or a
 * refresh is only logged, so neither changes the conversation.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { ChatMessageList, type MessageRowProps, type OutgoingMessage } from '@/components/chat-message-list';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts } from '@/components/theme';

import { askedCount } from '../askedCount';
import { DEMO_VIEWER, demoConversation, type DemoMessage, demoMessage } from '../chat/demoConversation';
import { useLogCall } from '../galleryLog';

/**
 * The side comes from the position the list hands in, not from comparing user ids here: 'right'
 * gets the own style and white text, anything else the other style.
 */
function Bubble({ currentMessage, position }: MessageRowProps<DemoMessage>) {
  const own = position === 'right';
  return (
    <View style={[styles.bubble, own ? styles.own : styles.theirs]} testID="gallery.chat.row">
      <Text style={own ? styles.ownText : styles.text}>{currentMessage.text}</Text>
    </View>
  );
}

function DaySeparator({ currentMessage }: MessageRowProps<DemoMessage>) {
  return <Text style={styles.day}>{currentMessage.createdAt.toDateString()}</Text>;
}

/**
 * A conversation of 5,000 messages (or `?rows=`) on the chat message list: scroll back through
 * it, page back at the oldest end, and let a message arrive while reading back.
 */
export function ChatMessageListPage() {
  const { t } = useTranslate();
  const logCall = useLogCall();
  // The initialiser is a function, so the conversation is built on the first render only and not
  // again on each keystroke in the input. Optional chaining passes an empty search text where
  // there is no location object.
  const [messages, setMessages] = useState(() =>
    demoConversation(askedCount(globalThis.location?.search ?? '', 'rows', 5000)),
  );
  const [text, setText] = useState('');
  // The updater form reads the latest array, so quick presses each add a message without listing
  // it as a dependency. The array only grows, so length plus one is a fresh number: with 5,000
  // shown the new message gets 5,001.
  const arrive = useCallback(
    () => setMessages((shown) => [demoMessage(shown.length + 1, Date.now()), ...shown]),
    [],
  );
  const send = useCallback(
    (sent: OutgoingMessage[]) => {
      logCall('ChatMessageList', 'onSend', sent[0]?.text);
      // Only the first sent message is used, with an empty text if there is none. The text and
      // user stand after the spread, because they must replace the generated ones; the viewer's id
      // marks the message as their own.
      setMessages((shown) => [
        {
          ...demoMessage(shown.length + 1, Date.now()),
          text: sent[0]?.text ?? '',
          user: { _id: DEMO_VIEWER },
        },
        ...shown,
      ]);
    },
    [logCall],
  );
  const count = useMemo(() => messages.length.toLocaleString('en'), [messages.length]);
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Text style={styles.count} testID="gallery.chat.count">
          {t('b.component_gallery.view.message_count.text', {
            defaultValue: '{{total}} messages',
            total: count,
          })}
        </Text>
        <Button onPress={arrive} testID="gallery.chat.arrive">
          <Text style={styles.arrive}>
            {t('b.component_gallery.view.message_arrives.button', 'A message arrives')}
          </Text>
        </Button>
      </View>
      <ChatMessageList
        messages={messages}
        userId={DEMO_VIEWER}
        text={text}
        onInputTextChanged={setText}
        onSend={send}
        renderMessage={Bubble}
        renderDay={DaySeparator}
        onLoadEarlier={() => logCall('ChatMessageList', 'onLoadEarlier')}
        onRefresh={() => logCall('ChatMessageList', 'onRefresh')}
        testID="gallery.chat"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, ...backgrounds.white },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  count: { ...fonts.footnote1 },
  arrive: { ...fonts.footnote1, ...fontColors.primaryNew },
  bubble: { maxWidth: '75%', marginHorizontal: 12, marginVertical: 4, padding: 10, borderRadius: 12 },
  own: { alignSelf: 'flex-end', ...backgrounds.mediumGrey },
  theirs: { alignSelf: 'flex-start', ...backgrounds.grey },
  text: { ...fonts.footnote1 },
  ownText: { ...fonts.footnote1, ...fontColors.white },
  day: { ...fonts.footnote1, ...fontColors.inactive, textAlign: 'center', marginVertical: 8 },
});
