/*
 * Draws a chat room from messages and text that the owner holds; the list itself keeps no message
 * state. Messages flow through renderItem, which works out each row's side and day separator
 * before MessageRow calls the screen's callbacks. Typed text goes up through onInputTextChanged
 * and returns as a prop, and useComposer bundles it with the send action for whichever toolbar is
 * drawn. The scroll offset followed by useKeptReadingPosition also decides whether a touch may
 * become a pull to refresh.
 */
import { useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  type GestureResponderEvent,
  type ListRenderItemInfo,
  StyleSheet,
  View,
} from 'react-native';

import { Spinner } from '@/components/spinner/Spinner';
import { fontColors } from '@/components/theme';

import {
  type ChatMessageListProps,
  type ComposerProps,
  type ListMessage,
  type OutgoingMessage,
} from './chatMessageListTypes';
import { DefaultComposer, DefaultInputToolbar, DefaultSend } from './DefaultInputToolbar';
import { messageKey, sideOf, startsDay } from './messageKeys';
import { MessageRow, type RowDrawing } from './MessageRow';
import { PULL_DISTANCE, useKeptReadingPosition } from './useKeptReadingPosition';

/**
 * Shared by every list in the app, so two sends within the same millisecond still get different
 * ids.
 */
let sentCount = 0;
const newMessageId = () => `outgoing-${Date.now()}-${++sentCount}`;

/**
 * A conversation on an inverted list, newest at the bottom: rows by the screen's callbacks, a day
 * separator above each first message of a day, a load-earlier indicator above the oldest row,
 * paging back as the oldest end comes near, a pull at the newest end to refresh, and the input
 * toolbar below. A message arriving while the reader is back in the history leaves the rows read
 * where they are.
 */
export function ChatMessageList<T extends ListMessage>(props: ChatMessageListProps<T>) {
  const { messages, userId, text, onInputTextChanged, onSend, refreshing = false, onRefresh } = props;
  const { renderMessage, renderSystemMessage, renderDay } = props;
  // MessageRow leaves this object out of its comparison, so a new callback alone does not redraw
  // existing rows. A callback that reads changing screen state needs that state passed in
  // extraData as well.
  const drawing = useMemo<RowDrawing<T>>(
    () => ({ message: renderMessage, system: renderSystemMessage, day: renderDay }),
    [renderMessage, renderSystemMessage, renderDay],
  );
  const { onScroll, atNewestEnd, maintainVisibleContentPosition } = useKeptReadingPosition(props.onScroll);
  const pull = usePullAtNewestEnd(atNewestEnd, refreshing, onRefresh);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => {
      // Messages run newest first, so the older neighbour is at the next index. For the last
      // message it is undefined, and a dated one then gets a separator.
      const older = messages[index + 1];
      return (
        <MessageRow
          drawing={drawing}
          currentMessage={item}
          previousMessage={older}
          position={sideOf(item, userId)}
          showsDay={startsDay(item, older)}
          extraData={props.extraData}
        />
      );
    },
    [messages, userId, drawing, props.extraData],
  );

  const composer = useComposer(props, text, onInputTextChanged, onSend, userId);
  // Passed as the list's footer, which inversion puts at the top of the screen, above the oldest
  // message.
  const oldestEnd = (
    <View>
      {props.isLoadingEarlier ? (
        <Spinner
          color={fontColors.black.color}
          style={styles.loadEarlier}
          testID="chatMessageList.loadEarlier"
        />
      ) : null}
      {props.listFooter}
    </View>
  );
  // Both are used only by the default toolbar; a screen's own renderInputToolbar receives just the
  // composer.
  const renderComposer = props.renderComposer ?? DefaultComposer;
  const renderSend = props.renderSend ?? DefaultSend;
  return (
    <View style={styles.room} testID={props.testID}>
      <View style={styles.list} {...pull}>
        <FlatList
          inverted
          data={messages}
          renderItem={renderItem}
          keyExtractor={messageKey}
          extraData={props.extraData}
          onEndReached={props.onLoadEarlier}
          onEndReachedThreshold={1}
          ListFooterComponent={oldestEnd}
          onScroll={onScroll}
          scrollEventThrottle={16}
          maintainVisibleContentPosition={maintainVisibleContentPosition}
          contentContainerStyle={{ paddingBottom: props.topInset ?? 0 }}
          keyboardShouldPersistTaps="handled"
          testID="chatMessageList.list"
        />
        {refreshing ? (
          <Spinner
            color={fontColors.black.color}
            style={styles.refreshing}
            testID="chatMessageList.refreshing"
          />
        ) : null}
      </View>
      {props.renderChatFooter?.()}
      {props.renderInputToolbar ? (
        props.renderInputToolbar(composer)
      ) : (
        <DefaultInputToolbar composer={composer} renderComposer={renderComposer} renderSend={renderSend} />
      )}
    </View>
  );
}

