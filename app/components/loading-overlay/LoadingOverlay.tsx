import { StyleSheet } from 'react-native';

import { Spinner } from '@/components/spinner/Spinner';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, shades, text } from '@/components/theme';

import { FadeView } from './FadeView';

interface LoadingOverlayProps {
  visible?: boolean;
  message?: string;
  /** Called each time the veil has faded out. */
  onHidden?: () => void;
}

/** The white veil over the whole app, with a spinner and an optional message. */
export function LoadingOverlay({ visible = false, message = '', onHidden }: LoadingOverlayProps) {
  return (
    <FadeView
      testID="loading-overlay"
      visible={visible}
      duration={500}
      onHidden={onHidden}
      style={styles.veil}
    >
      <Spinner size="large" color={fontColors.primaryNew.color} style={styles.spinner} />
      {message ? <Text style={[fonts.callout, text.center, styles.message]}>{message}</Text> : null}
    </FadeView>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    // The app's one translucent veil.
    backgroundColor: shades.busyVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 75, height: 75 },
  message: { marginHorizontal: 30 },
});
