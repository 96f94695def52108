import { type ComponentType } from 'react';

import { useTranslate } from '@/core/i18n';
import { Trans } from '@/core/i18n/Trans';

import { type AppNotice } from '../AppNotice';
import { BoldText } from './runs';

/** A body view's runs for one notice. */
export type NoticeBody = ComponentType<{ message: AppNotice }>;

/** A body written as a rich text: `<bold>…</bold>` marks a bold run, `{{name}}` a field of the notice. */
export interface NoticeText {
  i18nKey: string;
  /** The English text. */
  defaults: string;
}

const RUNS = { bold: <BoldText /> };

/** The values a rich text reads, one record a field; a missing field is the empty text. */
const fieldsOf = ({ name = '', address = '', date = '', payment = '' }: AppNotice) => [
  { name },
  { address },
  { date },
  { payment },
];

/**
 * A rich text's runs for one notice. The fields go in as the rich text's children, not as its values,
 * so that they are filled in after the markup is read and a field is never read as markup.
 */
export function NoticeTextBody({ text, message }: { text: NoticeText; message: AppNotice }) {
  return (
    <Trans i18nKey={text.i18nKey} defaults={text.defaults} components={RUNS}>
      {fieldsOf(message)}
    </Trans>
  );
}

/** The author's short name and the message itself, not a rich text. */
export const ChatReceivedBody: NoticeBody = ({ message }) => (
  <>
    <BoldText>{`${message.name ?? ''}: `}</BoldText>
    {message.text ?? ''}
  </>
);

export const InitialMessageSentBody: NoticeBody = () => {
  const { t } = useTranslate();
  return t('l.notification.view.go_to_chat_tab.text', 'Go to your Chat tab to continue the conversation.');
};

/** The notice's own message, for the default view and the notices without a view of their own. */
export const TextBody: NoticeBody = ({ message }) => message.text ?? '';
