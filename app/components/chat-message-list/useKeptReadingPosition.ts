import { useCallback, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** How far a finger drags at the newest end to ask for a refresh. */
export const PULL_DISTANCE = 60;

/** Within this of the newest end the reader follows new messages. */
const NEWEST_END_SLACK = 4;

/**
 * New messages join an inverted list at its scroll start, ahead of every row read. The phone's
 * list keeps the first visible row where it stands (`maintainVisibleContentPosition`) unless the
 * reader is at the newest end; the browser's scroll anchoring does the same for the scroll
 * container by itself, in the same layout as the new row, so nothing here moves the offset: a
 * second shift on top of the browser's would slide the rows read by the new row's height.
 */
const keepFirstVisibleRow = { minIndexForVisible: 0, autoscrollToTopThreshold: NEWEST_END_SLACK };

/** Follows the scroll offset, so that a pull to refresh knows whether the reader is at the newest end. */
export function useKeptReadingPosition(
  onScroll: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | undefined,
) {
  const offset = useRef(0);

  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    [onScroll],
  );

  const atNewestEnd = useCallback(() => offset.current <= NEWEST_END_SLACK, []);
  return { onScroll: scrolled, atNewestEnd, maintainVisibleContentPosition: keepFirstVisibleRow };
}