function useComposer<T extends ListMessage>(
  props: ChatMessageListProps<T>,
  text: string,
  onInputTextChanged: (text: string) => void,
  onSend: (messages: OutgoingMessage[]) => void,
  userId: unknown,
): ComposerProps {
  const { textInputRef, placeholder = '', maxInputLength = 1500 } = props;
  // The text is a dependency, so each keystroke builds a new composer and sendText always sends
  // the text last rendered.
  return useMemo(() => {
    const sendText = () => {
      const trimmed = text.trim();
      // Guards custom send buttons too, which may call sendText on blank text.
      if (trimmed === '') return;
      onSend([{ _id: newMessageId(), text: trimmed, createdAt: new Date(), user: { _id: userId } }]);
      // The owner holds the text, so the field empties only once the owner stores this empty
      // string.
      onInputTextChanged('');
    };
    return {
      text,
      onTextChanged: onInputTextChanged,
      sendText,
      onSend,
      textInputRef,
      placeholder,
      maxInputLength,
    };
  }, [text, onInputTextChanged, onSend, userId, textInputRef, placeholder, maxInputLength]);
}

/**
 * The browser draws no refresh control, and an inverted list's newest end is its scroll start:
 * a finger that starts there and drags up by the pull distance asks for a refresh on letting go.
 */
function usePullAtNewestEnd(
  atNewestEnd: () => boolean,
  refreshing: boolean,
  onRefresh: (() => void) | undefined,
) {
  // Undefined means the touch began away from the newest end and cannot become a pull. Refs spare
  // a render on each move and keep the gesture going if the handlers are rebuilt midway.
  const start = useRef<number | undefined>(undefined);
  const pulled = useRef(false);
  return useMemo(() => {
    if (!onRefresh) return {};
    return {
      onTouchStart: (event: GestureResponderEvent) => {
        start.current = atNewestEnd() ? event.nativeEvent.pageY : undefined;
        pulled.current = false;
      },
      onTouchMove: (event: GestureResponderEvent) => {
        if (start.current === undefined) return;
        // Page Y shrinks as the finger goes up: from 500 to 440 is 60 and counts, to 450 is 50 and
        // does not. It is worked out anew on each move, so dragging back before letting go cancels
        // the pull.
        pulled.current = start.current - event.nativeEvent.pageY >= PULL_DISTANCE;
      },
      onTouchEnd: () => {
        // A pull made while a refresh is running is dropped, not queued.
        if (pulled.current && !refreshing) onRefresh();
        start.current = undefined;
        pulled.current = false;
      },
    };
  }, [atNewestEnd, refreshing, onRefresh]);
}

const styles = StyleSheet.create({
  room: { flex: 1 },
  list: { flex: 1 },
  loadEarlier: { marginVertical: 12 },
  refreshing: { position: 'absolute', top: 40, alignSelf: 'center' },
});
