import { Animated, type GestureResponderEvent, PanResponder, type PanResponderInstance } from 'react-native';

import { pinchScale, touchDistance, wheelScale } from '@/components/zoom-pager';

import {
  CENTRED,
  dragged,
  type Placement,
  type Point,
  settle,
  type Size,
  steppedScale,
  zoomed,
} from './cropGeometry';

/** The picture's place in the crop frame, the gestures that move it, and the wheel and buttons. */
export interface CropMotion {
  scale: Animated.Value;
  pan: Animated.ValueXY;
  panHandlers: PanResponderInstance['panHandlers'];
  /** The picture's and the frame's sizes; a change puts the picture back in the middle. */
  setSizes(image: Size, frame: Size): void;
  /** Whom to tell where the picture is after each move. */
  setPlacementListener(listener: (placement: Placement) => void): void;
  wheel(deltaY: number): void;
  /** A press of the zoom-in (1) or zoom-out (-1) button. */
  step(direction: 1 | -1): void;
}

const touchesOf = (event: GestureResponderEvent): Point[] =>
  event.nativeEvent.touches.map(({ pageX, pageY }) => ({ x: pageX, y: pageY }));

/**
 * The crop frame's motion, kept outside React so that a gesture moves the picture's transform
 * without drawing the screen again. One finger (or the mouse) drags, two pinch about the frame's
 * centre; every move is settled so that the picture always covers the frame.
 */
export function createCropMotion(): CropMotion {
  const scale = new Animated.Value(CENTRED.scale);
  const pan = new Animated.ValueXY(CENTRED.offset);
  let sizes = { image: { width: 1, height: 1 }, frame: { width: 1, height: 1 } };
  let current = CENTRED;
  let listener: (placement: Placement) => void = () => undefined;
  // Where the gesture began, and the gesture's movement when the fingers last changed.
  let gesture = { start: CENTRED, distance: 0, touches: 0, moved: { x: 0, y: 0 } };

  const apply = (next: Placement) => {
    current = next;
    scale.setValue(next.scale);
    pan.setValue(next.offset);
    listener(next);
  };

  const begin = (event: GestureResponderEvent, moved: Point) => {
    const [a, b] = touchesOf(event);
    gesture = {
      start: current,
      distance: a && b ? touchDistance(a, b) : 0,
      touches: touchesOf(event).length,
      moved,
    };
  };

  const move = (event: GestureResponderEvent, moved: Point) => {
    const touches = touchesOf(event);
    // A finger put down or lifted starts the gesture afresh from where the picture is.
    if (touches.length !== gesture.touches) begin(event, moved);
    const [a, b] = touches;
    if (a && b) {
      const nextScale = pinchScale(gesture.start.scale, gesture.distance, touchDistance(a, b));
      apply(zoomed(gesture.start, nextScale, sizes.image, sizes.frame));
      return;
    }
    const step = { x: moved.x - gesture.moved.x, y: moved.y - gesture.moved.y };
    apply(dragged(gesture.start, step, sizes.image, sizes.frame));
  };

  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // The frame keeps its gesture: nothing else on the screen moves.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => begin(event, { x: 0, y: 0 }),
    onPanResponderMove: (event, { dx, dy }) => move(event, { x: dx, y: dy }),
  });

  return {
    scale,
    pan,
    panHandlers: responder.panHandlers,
    setSizes(image, frame) {
      sizes = { image, frame };
      apply(settle(CENTRED, image, frame));
    },
    setPlacementListener(next) {
      listener = next;
    },
    wheel(deltaY) {
      apply(zoomed(current, wheelScale(current.scale, deltaY), sizes.image, sizes.frame));
    },
    step(direction) {
      apply(zoomed(current, steppedScale(current.scale, direction), sizes.image, sizes.frame));
    },
  };
}
