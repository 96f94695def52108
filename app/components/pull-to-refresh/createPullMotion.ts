import { Animated, PanResponder } from 'react-native';

import { slideValue } from '@/components/motion';

import { INDICATOR_HEIGHT, PULL_SETTLE_MS, pulledDistance, releasesRefresh, takesPull } from './pullRules';

/** What the motion asks of its scroll, given again on every draw. */
export interface PullHost {
  refreshing: boolean;
  onRelease: () => void;
}

/** The pull of one scroll, outside React: following the finger redraws nothing. */
export type PullMotion = ReturnType<typeof createPullMotion>;

/**
 * The browser's pull to refresh: at the top of the scroll a pull down moves the content down,
 * held back, and a release far enough down asks for a refresh, once; the content rests under
 * the indicator while the refresh runs and slides back up when it is over.
 */
export function createPullMotion(refreshing: boolean) {
  const pull = new Animated.Value(refreshing ? INDICATOR_HEIGHT : 0);
  let host: PullHost = { refreshing, onRelease: () => undefined };
  let scrollY = 0;
  // How far the finger had gone when the pull took it, and where the content stands.
  const gesture = { lead: 0, at: refreshing ? INDICATOR_HEIGHT : 0 };

  const rest = (refreshing: boolean) => {
    gesture.at = refreshing ? INDICATOR_HEIGHT : 0;
    slideValue(pull, gesture.at, PULL_SETTLE_MS);
  };
  const takes = (dx: number, dy: number) => {
    gesture.lead = dy;
    return takesPull(dx, dy, scrollY <= 0, host.refreshing);
  };
  // A refresh asked for rests the content under the indicator once the caller says it runs.
  const letGo = (refresh: boolean) => {
    rest(host.refreshing);
    if (refresh) host.onRelease();
  };

  const panResponder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => takes(dx, dy),
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => takes(dx, dy),
    // Once pulling, the finger is the pull's until it lets go.
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_event, { dy }) => {
      gesture.at = pulledDistance(gesture.lead + dy);
      pull.setValue(gesture.at);
    },
    onPanResponderRelease: () => letGo(releasesRefresh(gesture.at)),
    onPanResponderTerminate: () => letGo(false),
  });

  return {
    pull,
    panHandlers: panResponder.panHandlers,
    /** The refresh state and release handler as last drawn. */
    configure: (next: PullHost) => {
      host = next;
    },
    /** The scroll moved: a pull starts only at its top. */
    scrolled: (y: number) => {
      scrollY = y;
    },
    /** A refresh started or ended: the content goes to rest under the indicator, or back up. */
    refreshingChanged: (refreshing: boolean) => rest(refreshing),
    /** A refresh asked for without a pull, as by the accessibility action. */
    refresh: () => {
      if (!host.refreshing) letGo(true);
    },
  };
}
