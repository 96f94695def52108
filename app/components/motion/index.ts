export { afterInteractions } from './afterInteractions';
export { animateNextLayout } from './animateNextLayout';
export { type FollowedTransform, type FollowingViewProps } from './followedTransform';
export { FollowingView } from './FollowingView';
export { USE_NATIVE_DRIVER } from './nativeDriver';
export { slideValue } from './slideValue';
export { grownStyle, useGrowth } from './useGrowth';
