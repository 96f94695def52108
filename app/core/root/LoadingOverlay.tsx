import { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text } from 'react-native';

const FADE_MS = 200;

interface LoadingOverlayProps {
  visible: boolean;
  message?: string;
}

/** A white veil over its parent with a spinner and an optional message; fades in and out. */
export function LoadingOverlay({ visible, message }: LoadingOverlayProps) {
  const opacity = useRef(new Animated.Value(visible ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity, visible]);
  if (!visible) return null;
  return (
    <Animated.View testID="loading-overlay" style={[styles.veil, { opacity }]} pointerEvents="auto">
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
