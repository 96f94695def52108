import { type RefObject, useRef } from 'react';
import { type ScrollViewInstance } from 'react-native';

/**
 * Keeps a form scrolled to its end while a field near its end has the focus: at the focus, and
 * again when the content grows under it (the field's own lines, or the layout that follows its
 * first showing).
 */
export function useScrollToEndWhileFocused(scroll: RefObject<ScrollViewInstance | null>) {
  const focused = useRef(false);
  const toEnd = () => scroll.current?.scrollToEnd({ animated: true });
  return {
    onFocus: () => {
      focused.current = true;
      toEnd();
    },
    onBlur: () => {
      focused.current = false;
    },
    onContentSizeChange: () => {
      if (focused.current) toEnd();
    },
  };
}
