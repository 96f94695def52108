import { Animated, PanResponder } from 'react-native';

import { dropIndex, edgeScrollStep } from './reorder';

/** How long a finger rests on a row before it lifts. */
const LONG_PRESS_MS = 400;
/** A finger that moves this far before the row lifts is scrolling, not lifting. */
const SLOP = 8;
/** The share of the list's window, at each edge, in which a lifted row scrolls the list. */
const EDGE_ZONE = 0.1;
/** Points scrolled per frame at the very edge. */
const EDGE_SPEED = 10;
const FRAME_MS = 16;

/** A drag in progress: the lifted row's place, its height and the place it would drop on. */
export interface DragState {
  from: number;
  to: number;
  size: number;
}

/** What the motion asks of its list, given again on every draw. */
export interface DragHost {
  /** The height of each row, in order. */
  heights: readonly number[];
  onDrop: (from: number, to: number) => void;
}

/** The part of a scroll view the edge scroll uses. */
export interface Scroller {
  scrollTo: (to: { y: number; animated: boolean }) => void;
}

/** The drag motion of one list, outside React: following the finger redraws nothing. */
export type DragMotion = ReturnType<typeof createDragMotion>;

/**
 * A long press lifts a row, which then follows the finger, scrolls the list near its edges and
 * drops where it is released; a finger that moves first is left to the list's scroll.
 */
export function createDragMotion(onDrag: (drag: DragState | null) => void) {
  let host: DragHost = { heights: [], onDrop: () => undefined };
  let scroller: Scroller | null = null;
  const lifted = new Animated.Value(0);
  const gesture = { active: null as number | null, hovered: 0, size: 0, dy: 0, pageY: 0, scrollAtLift: 0 };
  const list = { scrollY: 0, top: 0, height: 0 };
  let timer: ReturnType<typeof setTimeout> | undefined;
  let edgeTimer: ReturnType<typeof setInterval> | undefined;

  const offset = () => gesture.dy + list.scrollY - gesture.scrollAtLift;
  const follow = () => {
    if (gesture.active === null) return;
    lifted.setValue(offset());
    const to = dropIndex(gesture.active, offset(), host.heights);
    if (to === gesture.hovered) return;
    gesture.hovered = to;
    onDrag({ from: gesture.active, to, size: gesture.size });
  };
  const edgeScroll = () => {
    const step = edgeScrollStep(gesture.pageY - list.top, list.height, EDGE_ZONE, EDGE_SPEED);
    if (step === 0) return;
    list.scrollY = Math.max(0, list.scrollY + step);
    scroller?.scrollTo({ y: list.scrollY, animated: false });
    follow();
  };
  const lift = (index: number) => {
    timer = undefined;
    const size = host.heights[index] ?? 0;
    Object.assign(gesture, { active: index, hovered: index, size, dy: 0, scrollAtLift: list.scrollY });
    lifted.setValue(0);
    onDrag({ from: index, to: index, size });
    edgeTimer = setInterval(edgeScroll, FRAME_MS);
  };
  const putDown = (drop: boolean) => {
    if (timer) clearTimeout(timer);
    if (edgeTimer) clearInterval(edgeTimer);
    timer = undefined;
    edgeTimer = undefined;
    const { active: from, hovered: to } = gesture;
    if (from === null) return;
    gesture.active = null;
    lifted.setValue(0);
    onDrag(null);
    if (drop && from !== to) host.onDrop(from, to);
  };

  const grab = (index: number) =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => gesture.active !== null,
      onPanResponderGrant: (event) => {
        gesture.pageY = event.nativeEvent.pageY;
        timer = setTimeout(() => lift(index), LONG_PRESS_MS);
      },
      onPanResponderMove: (event, { dx, dy }) => {
        gesture.pageY = event.nativeEvent.pageY;
        if (gesture.active === null) {
          if (timer && (Math.abs(dy) > SLOP || Math.abs(dx) > SLOP)) {
            clearTimeout(timer);
            timer = undefined;
          }
          return;
        }
        gesture.dy = dy;
        follow();
      },
      // Once lifted, the row keeps the finger: the list's scroll does not take it.
      onPanResponderTerminationRequest: () => gesture.active === null,
      onPanResponderRelease: () => putDown(true),
      onPanResponderTerminate: () => putDown(false),
    });

  return {
    lifted,
    grab,
    /** The rows' heights and the drop handler as last drawn. */
    configure: (next: DragHost) => {
      host = next;
    },
    /** The scroll view the edge scroll moves (a reference callback). */
    attach: (view: Scroller | null) => {
      scroller = view;
    },
    /** The list scrolled, by the user or by the edge scroll. */
    scrolled: (y: number) => {
      list.scrollY = y;
    },
    /** Where the list's window lies on the page. */
    placed: (top: number, height: number) => {
      list.top = top;
      list.height = height;
    },
    /** Lets go of any drag without dropping, as when the list goes away. */
    cancel: () => putDown(false),
  };
}
