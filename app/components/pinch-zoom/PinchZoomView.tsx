import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, type HostInstance, StyleSheet, View } from 'react-native';

import { wheelZoom } from '@/platform/wheel-zoom';

import { createPinchMotion, type PinchSettings, type ZoomPosition } from './createPinchMotion';
import { type BoxSize } from './pinchRules';

/** What a screen does with the container. */
export interface PinchZoomHandle {
  /** Back to the fitted size, centred. */
  reset(): void;
}

/** Props of `PinchZoomView`. */
export interface PinchZoomViewProps {
  /** The visible area; the content is centred in it and never moves past its edges. */
  areaSize: BoxSize;
  /** The content's fitted size. */
  contentSize: BoxSize;
  /** How far the content may be enlarged; 3 unless set. */
  maxScale?: number;
  /** A touch that moves less than this many points is a tap; 2 unless set. */
  tapDistance?: number;
  /** Whether one finger moves zoomed content; on unless set. */
  panToMove?: boolean;
  /** Hears every change of the scale or the offset. */
  onMove?: (position: ZoomPosition) => void;
  onTap?: () => void;
  children?: ReactNode;
  testID?: string;
  ref?: Ref<PinchZoomHandle>;
}

/**
 * One piece of content to pinch, pan and, in the browser, zoom with the wheel: the kit's
 * `PanResponder` base, the transform moved without a React render.
 */
export function PinchZoomView({
  areaSize,
  contentSize,
  maxScale = 3,
  tapDistance = 2,
  panToMove = true,
  onMove,
  onTap,
  children,
  testID,
  ref,
}: PinchZoomViewProps) {
  const settings: PinchSettings = {
    area: areaSize,
    content: contentSize,
    maxScale,
    tapDistance,
    panToMove,
    onMove,
    onTap,
  };
  const [motion] = useState(() => createPinchMotion(settings));
  const area = useRef<HostInstance>(null);
  useEffect(() => motion.configure(settings));
  useEffect(() => wheelZoom.listen(area.current, motion.wheel, { plainWheel: true }), [motion]);
  useImperativeHandle(ref, () => ({ reset: motion.reset }), [motion]);
  const transform = [{ translateX: motion.pan.x }, { translateY: motion.pan.y }, { scale: motion.scale }];
  return (
    <View ref={area} style={[styles.area, areaSize]} testID={testID} {...motion.panHandlers}>
      <Animated.View style={[contentSize, { transform }]}>{children}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
