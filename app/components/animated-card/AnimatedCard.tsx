import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { slideValue } from '@/components/motion';

/** How long the card's animation runs, either way. */
export const CARD_ANIMATION_MS = 750;

/** The style a card takes at a progress from 0 (at rest) to 1 (the animation's end). */
export type CardAnimation = (progress: Animated.Value) => Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

/** Props of `AnimatedCard`. */
export interface AnimatedCardProps {
  style?: StyleProp<ViewStyle>;
  animation: CardAnimation;
  /** Becoming true runs the animation to its end; becoming false puts the card back at rest. */
  active?: boolean;
  /** Becoming true runs an active card's animation back to the start. */
  isAnimationReversed?: boolean;
  /** A run, either way, came to its end (not when a newer run cut it short). */
  onEnd?: () => void;
  children?: ReactNode;
}

/** A card that plays `animation` when it becomes active, and plays it back when reversed. */
export function AnimatedCard({
  style,
  animation,
  active = false,
  isAnimationReversed = false,
  onEnd,
  children,
}: AnimatedCardProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const latestOnEnd = useRef(onEnd);
  useLayoutEffect(() => {
    latestOnEnd.current = onEnd;
  });

  useEffect(() => {
    if (!active) {
      progress.stopAnimation();
      progress.setValue(0);
      return;
    }
    slideValue(progress, isAnimationReversed ? 0 : 1, CARD_ANIMATION_MS, (finished) => {
      if (finished) latestOnEnd.current?.();
    });
  }, [progress, active, isAnimationReversed]);

  const animated = useMemo(() => animation(progress), [animation, progress]);
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}
