import { type Animated } from 'react-native';

/** A like: the card shrinks away. */
export const likeAnimation = (progress: Animated.Value) => ({
  transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }],
});

/** A pass: the card falls off the deck with a tilt. */
export const passAnimation = (progress: Animated.Value) => ({
  transform: [
    { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 700] }) },
    { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] }) },
  ],
});
