import { useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { shades } from '@/components/theme';

/** How far the body scrolls while the title bar darkens. */
const FADE_DISTANCE = 50;

/** Transparent at rest, dark grey once the body has scrolled the whole fade distance. */
const FADE = {
  inputRange: [0, FADE_DISTANCE],
  outputRange: [shades.titleBarClear, shades.titleBarSolid],
  extrapolate: 'clamp',
} as const;

/** The title's colour over the same distance: see-through at rest, white once the bar is dark. */
const TITLE_FADE = {
  inputRange: [0, FADE_DISTANCE],
  outputRange: [shades.whiteFadeClear, shades.whiteFadeSolid],
  extrapolate: 'clamp',
} as const;

/**
 * The title bar's colour, and its title's, as an interpolation of the scroll offset, fed only when the shade changes:
 * the browser's animated views draw again for every value they are given, so offsets past the fade
 * distance, which all give the same shade, are never handed on and scrolling further draws nothing.
 */
export function useTitleBarFade() {
  // One value per screen, so the title bar starts transparent each time the screen is built.
  const [fade] = useState(() => {
    const offset = new Animated.Value(0);
    let shown = 0;
    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = Math.min(Math.max(event.nativeEvent.contentOffset.y, 0), FADE_DISTANCE);
      if (next !== shown) {
        shown = next;
        offset.setValue(next);
      }
    };
    return {
      backgroundColor: offset.interpolate(FADE),
      titleColor: offset.interpolate(TITLE_FADE),
      onScroll,
    };
  });
  return fade;
}
