import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, useAnimatedValue, type ViewStyle } from 'react-native';

interface FadeViewProps {
  visible?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Length of a fade in milliseconds. */
  duration?: number;
  /** Called when a fade-out has finished and the children are no longer drawn. */
  onHidden?: () => void;
  testID?: string;
}

// A fade in starts slowly, so that a short wait barely shows the veil; a fade out starts at once,
// so that what is ready shows through without waiting on the veil.
const FADE_IN = Easing.in(Easing.ease);
const FADE_OUT = Easing.out(Easing.ease);

/** Fades its children in when `visible`, and out before it stops drawing them. */
export function FadeView({
  visible = false,
  children,
  style,
  duration = 1500,
  onHidden,
  testID,
}: FadeViewProps) {
  const opacity = useAnimatedValue(0);
  const [shown, setShown] = useState(visible);
  // Showing starts at once; hiding waits for the fade-out to finish.
  if (visible && !shown) setShown(true);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration,
      easing: visible ? FADE_IN : FADE_OUT,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (!finished || visible) return;
      setShown(false);
      onHidden?.();
    });
    return () => fade.stop();
  }, [opacity, visible, duration, onHidden]);

  if (!shown) return null;
  return (
    <Animated.View testID={testID} style={[style, { opacity }]} pointerEvents={visible ? 'auto' : 'none'}>
      {children}
    </Animated.View>
  );
}
