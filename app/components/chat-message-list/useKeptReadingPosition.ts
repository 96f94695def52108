import { useCallback, useRef } from 'react';
import { type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { type ListMessage } from './chatMessageListTypes';
import { messageKey } from './messageKeys';

/** How far a finger drags at the newest end to ask for a refresh. */
export const PULL_DISTANCE = 60;

/** Within this of the newest end the reader follows new messages. */
const NEWEST_END_SLACK = 4;

/**
 * New messages join an inverted list at its scroll start, which pushes everything else away:
 * a reader back in the history would see the rows slide. The browser keeps no visible content
 * position, so when the newest row changes while the list is scrolled back, the offset moves by
 * the content's growth. Older pages join at the far end and move nothing.
 */
export function useKeptReadingPosition<T extends ListMessage>(
  messages: readonly T[],
  onScroll: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined,
) {
  const listRef = useRef<FlatList<T>>(null);
  const offset = useRef(0);
  const height = useRef<number | undefined>(undefined);
  const newestKey = useRef<string | undefined>(undefined);
  const newest = messages[0] ? messageKey(messages[0]) : undefined;

  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    [onScroll],
  );

  const onContentSizeChange = useCallback(
    (_width: number, contentHeight: number) => {
      const grownAtNewestEnd = newestKey.current !== undefined && newestKey.current !== newest;
      const growth = contentHeight - (height.current ?? contentHeight);
      if (grownAtNewestEnd && growth > 0 && offset.current > NEWEST_END_SLACK) {
        offset.current += growth;
        listRef.current?.scrollToOffset({ offset: offset.current, animated: false });
      }
      height.current = contentHeight;
      newestKey.current = newest;
    },
    [newest],
  );

  const atNewestEnd = useCallback(() => offset.current <= NEWEST_END_SLACK, []);
  return { listRef, onScroll: scrolled, onContentSizeChange, atNewestEnd };
}
