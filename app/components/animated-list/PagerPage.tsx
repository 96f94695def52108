/*
 * Turns a page's position and the shared look into ranges that its content follows as the offset
 * moves, so a drag needs no new drawing.
 */
import { memo, type ReactNode, useMemo } from 'react';
import { type Animated, StyleSheet, View } from 'react-native';

import { FollowingView } from '@/components/motion';

import { pageMotionRanges, type PagerLook } from './pagerRules';

interface PagerPageProps {
  /**
   * The index among all pages, not among the drawn ones, since the ranges are laid out along the
   * whole offset.
   */
  position: number;
  offset: Animated.Value;
  look: PagerLook;
  children: ReactNode;
}

/** One page of `AnimatedList`: its content centred at the top, shifted and scaled by the offset. */
export const PagerPage = memo(function PagerPage({ position, offset, look, children }: PagerPageProps) {
  // Kept until the position or the look changes, so `look` should be a stable object.
  const follow = useMemo(() => {
    const { inputRange, shift, scale } = pageMotionRanges(position, look);
    return { inputRange, translateX: shift, scale };
  }, [position, look]);
  return (
    <View style={[styles.page, { width: look.pageWidth }]}>
      <FollowingView value={offset} follow={follow}>
        {children}
      </FollowingView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { alignItems: 'center', flexShrink: 0 },
});
