import { memo, type ReactNode, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { bannerPosition } from './bannerPosition';
import { useBannerMotion } from './useBannerMotion';

/** Props of `TopBanner`. */
export interface TopBannerProps {
  /** Called when the banner closes by itself or by a drag upwards. */
  onSwipe?: () => void;
  /** The banner's content. */
  children?: ReactNode;
  testID?: string;
}

const doNothing = () => {};

function TopBannerView({ onSwipe = doNothing, children, testID }: TopBannerProps) {
  const motion = useBannerMotion(onSwipe);
  const firstRender = useRef(true);
  useEffect(() => {
    if (firstRender.current) {
      // The entry's end schedules the first auto-close.
      firstRender.current = false;
      return;
    }
    motion.scheduleAutoClose();
  }, [children, onSwipe, motion]);

  return (
    <Animated.View
      {...motion.panHandlers}
      testID={testID}
      style={[styles.banner, { transform: [{ translateY: motion.offset }] }]}
    >
      {children}
    </Animated.View>
  );
}

/**
 * A banner that slides down over the top of the screen, above everything else, closes itself
 * 8 seconds after its last update and closes early when dragged 25 points up.
 */
export const TopBanner = memo(TopBannerView);
TopBanner.displayName = 'TopBanner';

const styles = StyleSheet.create({
  banner: bannerPosition,
});
