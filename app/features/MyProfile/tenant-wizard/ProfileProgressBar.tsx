import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { backgrounds } from '@/components/theme';

/** Props of `ProfileProgressBar`. */
export interface ProfileProgressBarProps {
  /** How far along, from 0 to 1. */
  progress?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The share shown, as a width: 0 to 100 per cent, 0 for anything that is not a number. */
export function progressWidth(progress: number): `${number}%` {
  const share = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  return `${share * 100}%`;
}

/** The wizard's progress: a rounded track, filled in the primary colour to `progress` of its width. */
export function ProfileProgressBar({
  progress = 0,
  style,
  testID = 'profileProgressBar',
}: ProfileProgressBarProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <View style={styles.track}>
        <View style={[styles.fill, { width: progressWidth(progress) }]} testID={`${testID}.fill`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Display only: the bar never takes a touch meant for the title bar above it.
  box: { width: '100%', pointerEvents: 'none' },
  track: { marginTop: 20, height: 4, borderRadius: 2, overflow: 'hidden', ...backgrounds.inactive },
  fill: { height: 4, ...backgrounds.primaryNew },
});
