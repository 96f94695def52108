/*
 * Draws the text of a send inside `PhantomFrame`, which receives the send's state and callbacks
 * and adds the failure row below the bubble when there is an error. The bubble itself looks the
 * same before and after a failure.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { backgrounds, fonts, vw } from '@/components/theme';

import { bubbleRadii } from './bubbleType';
import { type ChatCardProps } from './chatCardProps';
import { PhantomFrame } from './PhantomFrame';

/** A text message being sent: a light grey bubble on the viewer's side. */
export function PhantomMessage({
  message = '',
  messageArtifacts,
  passthrough,
  resendMessage,
  discardMessage,
}: ChatCardProps) {
  // With no bubble type given, `bubbleRadii` falls back to `solo`: radius 14 on three corners and
  // 4 at the bottom right.
  return (
    <PhantomFrame
      messageArtifacts={messageArtifacts}
      passthrough={passthrough}
      resendMessage={resendMessage}
      discardMessage={discardMessage}
    >
      <View style={[styles.bubble, bubbleRadii('right')]} testID="phantomMessage">
        <Text style={styles.text}>{message}</Text>
      </View>
    </PhantomFrame>
  );
}

const styles = StyleSheet.create({
  bubble: { maxWidth: vw(60), paddingHorizontal: 12, paddingVertical: 8, ...backgrounds.grey },
  text: { ...fonts.footnote2 },
});
