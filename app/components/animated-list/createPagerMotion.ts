import { Animated, PanResponder } from 'react-native';

import { slideValue } from '@/components/motion';

import { clampIndex, draggedOffset, SNAP_MS, snapIndex, takesDrag } from './pagerRules';

/** What the motion asks of its pager, given again on every draw. */
export interface PagerHost {
  count: number;
  pageWidth: number;
  /** Whether drags, keys and actions may move the pager. */
  enabled: boolean;
  /** Whether a step by key or action, or a move to a given page, slides rather than jumps. */
  isAnimated: boolean;
  /** The pager came to a new page by the user's hand. */
  onSettle: (index: number) => void;
}

/** The motion of one pager, outside React: a drag moves one animated offset and redraws nothing. */
export type PagerMotion = ReturnType<typeof createPagerMotion>;

/**
 * The horizontal paging of `AnimatedList`: a sideways drag follows the finger, and a release
 * settles on the nearest page; `offset` is how far the pages have moved left, in points.
 */
export function createPagerMotion(startIndex: number) {
  const offset = new Animated.Value(0);
  let host: PagerHost = {
    count: 0,
    pageWidth: 0,
    enabled: true,
    isAnimated: true,
    onSettle: () => undefined,
  };
  let index = startIndex;
  // Where the drag began, where it stands, and how far the finger had gone when the pager took it.
  const drag = { start: 0, at: 0, lead: 0 };

  const place = (next: number, animated: boolean) => {
    index = next;
    const to = next * host.pageWidth;
    drag.at = to;
    if (animated) slideValue(offset, to, SNAP_MS);
    else offset.setValue(to);
  };
  const settle = (next: number, animated: boolean) => {
    const changed = next !== index;
    place(next, animated);
    if (changed) host.onSettle(next);
  };

  // The gesture's distances count from where the pager took it: the pages follow the finger from where it went down.
  const takes = (dx: number, dy: number) => {
    drag.lead = dx;
    return host.enabled && takesDrag(dx, dy);
  };

  const panResponder = PanResponder.create({
    // The capture phase, so the pager takes a sideways move that starts on a pressable card.
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => takes(dx, dy),
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => takes(dx, dy),
    onPanResponderGrant: () => {
      drag.start = index * host.pageWidth;
      offset.stopAnimation((value) => {
        drag.start = value;
      });
    },
    // Once sideways, the drag is the pager's: a vertical scroll around it does not take it.
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_event, { dx }) => {
      drag.at = draggedOffset(drag.start, drag.lead + dx, host.pageWidth, host.count);
      offset.setValue(drag.at);
    },
    onPanResponderRelease: () => settle(snapIndex(drag.at, host.pageWidth, host.count), true),
    onPanResponderTerminate: () => settle(snapIndex(drag.at, host.pageWidth, host.count), true),
  });

  return {
    offset,
    panHandlers: panResponder.panHandlers,
    /** The pager's length, width, switches and listener as last drawn. */
    configure: (next: PagerHost) => {
      host = next;
    },
    /** Shows page `next`, as when the caller or a change of pages moves it; tells no one. */
    show: (next: number, animated: boolean) => place(next, animated),
    /** One page on (1) or back (-1), by key or accessibility action, unless disabled or at an end. */
    step: (direction: 1 | -1) => {
      if (host.enabled) settle(clampIndex(index + direction, host.count), host.isAnimated);
    },
  };
}
