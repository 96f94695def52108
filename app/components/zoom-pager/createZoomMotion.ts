import { Animated, type GestureResponderEvent, PanResponder, type PanResponderInstance } from 'react-native';

import {
  clampPan,
  doubleTapScale,
  isDoubleTap,
  MIN_SCALE,
  pinchScale,
  type Point,
  touchDistance,
  wheelScale,
} from './zoomRules';

/** A slide's zoom: its animated scale and offset, the gestures that move them, and the wheel. */
export interface ZoomMotion {
  scale: Animated.Value;
  pan: Animated.ValueXY;
  panHandlers: PanResponderInstance['panHandlers'];
  /** The frame the slide fits in, for how far it may be panned. */
  setFrame(frame: { width: number; height: number }): void;
  /** Whom to tell when the slide becomes zoomed or fitted again. */
  setZoomListener(listener: (zoomed: boolean) => void): void;
  wheel(deltaY: number): void;
  /** Back to the fitted size, in place. */
  reset(): void;
}

/** A tap moves less than this. */
const TAP_SLOP = 10;
const ORIGIN: Point = { x: 0, y: 0 };

const touchesOf = (event: GestureResponderEvent): Point[] =>
  event.nativeEvent.touches.map(({ pageX, pageY }) => ({ x: pageX, y: pageY }));

/** The zoom of one slide, kept outside React so that a gesture redraws nothing but the transform. */
export function createZoomMotion(): ZoomMotion {
  const scale = new Animated.Value(MIN_SCALE);
  const pan = new Animated.ValueXY(ORIGIN);
  let frame = { width: 1, height: 1 };
  let zoomListener: (zoomed: boolean) => void = () => undefined;
  let current = { scale: MIN_SCALE, pan: ORIGIN };
  let gesture = { scale: MIN_SCALE, pan: ORIGIN, distance: 0 };
  let lastTap: { time: number; at: Point } | undefined;

  const apply = (nextScale: number, nextPan: Point) => {
    const wasZoomed = current.scale > MIN_SCALE;
    current = { scale: nextScale, pan: clampPan(nextPan, nextScale, frame) };
    scale.setValue(current.scale);
    pan.setValue(current.pan);
    if (wasZoomed !== current.scale > MIN_SCALE) zoomListener(current.scale > MIN_SCALE);
  };

  const startGesture = (event: GestureResponderEvent) => {
    const [a, b] = touchesOf(event);
    gesture = { ...current, distance: a && b ? touchDistance(a, b) : 0 };
  };

  const tap = (event: GestureResponderEvent) => {
    const at = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    const time = event.nativeEvent.timestamp;
    if (isDoubleTap(lastTap, time, at)) {
      lastTap = undefined;
      apply(doubleTapScale(current.scale), ORIGIN);
    } else {
      lastTap = { time, at };
    }
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_event, { numberActiveTouches }) =>
      numberActiveTouches >= 2 || current.scale > MIN_SCALE,
    // A fitted slide gives the swipe to the pager.
    onPanResponderTerminationRequest: () => current.scale <= MIN_SCALE,
    onPanResponderGrant: startGesture,
    onPanResponderMove: (event, { dx, dy }) => {
      const [a, b] = touchesOf(event);
      if (a && b) {
        // The second finger may land after the first one started the gesture.
        if (gesture.distance === 0) startGesture(event);
        apply(pinchScale(gesture.scale, gesture.distance, touchDistance(a, b)), current.pan);
      } else if (current.scale > MIN_SCALE) {
        apply(current.scale, { x: gesture.pan.x + dx, y: gesture.pan.y + dy });
      }
    },
    onPanResponderRelease: (event, { dx, dy }) => {
      if (Math.abs(dx) <= TAP_SLOP && Math.abs(dy) <= TAP_SLOP) tap(event);
    },
  });

  return {
    scale,
    pan,
    panHandlers: responder.panHandlers,
    setFrame(size) {
      frame = size;
    },
    setZoomListener(listener) {
      zoomListener = listener;
    },
    wheel(deltaY) {
      apply(wheelScale(current.scale, deltaY), current.pan);
    },
    reset() {
      apply(MIN_SCALE, ORIGIN);
    },
  };
}
