/*
 * Draws the help-desk conversation and turns what is typed, attached or tapped in it into actions
 * of the mounted `chatSupportRoom` logic. That logic hands in the room, its messages and the
 * translations as props; the messages become rows, and the list draws each row through
 * `SupportRoomItem`. Nothing here adds a sent message or a translation to the screen directly:
 * both appear once the logic's state changes and the props come round again. The draft text, the
 * opening page and the opening year are the state kept in the view itself.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type TextInputInstance, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { mount, type MountedProps, type PropsOf } from '@/core/logic';
import { isRecord } from '@/core/tree';

import { Button } from '@/components/button';
import { ChatMessageList, type MessageRowProps, type OutgoingMessage } from '@/components/chat-message-list';
import { Icon } from '@/components/icon/Icon';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, fontColors, fonts, text, vw } from '@/components/theme';

import { type NavigateRequest } from '@/features/Chat/chat-event';
import { AttachingComposer, ChatUnavailablePage, SendButton } from '@/features/Chat/chat-room/bars';
import { daySeparatorLabel } from '@/features/Chat/chat-room/daySeparators';
import { namesOnPath, reachRoute } from '@/features/Navigation/reach';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { SupportLogo } from '../SupportLogo';
import { chatSupportRoomLogic } from './chatSupportRoomLogic';
import { type SupportCardProps, SupportRoomItem } from './SupportRoomItem';
import { type SupportRow, useSupportRows } from './supportRows';
import { useSupportPaging } from './useSupportPaging';

type ChatRoomSupportViewProps = PropsOf<typeof chatSupportRoomLogic> & MountedProps & ScreenProps;

/**
 * Looks at own keys only, so an id that matches an inherited member such as "constructor" finds
 * nothing. With `{ 1: { translated_text: 'Hi' } }`, id "1" gives "Hi" and id "2" gives undefined,
 * as does an entry whose text is not a string.
 */
const translationOf = (translations: Readonly<Record<string, unknown>>, id: string): string | undefined => {
  const entry = Object.hasOwn(translations, id) ? translations[id] : undefined;
  const translated = isRecord(entry) ? entry.translated_text : undefined;
  return typeof translated === 'string' ? translated : undefined;
};

/** The title bar: the back tool, then the help desk's picture and name. */
function SupportTitleBar({ onBack }: { onBack: () => void }) {
  const { t } = useTranslate();
  return (
    <View style={styles.titleBar}>
      <Button onPress={onBack} testID="chatRoomSupport.back" style={styles.backTool}>
        <Icon name="chevronLeft" size={24} color={fontColors.regular.color} />
      </Button>
      <View style={styles.title}>
        <SupportLogo size={40} />
        <Text style={styles.titleText} numberOfLines={1}>
          {t('b.chat_support.view.pemu_bot.text', 'Pemu Support')}
        </Text>
      </View>
    </View>
  );
}

