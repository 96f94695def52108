import { memo, useEffect, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { joinTestID } from '@/components/helpers';
import { USE_NATIVE_DRIVER } from '@/components/motion';
import { backgrounds } from '@/components/theme';

import { advanceDots, dotSize, type DotsState, initialDotsState, showsWindow } from './dotsWindow';

/** Props of `PagerDots`. */
export interface PagerDotsProps {
  /** The page shown, from 0. */
  currentIndex: number;
  /** The number of pages. */
  childrenArr: number;
  /** Merged onto every dot but the current one. */
  inActiveStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const CELL = 10;
const CURRENT_DOT = 6;
const SLIDE_MS = 300;

/** The dot state, kept in step with the page shown and the page count as the dots are drawn. */
function useDotsState(currentIndex: number, pageCount: number): DotsState & { shownPage: number } {
  const [dots, setDots] = useState(() => ({
    ...advanceDots(initialDotsState(pageCount), currentIndex),
    shownPage: currentIndex,
  }));
  // Derived while drawing rather than in an effect, so that each page change runs the rule once.
  if (dots.shownPage !== currentIndex || dots.lastPage !== pageCount - 1) {
    const moved = dots.shownPage === currentIndex ? dots : advanceDots(dots, currentIndex);
    // The rule of this change still sees the old count: a new count counts from the next change.
    setDots({ ...moved, lastPage: pageCount - 1, shownPage: currentIndex });
  }
  return dots;
}

/** The row's shift inside the window, sliding to each new target offset. */
function useRowOffset(toValue: number | undefined): Animated.Value {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (toValue === undefined) return;
    const slide = Animated.timing(offset, {
      toValue,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, toValue]);
  return offset;
}

function Dot({
  size,
  isCurrent,
  style,
  testID,
}: {
  size: number;
  isCurrent: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const look = isCurrent ? styles.current : [styles.other, style];
  return (
    <View style={styles.cell} testID={testID}>
      <View style={[look, { width: size, height: size, borderRadius: size }]} />
    </View>
  );
}

function PagerDotsView({ currentIndex, childrenArr, inActiveStyle, testID }: PagerDotsProps) {
  const dots = useDotsState(currentIndex, childrenArr);
  const offset = useRowOffset(dots.target.toValue);
  const windowed = showsWindow(dots.lastPage);
  const cells = Array.from({ length: Math.max(0, childrenArr) }, (_, page) => {
    const isCurrent = page === currentIndex;
    const size = isCurrent || !windowed ? CURRENT_DOT : dotSize(page, dots.target, dots.lastPage);
    const dotID = joinTestID([testID, 'pagerDots', 'dot', page, isCurrent && 'current']);
    return <Dot key={page} size={size} isCurrent={isCurrent} style={inActiveStyle} testID={dotID} />;
  });
  return (
    <View style={styles.placement} testID={joinTestID([testID, 'pagerDots'])}>
      {windowed ? (
        <View style={[styles.window, { marginRight: dots.windowMargin }]}>
          <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>{cells}</Animated.View>
        </View>
      ) : (
        <View style={styles.row}>{cells}</View>
      )}
    </View>
  );
}

/**
 * The page dots of a pager: one dot per page up to five pages, else a window seven dots wide
 * that slides along with the current page, its dots shrinking towards its ends. A parent's new
 * drawing reaches the dots only when the page or the page count changed.
 */
export const PagerDots = memo(
  PagerDotsView,
  (before, after) => before.currentIndex === after.currentIndex && before.childrenArr === after.childrenArr,
);

const styles = StyleSheet.create({
  placement: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    marginBottom: 20,
    zIndex: 999999,
    alignItems: 'center',
    // The dots lie over the slides and must not take their swipes.
    pointerEvents: 'none',
  },
  window: { width: 7 * CELL, height: CELL, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  current: { ...backgrounds.primaryNew },
  other: { ...backgrounds.white },
});
