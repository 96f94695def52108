/*
 * Draws the one-line system notes for a lease that has ended, one that ends soon and a user who
 * has left. Each fills a translated sentence, with an English default, from the card's props and
 * hands it to `SystemNote`. The two lease notes begin with the message time, while the leaving
 * note shows a name and no time.
 */
import { useTranslate } from '@/core/i18n';

import { abbreviateName } from '@/components/abbreviated-name';

import { type ChatCardProps } from '../chatCardProps';
import { SystemNote } from '../SystemNote';

/** "{{messageTime}} - Tenancy has ended". */
export function EndContractEndedNote({ messageTime = '' }: ChatCardProps) {
  const { t } = useTranslate();
  return (
    <SystemNote
      text={t('b.chat.view.contract_has_ended.text', {
        defaultValue: '{{messageTime}} - Tenancy has ended',
        messageTime,
      })}
    />
  );
}

/** The reminder that the lease ends soon, the same for both reminders. */
export function EndContractNoticeNote({ messageTime = '' }: ChatCardProps) {
  const { t } = useTranslate();
  return (
    <SystemNote
      text={t('b.chat.view.contract_end_notice.text', {
        defaultValue:
          '{{messageTime}} - Your lease is coming to an end soon, you may want to renew your contract',
        messageTime,
      })}
    />
  );
}

/** "Maya C. has left this conversation." */
export function ChatTimelineDeletedNote({ userName }: ChatCardProps) {
  // An empty name is passed on as `undefined`, so both cases read " has left this conversation."
  const { t } = useTranslate();
  return (
    <SystemNote
      text={t('b.chat.view.user_left_the_timeline.text', {
        defaultValue: '{{user}} has left this conversation.',
        user: abbreviateName(userName === '' ? undefined : userName),
      })}
    />
  );
}
