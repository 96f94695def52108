import { Animated, Dimensions, PanResponder } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/motion';

import { AUTO_CLOSE_MS, draggedOffset, releaseOutcome, SLIDE_MS, takesOverTouch } from './bannerMotion';

/** One banner's motion, outside React: its offset, its timer and the drag that moves it. */
export type BannerMotion = ReturnType<typeof createBannerMotion>;

/**
 * The motion of one banner starting at `startOffset`: the slide in, the auto-close 8 seconds
 * after it was last scheduled, the slide out with its reset, and the drag that follows the
 * finger up. The auto-close timer is its only timer.
 */
export function createBannerMotion(startOffset: number) {
  const offset = new Animated.Value(startOffset);
  let autoClose: ReturnType<typeof setTimeout> | undefined;
  let entry: Animated.CompositeAnimation | undefined;
  let shown = false;
  let onClose = () => {};

  const cancelAutoClose = () => {
    clearTimeout(autoClose);
    autoClose = undefined;
  };

  /** Slides to `toValue`; `then` runs only when the slide ran to its end on a banner still shown. */
  const slideTo = (toValue: number, then?: () => void) => {
    Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(
      ({ finished }) => {
        if (finished && shown) then?.();
      },
    );
  };

  const close = () =>
    slideTo(-Dimensions.get('window').height, () => {
      offset.setValue(0);
      onClose();
      cancelAutoClose();
    });

  const scheduleAutoClose = () => {
    cancelAutoClose();
    autoClose = setTimeout(() => {
      autoClose = undefined;
      close();
    }, AUTO_CLOSE_MS);
  };

  const panResponder = PanResponder.create({
    // The capture phase, so the banner gets the move before the press area under the finger.
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => takesOverTouch(dx, dy),
    onPanResponderMove: (_event, { dy }) => {
      const next = draggedOffset(dy);
      if (next !== null) offset.setValue(next);
    },
    onPanResponderRelease: (_event, { dy }) => {
      if (releaseOutcome(dy) === 'close') close();
      else slideTo(0);
    },
    onPanResponderTerminate: () => slideTo(0),
  });

  return {
    offset,
    panHandlers: panResponder.panHandlers,
    /** What a close calls once the banner has slid out and reset. */
    setOnClose(next: () => void) {
      onClose = next;
    },
    /** Slides in; its end, or a drag that cuts it short, schedules the auto-close. */
    enter() {
      shown = true;
      entry = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: USE_NATIVE_DRIVER });
      entry.start(() => {
        if (shown) scheduleAutoClose();
      });
    },
    /** The banner left the screen (its message was cleared): nothing more runs. */
    leave() {
      shown = false;
      entry?.stop();
      cancelAutoClose();
    },
    scheduleAutoClose,
  };
}
