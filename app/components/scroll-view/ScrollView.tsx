import { ScrollView as PlatformScrollView } from 'react-native';

import { useDragDismissesKeyboard } from './dragDismissesKeyboard';
import { type ScrollViewProps } from './scrollViewProps';

/**
 * The platform scroll view with the kit's defaults, each of which the caller may override:
 * scroll events every 25 ms at most, and taps that a child handles do not first dismiss the keyboard.
 * With `keyboardDismissMode="on-drag"`, only the user's drag puts the keyboard away.
 */
export function ScrollView({
  keyboardDismissMode = 'none',
  onTouchStart,
  onTouchEnd,
  onTouchCancel,
  onScroll,
  ...props
}: ScrollViewProps) {
  const dismissal = useDragDismissesKeyboard({
    keyboardDismissMode,
    onTouchStart,
    onTouchEnd,
    onTouchCancel,
    onScroll,
  });
  return (
    <PlatformScrollView
      scrollEventThrottle={25}
      keyboardShouldPersistTaps="handled"
      {...props}
      {...dismissal}
    />
  );
}
ScrollView.displayName = 'ScrollView';
