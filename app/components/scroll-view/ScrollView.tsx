import { type ComponentProps } from 'react';
import { ScrollView as PlatformScrollView } from 'react-native';

/** Props of the kit's `ScrollView`: the platform's, a reference to the platform scroll view included. */
export type ScrollViewProps = ComponentProps<typeof PlatformScrollView>;

/**
 * The platform scroll view with the kit's defaults, each of which the caller may override:
 * scroll events every 25 ms at most, and taps that a child handles do not first dismiss the keyboard.
 */
export function ScrollView(props: ScrollViewProps) {
  return (
    <PlatformScrollView
      scrollEventThrottle={25}
      keyboardDismissMode="none"
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}
ScrollView.displayName = 'ScrollView';
