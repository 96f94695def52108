import { StyleSheet, View } from 'react-native';

import { type ComposerProps } from '@/components/chat-message-list';
import { DefaultComposer } from '@/components/chat-message-list/DefaultInputToolbar';

import { AttachmentActions } from '../attachments/AttachmentActions';
import { type AttachmentMessage } from '../attachments/attachmentMessage';

/** Props of `AttachingComposer`. */
export interface AttachingComposerProps {
  composer: ComposerProps;
  /** The sender, on whose side the attachment stands at once. */
  userId: unknown;
}

/** The room's text field with the attach button before it; an attachment goes to the list's send as it is. */
export function AttachingComposer({ composer, userId }: AttachingComposerProps) {
  const attach = (message: AttachmentMessage) =>
    composer.onSend([{ ...message, _id: '', createdAt: new Date(), user: { _id: userId } }]);
  return (
    <View style={styles.row}>
      <AttachmentActions onSend={attach} />
      <View style={styles.field}>
        <DefaultComposer {...composer} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
