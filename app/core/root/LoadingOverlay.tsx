/*
 * Shows that the app is busy: the caller decides visibility through a prop, FadeView gets it with
 * a duration of 500, and an empty message draws no text.
 */
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { FadeView } from './FadeView';

interface LoadingOverlayProps {
  visible?: boolean;
  message?: string;
}

/** The white veil over the whole app, with a spinner and an optional message. */
export function LoadingOverlay({ visible = false, message = '' }: LoadingOverlayProps) {
  return (
    <FadeView testID="loading-overlay" visible={visible} duration={500} style={styles.veil}>
      <ActivityIndicator size="large" color="#2F80ED" style={styles.spinner} />
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </FadeView>
  );
}

/**
 * The absolute fill takes the veil out of the layout, so showing it moves no sibling, and the
 * zIndex lifts it above siblings drawn later.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 75, height: 75 },
  message: { textAlign: 'center', marginHorizontal: 30, fontSize: 16, color: '#333333' },
});
