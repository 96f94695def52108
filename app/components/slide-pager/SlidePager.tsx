import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  type ScrollViewProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { backButton } from '@/platform/back-button';

import { PagerDots } from './PagerDots';
import { isNear, shownIndex, type SlideId, slidesOf, syncScrolls } from './slides';

/** A scroll event of the pager's scroller. */
export type PagerScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Props of `SlidePager`. */
export interface SlidePagerProps {
  /** The slides; a slide may carry an `id`. */
  children?: ReactNode;
  /** The id of the slide to show. */
  currentSlide?: SlideId;
  /** A swipe landed on another page: its id, the id of the page left, and the event. */
  onChange?: (newId: SlideId | undefined, oldId: SlideId | undefined, event: PagerScrollEvent) => void;
  /** Told the current slide's id after each sync with `currentSlide`. */
  onInit?: (id: SlideId) => void;
  /** The user may swipe. */
  scrollEnabled?: boolean;
  bounce?: boolean;
  /** Slides closer to the current one than this are drawn; 0 draws the current slide alone. */
  buffer?: number;
  /** Lays the page dots over the bottom of the caller's container. */
  dots?: boolean;
  /**
   * A step back, taken on a press of the device back button ahead of the screen's own handler;
   * none lets the press through (on the first slide, say).
   */
  onBack?: () => void;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  scrollViewStyle?: StyleProp<ViewStyle>;
  slideStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const doNothing = () => undefined;

let measuredWidth: number | undefined;
/** Slides are as wide as the window was when the pager was first drawn. */
const slideWidth = () => (measuredWidth ??= Dimensions.get('window').width);

const slideKey = (id: SlideId) => `${typeof id}:${id}`;

/**
 * The horizontal carousel of full-width slides, paged by whole slides. The caller names the slide
 * to show in `currentSlide`, hears of each swipe through `onChange` and passes the new id back;
 * only slides near the current one are drawn, the others keep their place as empty boxes.
 */
export function SlidePager({
  children,
  currentSlide,
  onChange = doNothing,
  onInit = doNothing,
  scrollEnabled = false,
  bounce = false,
  buffer = 0,
  dots = false,
  onBack,
  keyboardShouldPersistTaps = 'handled',
  scrollViewStyle,
  slideStyle,
  contentContainerStyle,
  testID,
}: SlidePagerProps) {
  const width = slideWidth();
  const slides = slidesOf(children);
  const ids = slides.map((slide) => slide.id);
  const idsKey = JSON.stringify(ids);
  // The page the user last scrolled to; the shown slide follows `currentSlide`, so a swipe the
  // caller does not follow is scrolled back by the next sync.
  const [scrolledPage, setScrolledPage] = useState(0);
  const index = shownIndex(ids, currentSlide, scrolledPage);
  // The page the scroller stands on, as of the last sync or scroll event.
  const scrollerPage = useRef(0);
  const scroller = useRef<ScrollViewInstance>(null);

  useEffect(() => {
    const initId = (JSON.parse(idsKey) as SlideId[])[index];
    if (initId !== undefined) onInit(initId);
    if (syncScrolls(index, scrollerPage.current))
      scroller.current?.scrollTo({ x: index * width, animated: false });
    scrollerPage.current = index;
  }, [index, scrolledPage, currentSlide, idsKey, onInit, width]);

  // Listening anew whenever the step changes keeps the pager the newest listener while it has one.
  useEffect(() => {
    if (!onBack) return undefined;
    return backButton.addListener(() => {
      onBack();
      return true;
    });
  }, [onBack]);

  const handleScroll = (event: PagerScrollEvent) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    const before = scrollerPage.current;
    scrollerPage.current = Math.abs(page);
    setScrolledPage(Math.abs(page));
    // A jump's own scroll lands where the sync put it and is no swipe.
    if (page !== before) onChange(ids[page], ids[before], event);
  };

  return (
    <>
      {dots ? <PagerDots currentIndex={index} childrenArr={slides.length} testID={testID} /> : null}
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator
        scrollEventThrottle={120}
        bounces={bounce}
        scrollEnabled={scrollEnabled}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        style={[{ width }, scrollViewStyle]}
        contentContainerStyle={contentContainerStyle}
        onScroll={handleScroll}
        // Reachable by the keyboard, so that its pages can be scrolled without a pointer too.
        focusable
        testID={testID}
      >
        {slides.map(({ id, node }, position) => (
          <View key={slideKey(id)} style={[{ width }, slideStyle]}>
            {isNear(position, index, buffer) ? node : null}
          </View>
        ))}
      </ScrollView>
    </>
  );
}
