import { type ReactNode, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { joinTestID } from '@/components/helpers';
import { type SlideId, SlidePager } from '@/components/slide-pager';
import { shownIndex, slidesOf } from '@/components/slide-pager/slides';

import { ZoomableSlide } from './ZoomableSlide';

/** Props of `ZoomPager`. */
export interface ZoomPagerProps {
  /** The slides, each with its own `id`. */
  children?: ReactNode;
  /** The id of the slide to show. */
  currentSlide?: SlideId;
  /** A swipe landed on another slide: its id and the id of the slide left. */
  onChange?: (newId: SlideId | undefined, oldId: SlideId | undefined) => void;
  /** Slides closer to the current one than this are drawn. */
  buffer?: number;
  /** Each slide's box, the frame the pictures fit in. */
  slideSize: { width: number; height: number };
  dots?: boolean;
  scrollViewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A pager of full-frame slides that can each be pinched to three times their size, panned while
 * zoomed and zoomed by a double tap (or ctrl+wheel in the browser). Paging stops while a slide is
 * zoomed, so that a drag moves the picture.
 */
export function ZoomPager({
  children,
  currentSlide,
  onChange,
  buffer = 1,
  slideSize,
  dots = false,
  scrollViewStyle,
  testID,
}: ZoomPagerProps) {
  const [zoomed, setZoomed] = useState(false);
  const slides = slidesOf(children);
  const activeIndex = shownIndex(
    slides.map(({ id }) => id),
    currentSlide,
    0,
  );
  return (
    <SlidePager
      currentSlide={currentSlide}
      onChange={(newId, oldId) => onChange?.(newId, oldId)}
      scrollEnabled={!zoomed}
      bounce
      buffer={buffer}
      dots={dots}
      scrollViewStyle={scrollViewStyle}
      slideStyle={slideSize}
      testID={testID}
    >
      {slides.map(({ id, node }, position) => (
        <ZoomableSlide
          key={String(id)}
          id={id}
          size={slideSize}
          active={position === activeIndex}
          onZoomChange={setZoomed}
          testID={joinTestID([testID, 'slide', position])}
        >
          {node}
        </ZoomableSlide>
      ))}
    </SlidePager>
  );
}
