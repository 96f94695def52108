import { Animated, type FlatList } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/motion';

import { HEADER_HEIGHT, nextBarPosition, SNAP_MS, snapTarget } from './collapsingBar';

/** The motion of one list's search bar, outside React: the scroll drives it without a drawing. */
export type BarMotion = ReturnType<typeof createBarMotion>;

/** The part of the list that the bar motion scrolls. */
type Scrollable = Pick<FlatList<unknown>, 'scrollToOffset'>;

/**
 * The collapsing bar: the list's scroll position feeds an animated value on the native driver,
 * whose every change, plus the snap's correction, moves the bar within its height. Two listeners
 * keep copies of the values for the snap, which runs when the finger lifts.
 */
export function createBarMotion() {
  const scrollAnim = new Animated.Value(HEADER_HEIGHT);
  const offsetAnim = new Animated.Value(0);
  const pulledDownAsTop = scrollAnim.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
  });
  const clampedScroll = Animated.diffClamp(Animated.add(pulledDownAsTop, offsetAnim), 0, HEADER_HEIGHT);
  const barShift = clampedScroll.interpolate({
    inputRange: [0, HEADER_HEIGHT],
    outputRange: [0, -HEADER_HEIGHT],
    extrapolate: 'clamp',
  });
  const copies = { scrollValue: 0, clampedScrollValue: 0, offsetValue: 0 };
  let firstScroll: ReturnType<typeof setTimeout> | undefined;
  let listenerIds: string[] = [];

  return {
    /** How far up the bar is moved: 0 shows it whole, minus the header height hides it. */
    barShift,
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollAnim } } }], {
      useNativeDriver: USE_NATIVE_DRIVER,
    }),
    /** Snaps the bar whole or away, from the listeners' copies. */
    snap() {
      Animated.timing(offsetAnim, {
        toValue: snapTarget(copies),
        duration: SNAP_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    },
    /** Starts the listeners and, in the next turn, scrolls the blank header out of sight. */
    start(list: () => Scrollable | null) {
      listenerIds = [
        scrollAnim.addListener(({ value }) => {
          copies.clampedScrollValue = nextBarPosition(copies.clampedScrollValue, copies.scrollValue, value);
          copies.scrollValue = value;
        }),
        offsetAnim.addListener(({ value }) => {
          copies.offsetValue = value;
        }),
      ];
      firstScroll = setTimeout(() => list()?.scrollToOffset({ offset: HEADER_HEIGHT, animated: false }), 0);
    },
    stop() {
      scrollAnim.removeListener(listenerIds[0] ?? '');
      offsetAnim.removeListener(listenerIds[1] ?? '');
      listenerIds = [];
      clearTimeout(firstScroll);
    },
  };
}
