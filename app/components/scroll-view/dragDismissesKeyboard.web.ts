import { useRef } from 'react';
import { type GestureResponderEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { keyboard } from '@/platform/keyboard';

import { type KeyboardDismissalProps } from './scrollViewProps';

/**
 * The browser's scroll view would put the keyboard away on every scroll, the one by which the
 * browser brings a field that takes the focus into view included, so that field lost the focus
 * at once. Here only a scroll while a finger is on the view, a drag, puts the keyboard away.
 */
export function useDragDismissesKeyboard({
  keyboardDismissMode,
  onTouchStart,
  onTouchEnd,
  onTouchCancel,
  onScroll,
}: KeyboardDismissalProps): KeyboardDismissalProps {
  const touching = useRef(false);
  if (keyboardDismissMode !== 'on-drag') {
    return { keyboardDismissMode, onTouchStart, onTouchEnd, onTouchCancel, onScroll };
  }
  return {
    keyboardDismissMode: 'none',
    onTouchStart: (event: GestureResponderEvent) => {
      touching.current = true;
      onTouchStart?.(event);
    },
    onTouchEnd: (event: GestureResponderEvent) => {
      touching.current = event.nativeEvent.touches.length > 0;
      onTouchEnd?.(event);
    },
    onTouchCancel: (event: GestureResponderEvent) => {
      touching.current = false;
      onTouchCancel?.(event);
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (touching.current) keyboard.dismiss();
      onScroll?.(event);
    },
  };
}
