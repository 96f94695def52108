import { Children, isValidElement, type ReactElement, type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

/** Props of `SlideContainer`. */
export interface SlideContainerProps {
  /** The `id` of the slide to show. */
  currentSlide: string;
  /** Slides, each carrying an `id`. */
  children: ReactNode;
  /**
   * How many slides on each side of the shown one stay drawn, hidden, once they have been shown,
   * so that they keep their own state (a list's scroll and search); none by default. A slide is
   * first drawn when it is first shown: a list drawn hidden would lay itself out with no height.
   */
  keptNeighbours?: number;
  style?: StyleProp<ViewStyle>;
}

type Slide = ReactElement<{ id?: string }>;

/**
 * Shows the child whose `id` equals `currentSlide`; the others are not drawn (unless kept as
 * neighbours), so a slide shown again starts from what its owner keeps.
 */
export function SlideContainer({ currentSlide, children, keptNeighbours = 0, style }: SlideContainerProps) {
  const slides = Children.toArray(children).filter((child): child is Slide => isValidElement(child));
  const current = slides.findIndex((slide) => slide.props.id === currentSlide);
  const [shownBefore, setShownBefore] = useState<readonly string[]>([currentSlide]);
  if (!shownBefore.includes(currentSlide)) setShownBefore([...shownBefore, currentSlide]);
  const kept = (slide: Slide, index: number) =>
    Math.abs(index - current) <= keptNeighbours && shownBefore.includes(slide.props.id ?? '');
  return (
    <View style={[styles.container, style]}>
      {current < 0
        ? null
        : slides.map((slide, index) =>
            index === current ? (
              <View key={slide.key ?? index} style={styles.container}>
                {slide}
              </View>
            ) : kept(slide, index) ? (
              <View key={slide.key ?? index} style={styles.hidden}>
                {slide}
              </View>
            ) : null,
          )}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 }, hidden: { display: 'none' } });
