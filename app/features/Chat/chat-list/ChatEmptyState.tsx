import { StyleSheet } from 'react-native';

import { type Translate, useTranslate } from '@/core/i18n';

import { PlaceholderPage } from '@/components/placeholder-page/PlaceholderPage';

import { type TimelineType } from './chatRowTag';

/** Props of `ChatEmptyState`. */
export interface ChatEmptyStateProps {
  image?: string;
  title: string;
  text: string;
  testID?: string;
}

/** What a chat list without conversations shows: a picture, a bold title and a line of text. */
export function ChatEmptyState({ image = 'empty-chat', title, text, testID }: ChatEmptyStateProps) {
  return (
    <PlaceholderPage image={image} title={title} style={styles.page} testID={testID}>
      {text}
    </PlaceholderPage>
  );
}

/** The empty state of a viewer's list. */
export function chatEmptyTexts(
  t: Translate,
  userRole: unknown,
  timelineType: TimelineType,
): Omit<ChatEmptyStateProps, 'testID'> {
  const shyTitle = t('l.chat.view.empty_inquires_chat.title', "Psst... don't be shy!");
  if (userRole !== 'landlord') {
    return {
      title: shyTitle,
      text: t('l.chat.view.reach_out_to_landlords.text', 'Reach out to landlords and start chatting.'),
    };
  }
  if (timelineType === 'rented') {
    return {
      image: 'animal-box',
      title: t('l.chat.view.empty_tenants_chat.title', 'Nothing here... for now!'),
      text: t(
        'l.chat.view.empty_tenants_chat.text',
        'Check here for all tenant chats after you sign your contract.',
      ),
    };
  }
  return {
    title: shyTitle,
    text: t(
      'l.chat.view.empty_inquires_chat.text',
      'Reach out to your Suggested Tenants and start chatting.',
    ),
  };
}

/** The empty state of the list a viewer sees, in the interface language. */
export function ChatListEmptyState({
  userRole,
  timelineType,
  testID = 'chatEmptyState',
}: {
  userRole: unknown;
  timelineType: TimelineType;
  testID?: string;
}) {
  const { t } = useTranslate();
  return <ChatEmptyState {...chatEmptyTexts(t, userRole, timelineType)} testID={testID} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 40 },
});
