import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ChatCardProps } from './chatCardProps';
import { MessageNotSentRow } from './MessageNotSentRow';

type PhantomFrameProps = Pick<
  ChatCardProps,
  'messageArtifacts' | 'passthrough' | 'resendMessage' | 'discardMessage'
> & {
  children?: ReactNode;
};

/** A send on its way, on the viewer's side; once the room marks it failed, "Message Not Sent" under it. */
export function PhantomFrame({
  messageArtifacts,
  passthrough,
  resendMessage,
  discardMessage,
  children,
}: PhantomFrameProps) {
  return (
    <View style={styles.column}>
      {children}
      {messageArtifacts?.error === true && (
        <MessageNotSentRow
          passthrough={passthrough}
          resendMessage={resendMessage}
          discardMessage={discardMessage}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'flex-end' } });
