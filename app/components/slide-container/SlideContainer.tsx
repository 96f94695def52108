import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** Props of `SlideContainer`. */
export interface SlideContainerProps {
  /** The `id` of the slide to show. */
  currentSlide: string;
  /** Slides, each carrying an `id`. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shows the child whose `id` equals `currentSlide`; the others are not drawn, so a slide shown
 * again starts from what its owner keeps.
 */
export function SlideContainer({ currentSlide, children, style }: SlideContainerProps) {
  const slide = Children.toArray(children).find(
    (child): child is ReactElement<{ id?: string }> =>
      isValidElement<{ id?: string }>(child) && child.props.id === currentSlide,
  );
  return <View style={[styles.container, style]}>{slide ?? null}</View>;
}

const styles = StyleSheet.create({ container: { flex: 1 } });
