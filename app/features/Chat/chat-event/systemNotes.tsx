import { useTranslate } from '@/core/i18n';

import { abbreviateName } from '@/components/abbreviated-name';

import { type ChatCardProps } from './chatCardProps';
import { SystemNote } from './SystemNote';

/** "3:05 PM - First L. has been added to the timeline." */
export function UserAddedNote({ userName, messageTime = '' }: ChatCardProps) {
  const { t } = useTranslate();
  return (
    <SystemNote
      text={t('b.chat.view.user_added_to_timeline.text', {
        defaultValue: '{{messageTime}} - {{tenant}} has been added to the timeline.',
        messageTime,
        tenant: abbreviateName(userName),
      })}
    />
  );
}

/** "First L. has left the chat." */
export function UserRemovedNote({ userName, messageTime = '' }: ChatCardProps) {
  const { t } = useTranslate();
  return (
    <SystemNote
      text={t('b.chat.view.timeline_user_removed.text', {
        defaultValue: '{{userName}} has left the chat.',
        userName: abbreviateName(userName),
        messageTime,
      })}
    />
  );
}

/** The room was locked: by the viewer ("You have removed…"), or by the other party, named. */
export function ConversationLeftNote({ userName, side, messageTime = '' }: ChatCardProps) {
  const { t } = useTranslate();
  const line =
    side === 'right'
      ? t('b.chat.view.removed_conversation.text', {
          defaultValue: '{{time}} - You have removed this conversation',
          time: messageTime,
        })
      : t('b.chat.view.left_conversation.text', {
          defaultValue: '{{time}} - {{user}} has left this conversation',
          time: messageTime,
          user: abbreviateName(userName),
        });
  return <SystemNote text={line} />;
}
