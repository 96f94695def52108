import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type HostInstance, StyleSheet } from 'react-native';

import { wheelZoom } from '@/platform/wheel-zoom';

import { createZoomMotion } from './createZoomMotion';

/** Props of `ZoomableSlide`. */
export interface ZoomableSlideProps {
  /** The pager knows the slide by it. */
  id?: string | number;
  size: { width: number; height: number };
  /** Whether the pager shows this slide; a slide left behind returns to its fitted size. */
  active: boolean;
  /** Told whether the slide is zoomed, so that the pager stops paging while it is. */
  onZoomChange(zoomed: boolean): void;
  children?: ReactNode;
  testID?: string;
}

/** One slide that pinches (1 to 3 times), pans while zoomed and zooms by a double tap or ctrl+wheel. */
export function ZoomableSlide({ size, active, onZoomChange, children, testID }: ZoomableSlideProps) {
  const [motion] = useState(createZoomMotion);
  const box = useRef<HostInstance>(null);
  useEffect(() => {
    motion.setFrame(size);
    motion.setZoomListener(onZoomChange);
  });
  useEffect(() => {
    if (!active) motion.reset();
  }, [active, motion]);
  // A zoomed slide that leaves the screen must not keep the pager from paging.
  useEffect(() => () => motion.reset(), [motion]);
  useEffect(() => wheelZoom.listen(box.current, motion.wheel), [motion]);
  const transform = [{ translateX: motion.pan.x }, { translateY: motion.pan.y }, { scale: motion.scale }];
  return (
    <Animated.View
      ref={box}
      style={[styles.slide, size, { transform }]}
      testID={testID}
      {...motion.panHandlers}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slide: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
