import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { ScrollView } from '@/components/scroll-view/ScrollView';

/** What each element child of a `PaddedScrollView` receives. */
export interface PaddedScrollViewChildProps {
  /** Sets the space below the scrolled content. */
  setPaddingSize: (size: number) => void;
}

/** Props of `PaddedScrollView`. */
export interface PaddedScrollViewProps {
  children: ReactNode;
  /** Style of the scrolled content. */
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
}

/** A scroll view whose children can ask for space below its content, through `setPaddingSize`. */
export function PaddedScrollView({ children, style, scrollEnabled = true }: PaddedScrollViewProps) {
  const [paddingSize, setPaddingSize] = useState(0);
  const withSetter = (child: ReactNode) =>
    isValidElement(child)
      ? cloneElement(child as ReactElement<PaddedScrollViewChildProps>, { setPaddingSize })
      : child;
  return (
    <ScrollView
      style={styles.stretched}
      contentContainerStyle={[style, { paddingBottom: paddingSize }]}
      scrollEnabled={scrollEnabled}
    >
      {Children.map(children, withSetter)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  stretched: { alignSelf: 'stretch' },
});
