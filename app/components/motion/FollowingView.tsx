import { useMemo } from 'react';
import { Animated } from 'react-native';

import { type FollowingViewProps } from './followedTransform';

/**
 * A view moved by an animated value through its interpolations, which the phone's native
 * animation driver runs without the app's logic.
 */
export function FollowingView({ value, follow, style, ...props }: FollowingViewProps) {
  const transform = useMemo(() => {
    const moved = (outputRange: readonly number[]) =>
      value.interpolate({
        inputRange: [...follow.inputRange],
        outputRange: [...outputRange],
        extrapolate: follow.extrapolate ?? 'clamp',
      });
    const { translateX, translateY, scale } = follow;
    return [
      ...(translateX ? [{ translateX: moved(translateX) }] : []),
      ...(translateY ? [{ translateY: moved(translateY) }] : []),
      ...(scale ? [{ scale: moved(scale) }] : []),
    ];
  }, [value, follow]);
  return <Animated.View style={[style, { transform }]} {...props} />;
}
