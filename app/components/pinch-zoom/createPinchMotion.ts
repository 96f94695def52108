import { Animated, type GestureResponderEvent, PanResponder, type PanResponderInstance } from 'react-native';

import { touchDistance, wheelScale } from '@/components/zoom-pager';

import { type BoxSize, clampOffset, clampZoom, midpoint, type Offset } from './pinchRules';

/** Where the content stands: its scale and its offset from the centre of the area. */
export interface ZoomPosition {
  scale: number;
  x: number;
  y: number;
}

/** How the container is set up, read again at each gesture. */
export interface PinchSettings {
  area: BoxSize;
  content: BoxSize;
  maxScale: number;
  /** A touch that moves less than this is a tap. */
  tapDistance: number;
  /** Whether one finger moves zoomed content. */
  panToMove: boolean;
  onMove?: (position: ZoomPosition) => void;
  onTap?: () => void;
}

/** The content's animated scale and offset, the gestures that move them, and the wheel. */
export interface PinchMotion {
  scale: Animated.Value;
  pan: Animated.ValueXY;
  panHandlers: PanResponderInstance['panHandlers'];
  configure(settings: PinchSettings): void;
  wheel(deltaY: number): void;
  /** Back to the fitted size, centred. */
  reset(): void;
}

const START: ZoomPosition = { scale: 1, x: 0, y: 0 };

const touchesOf = (event: GestureResponderEvent): Offset[] =>
  event.nativeEvent.touches.map(({ pageX, pageY }) => ({ x: pageX, y: pageY }));

/**
 * Two fingers pinch and move the content; one finger moves it while zoomed. Kept outside React,
 * so that a gesture redraws only the transform. Two fingers are taken from a child that holds the
 * touch (a drawing under the first finger), which hears that its touch was taken.
 */
export function createPinchMotion(initial: PinchSettings): PinchMotion {
  const scale = new Animated.Value(START.scale);
  const pan = new Animated.ValueXY({ x: 0, y: 0 });
  let settings = initial;
  let current = START;
  let gesture = { position: START, distance: 0, centre: { x: 0, y: 0 } };

  const apply = (next: ZoomPosition) => {
    const nextScale = clampZoom(next.scale, settings.maxScale);
    const offset = clampOffset(next, nextScale, settings.area, settings.content);
    current = { scale: nextScale, ...offset };
    scale.setValue(current.scale);
    pan.setValue(offset);
    settings.onMove?.(current);
  };

  const startGesture = (event: GestureResponderEvent) => {
    const [a, b] = touchesOf(event);
    gesture = {
      position: current,
      distance: a && b ? touchDistance(a, b) : 0,
      centre: a && b ? midpoint(a, b) : (a ?? { x: 0, y: 0 }),
    };
  };

  const pinch = (a: Offset, b: Offset) => {
    const centre = midpoint(a, b);
    const { position, distance } = gesture;
    apply({
      scale: distance > 0 ? (position.scale * touchDistance(a, b)) / distance : position.scale,
      x: position.x + centre.x - gesture.centre.x,
      y: position.y + centre.y - gesture.centre.y,
    });
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponderCapture: (_event, { numberActiveTouches }) => numberActiveTouches >= 2,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: startGesture,
    onPanResponderMove: (event, { dx, dy }) => {
      const [a, b] = touchesOf(event);
      if (a && b) {
        // The second finger may land after the first one started the gesture.
        if (gesture.distance === 0) startGesture(event);
        pinch(a, b);
      } else if (settings.panToMove && current.scale > 1 && gesture.distance === 0) {
        apply({ scale: current.scale, x: gesture.position.x + dx, y: gesture.position.y + dy });
      }
    },
    onPanResponderRelease: (_event, { dx, dy }) => {
      if (Math.hypot(dx, dy) < settings.tapDistance && gesture.distance === 0) settings.onTap?.();
    },
  });

  return {
    scale,
    pan,
    panHandlers: responder.panHandlers,
    configure(next) {
      settings = next;
    },
    wheel(deltaY) {
      apply({ ...current, scale: wheelScale(current.scale, deltaY) });
    },
    reset: () => apply(START),
  };
}
