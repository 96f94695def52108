import { Animated, PanResponder } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/motion';

import {
  DELETE_SWIPE,
  draggedFront,
  openPosition,
  SETTLE_MS,
  settlesOpen,
  type SwipeShape,
  takesSwipe,
} from './swipeRow';

/** The motion of one swipeable row, outside React: the front's offset and the drag that moves it. */
export type SwipeMotion = ReturnType<typeof createSwipeMotion>;

/**
 * The swipe of one row: dragged the opening way the front uncovers the row's back and settles
 * open or closed, as the finger leaves it; it never moves the other way past closed (by default
 * leftwards, 80 points, over the delete button). `onToggle` hears each settling open or closed.
 */
export function createSwipeMotion(onToggle: (isOpen: boolean) => void, shape: SwipeShape = DELETE_SWIPE) {
  const front = new Animated.Value(0);
  let restingAt = 0;
  // Whether the finger that last went down has swiped; the browser still calls its lifting a press.
  let swiped = false;

  const settle = (isOpen: boolean) => {
    restingAt = isOpen ? openPosition(shape) : 0;
    Animated.timing(front, {
      toValue: restingAt,
      duration: SETTLE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    onToggle(isOpen);
  };

  const panResponder = PanResponder.create({
    // The capture phase, so the row takes a sideways move from the press area of its front.
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => takesSwipe(dx, dy, restingAt !== 0, shape),
    onPanResponderGrant: () => {
      swiped = true;
    },
    // Once sideways, the swipe is the row's: neither the list's scroll nor a text selection takes it.
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_event, { dx }) => front.setValue(draggedFront(restingAt, dx, shape)),
    onPanResponderRelease: (_event, { dx }) => settle(settlesOpen(draggedFront(restingAt, dx, shape), shape)),
    onPanResponderTerminate: () => settle(restingAt !== 0),
  });

  return {
    front,
    panHandlers: panResponder.panHandlers,
    /** A finger went down on the front: what it does next is a press until it swipes. */
    touchStart: () => {
      swiped = false;
    },
    /** Whether the press that just ended was the end of a swipe, and so no press. */
    wasSwipe: () => swiped,
    /** Slides the front back over the row's back. */
    close: () => settle(false),
  };
}
