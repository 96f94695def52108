import { type ComponentRef, useLayoutEffect, useRef } from 'react';
import { type Animated, View } from 'react-native';

import { type FollowingViewProps, transformText } from './followedTransform';

/** The value an animated value holds now, running or at rest. */
const valueNow = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

/**
 * The browser build's animated views draw themselves again through React on every change of
 * their values, so a drag would redraw each frame. This view writes its transform on the page
 * itself, from a listener on the value: a drag or a slide redraws nothing.
 */
export function FollowingView({ value, follow, ...props }: FollowingViewProps) {
  const view = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const write = (x: number) => {
      element.style.transform = transformText(x, follow);
    };
    write(valueNow(value));
    const listener = value.addListener(({ value: x }) => write(x));
    return () => value.removeListener(listener);
  }, [value, follow]);
  return <View ref={view} {...props} />;
}
