import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text, useAnimatedValue } from 'react-native';

const FADE_MS = 200;

interface LoadingOverlayProps {
  visible: boolean;
  message?: string;
}

/** A white veil over its parent with a spinner and an optional message; fades in and out. */
export function LoadingOverlay({ visible, message }: LoadingOverlayProps) {
  const opacity = useAnimatedValue(visible ? 1 : 0);
  const [shown, setShown] = useState(visible);
  // Show at once; hide only once the fade-out has finished.
  if (visible && !shown) setShown(true);
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => fade.stop();
  }, [opacity, visible]);
  if (!shown) return null;
  return (
    <Animated.View
      testID="loading-overlay"
      style={[styles.veil, { opacity }]}
      pointerEvents={visible ? 'auto' : 'none'}
    >
      <ActivityIndicator size="large" color="#2F80ED" />
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  message: { marginTop: 16, textAlign: 'center', fontSize: 16, color: '#333333', paddingHorizontal: 24 },
});
