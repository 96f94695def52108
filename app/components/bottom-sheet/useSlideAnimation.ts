import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, useAnimatedValue } from 'react-native';

/** How long one slide of a sheet takes, in or out. */
export const SLIDE_MS = 300;

/**
 * Slides a sheet in while `isVisible` and out after it turns false: `progress` runs from 0
 * (hidden) to 1 (shown), `mounted` stays true until the slide out has ended, and `leaving` is
 * true from the start of the slide out until it has ended. The callbacks report the ends of the
 * two slides.
 */
export function useSlideAnimation(isVisible: boolean, onShown: () => void, onHidden: () => void) {
  const progress = useAnimatedValue(0);
  const [mounted, setMounted] = useState(isVisible);
  if (isVisible && !mounted) setMounted(true);
  const callbacks = useRef({ onShown, onHidden });
  useEffect(() => {
    callbacks.current = { onShown, onHidden };
  });
  useEffect(() => {
    if (!mounted) return undefined;
    const slide = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (!finished) return;
      if (isVisible) {
        callbacks.current.onShown();
        return;
      }
      setMounted(false);
      callbacks.current.onHidden();
    });
    return () => slide.stop();
  }, [isVisible, mounted, progress]);
  return { mounted, progress, leaving: mounted && !isVisible };
}
