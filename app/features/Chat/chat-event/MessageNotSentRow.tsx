/*
 * Draws the warning under a failed send and passes the user's choice back to the room. The
 * passthrough is the handle for both choices: it goes, wrapped in an object, to `resendMessage` or
 * `discardMessage`. The component keeps no state, so the row stays until its parent stops
 * rendering it.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import { type ChatCardProps } from './chatCardProps';

/**
 * `PhantomFrame` renders this row when `messageArtifacts.error` is exactly `true`, and forwards
 * these three props unchanged.
 */
type MessageNotSentRowProps = Pick<ChatCardProps, 'passthrough' | 'resendMessage' | 'discardMessage'>;

/**
 * Under a send that failed: "Message Not Sent", and the two choices the user has, since
 * nothing is sent again by itself: "Try again" under the same passthrough, or "Delete".
 */
export function MessageNotSentRow({ passthrough, resendMessage, discardMessage }: MessageNotSentRowProps) {
  const { t } = useTranslate();
  // Without a non-empty string there is no way to say which send is meant, so `send` stays
  // undefined and both buttons are left out, while the warning still shows. With one, each button
  // still needs its own callback: given `resendMessage` alone, "Try again" appears without
  // "Delete".
  const send = typeof passthrough === 'string' && passthrough !== '' ? { passthrough } : undefined;
  return (
    <View style={styles.column} testID="messageNotSent">
      <View style={styles.row}>
        <Icon name="warning" size={14} color={fontColors.red.color} />
        <Text style={styles.notSent}>
          {t('b.chat.view.phantom_message_not_sent.text', 'Message Not Sent')}
        </Text>
      </View>
      {send && (
        <View style={[styles.row, styles.choices]}>
          {resendMessage && (
            <Button onPress={() => resendMessage(send)} testID="messageNotSent.retry">
              <Text style={styles.choice}>
                {t('b.chat.view.phantom_message_try_again.button', 'Try again')}
              </Text>
            </Button>
          )}
          {discardMessage && (
            <Button onPress={() => discardMessage(send)} testID="messageNotSent.delete">
              <Text style={styles.choice}>{t('b.chat.view.phantom_message_delete.button', 'Delete')}</Text>
            </Button>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 2 },
  choices: { gap: 16 },
  notSent: { ...fonts.caption1, ...fontColors.pink, marginLeft: 4 },
  choice: { ...fonts.caption1, ...fontColors.link, ...text.underline },
});
