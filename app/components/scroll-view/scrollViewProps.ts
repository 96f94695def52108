import { type ComponentProps } from 'react';
import { type ScrollView as PlatformScrollView } from 'react-native';

/** Props of the kit's `ScrollView`: the platform's, a reference to the platform scroll view included. */
export type ScrollViewProps = ComponentProps<typeof PlatformScrollView>;

/** The props by which a scroll view puts the keyboard away; the platform scroll view honours them. */
export type KeyboardDismissalProps = Pick<
  ScrollViewProps,
  'keyboardDismissMode' | 'onTouchStart' | 'onTouchEnd' | 'onTouchCancel' | 'onScroll'
>;
