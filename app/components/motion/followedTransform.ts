import { type Animated, type ViewProps } from 'react-native';

/**
 * A transform that follows an animated value: at each entry of `inputRange` its parts take the
 * entry of the same place, in between they are interpolated in a line.
 */
export interface FollowedTransform {
  inputRange: readonly number[];
  translateX?: readonly number[];
  translateY?: readonly number[];
  scale?: readonly number[];
  /** Beyond the range the parts hold their end values (the default), or go on along the line. */
  extrapolate?: 'clamp' | 'extend';
}

/** Props of `FollowingView`. */
export interface FollowingViewProps extends ViewProps {
  value: Animated.Value;
  follow: FollowedTransform;
}

/** The parts of a transform, in the order they apply. */
export const TRANSFORM_PARTS = ['translateX', 'translateY', 'scale'] as const;

/** The value of `outputRange` at `x` along `inputRange` (ascending). */
export function interpolate(
  x: number,
  inputRange: readonly number[],
  outputRange: readonly number[],
  extrapolate: FollowedTransform['extrapolate'] = 'clamp',
): number {
  const last = inputRange.length - 1;
  if (extrapolate === 'clamp') {
    if (x <= inputRange[0]!) return outputRange[0]!;
    if (x >= inputRange[last]!) return outputRange[last]!;
  }
  let segment = 0;
  while (segment < last - 1 && x > inputRange[segment + 1]!) segment += 1;
  const [from, to] = [inputRange[segment]!, inputRange[segment + 1]!];
  const [start, end] = [outputRange[segment]!, outputRange[segment + 1]!];
  return to === from ? start : start + ((x - from) / (to - from)) * (end - start);
}

/** The transform at `x`, written as the browser's style text. */
export function transformText(x: number, follow: FollowedTransform): string {
  return TRANSFORM_PARTS.flatMap((part) => {
    const outputRange = follow[part];
    if (!outputRange) return [];
    const value = interpolate(x, follow.inputRange, outputRange, follow.extrapolate);
    return [part === 'scale' ? `scale(${value})` : `${part}(${value}px)`];
  }).join(' ');
}