/** The help-desk conversation: the title bar, the messages newest at the bottom, and the composer. */
function ChatRoomSupportView(props: ChatRoomSupportViewProps) {
  const { supportRoom, messages, translatedMessages, userId, navigation } = props;
  const { t, i18n } = useTranslate();
  // A null id becomes undefined, so the checks below need to test for one value only.
  const roomId = supportRoom.id ?? undefined;
  const [inputText, setInputText] = useState('');
  const textInput = useRef<TextInputInstance>(null);
  // Kept without a setter, so paging starts from the page known at the first render and does not
  // follow `currentPage` when it changes later.
  const [openedAtPage] = useState(props.currentPage);
  // Read once, so the day separators of one visit are all labelled against the same year, even
  // across midnight at New Year.
  const [openedYear] = useState(() => new Date().getFullYear());
  const paging = useSupportPaging({
    roomId,
    currentPage: openedAtPage,
    getMoreMessages: props.getMoreMessages,
    addEventListener: props.addEventListener,
  });
  const rows = useSupportRows(messages, userId);

  const { updateRoom } = props;
  // Runs when the room opens and again if its id changes. `updateRoom` is taken out of the props
  // so the effect can depend on it alone and not on the whole props object.
  useEffect(() => {
    if (roomId !== undefined) updateRoom({ id: roomId });
  }, [roomId, updateRoom]);

  // Sends the first outgoing message only; an empty list or a room without an id sends nothing.
  // The two attachment types carry the room id as `timelineId` and a text carries it as `id`,
  // which are the names the logic reads. Any other event type goes out as plain text.
  const send = (sent: OutgoingMessage[]) => {
    const first = sent[0];
    if (!first || roomId === undefined) return;
    const attachment = { source: first.source, text: first.text };
    if (first.eventType === 'chat_file_img') props.sendImage({ message: attachment, timelineId: roomId });
    else if (first.eventType === 'chat_file_secure')
      props.sendFile({ message: attachment, timelineId: roomId });
    else props.sendMessage({ id: roomId, message: first.text });
  };

  // Looks the text up in `messages` by id, because the caller passes only the id and type. The
  // language is cut to its first part, so "zh-CN" is requested as "zh". An id that already has an
  // entry returns early.
  const translate = (item: { eventType: string; id: string }) => {
    if (Object.hasOwn(translatedMessages, item.id)) return;
    const full = messages.find((message) => message.id === item.id);
    props.translateMessage({
      lang: i18n.language.split('-')[0] ?? 'en',
      text: full?.message ?? '',
      id: item.id,
    });
  };

  // Typing redraws this view through `inputText`; the memo keeps one `cardProps` object across
  // those redraws until the room, the alert action or the navigation changes.
  const cardProps: SupportCardProps = useMemo(
    () => ({
      supportRoom: supportRoom as Record<string, unknown>,
      externalLinkAlert: props.externalLinkAlert,
      // A card's route, or the stack around the room that holds it where no navigator here does.
      navigate: (request: NavigateRequest) => {
        // A request for which no route is reached is dropped without navigating.
        const reached = reachRoute(request, namesOnPath(navigation));
        if (reached) navigation.navigate(reached.route, reached.params);
      },
    }),
    [supportRoom, props.externalLinkAlert, navigation],
  );
  // `extraData` gets a new identity when the number of translations changes, for example from 0 to
  // 1 on the first answer, and keeps it while only the draft text changes.
  const translationCount = Object.keys(translatedMessages).length;
  const extraData = useMemo(() => ({ translationCount }), [translationCount]);
  // Serves ordinary and system rows alike, since `SupportRoomItem` itself leaves out the time and
  // the translate link for system items.
  const renderMessage = (row: MessageRowProps<SupportRow>) => (
    <SupportRoomItem
      row={row}
      cardProps={cardProps}
      translatedMessage={translationOf(translatedMessages, row.currentMessage.item.id)}
      translateMessage={translate}
    />
  );

  // A row without a time gets no separator, as there is no day to name.
  const renderDay = ({ currentMessage }: MessageRowProps<SupportRow>) =>
    currentMessage.createdAt ? (
      <Text style={styles.day}>{daySeparatorLabel(currentMessage.createdAt, openedYear)}</Text>
    ) : null;

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // the room's id may arrive or go between renders.
  if (roomId === undefined) return <ChatUnavailablePage goBack={() => navigation.goBack()} />;
  return (
    <View style={styles.screen} testID="chatRoomSupport">
      <SupportTitleBar onBack={() => navigation.goBack()} />
      <View style={styles.conversation}>
        <ChatMessageList
          messages={rows}
          userId={userId}
          text={inputText}
          onInputTextChanged={setInputText}
          onSend={send}
          textInputRef={textInput}
          placeholder={t('b.chat_support.edit.text_area.placeholder', 'Type your message...')}
          maxInputLength={1500}
          renderMessage={renderMessage}
          renderSystemMessage={renderMessage}
          renderDay={renderDay}
          isLoadingEarlier={paging.loading}
          onLoadEarlier={paging.loadEarlier}
          extraData={extraData}
          topInset={16}
          renderComposer={(composer) => <AttachingComposer composer={composer} userId={userId} />}
          renderSend={(composer) => (
            <SendButton text={composer.text} onSend={composer.sendText} containerStyle={styles.send}>
              <Icon name="send" size={24} color={fontColors.regular.color} />
            </SendButton>
          )}
          testID="chatRoomSupport.list"
        />
      </View>
    </View>
  );
}

/** The help-desk room, mounted on the `chatSupportRoom` namespace. */
export const ChatRoomSupport = mount(ChatRoomSupportView, chatSupportRoomLogic);

/**
 * The title's left margin is 25 - 12 because the back tool already adds 12 of padding on its
 * right: 12 + 13 puts the title 25 from the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, ...backgrounds.white },
  titleBar: { height: 56, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, ...borders.grey },
  backTool: { paddingHorizontal: 12 },
  title: { flexDirection: 'row', alignItems: 'center', marginLeft: 25 - 12 },
  titleText: { marginLeft: 10, maxWidth: vw(35), ...fonts.caption1, ...text.center },
  send: { marginLeft: 10, marginRight: 15 },
  conversation: { flex: 1, ...backgrounds.white },
  day: { ...fonts.caption2, ...fontColors.inactive, textAlign: 'center', marginVertical: 8 },
});
