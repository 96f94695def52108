import { StyleSheet } from 'react-native';

import { LinearGradient } from '@/components/linear-gradient/LinearGradient';
import { kitColors } from '@/components/theme';

const STOPS = [
  { offset: 0.1, color: kitColors.shadowStripTop },
  { offset: 0.5, color: kitColors.shadowStripMiddle },
  { offset: 1, color: kitColors.shadowStripBottom },
];

/** A soft shadow just above a footer button, over the content that scrolls under it. */
export function ShadowStrip() {
  return <LinearGradient stops={STOPS} style={styles.strip} />;
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: -10, left: 0, right: 0, height: 10, zIndex: 100 },
});
