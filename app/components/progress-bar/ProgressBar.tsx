import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { backgrounds } from '@/components/theme';

/** Props of `ProgressBar`. */
export interface ProgressBarProps {
  /** Per cent filled; above 100 fills the track, below 0 (or no number) leaves it empty. */
  progress?: number;
  /** Merged onto the track. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The share of the track that the fill covers, as a width. */
export function fillWidth(progress: number | undefined): `${number}%` {
  const share = typeof progress === 'number' && Number.isFinite(progress) ? Math.max(0, progress) : 0;
  return `${share}%`;
}

/** A thin bar filled to a percentage: wizard progress, profile completion. */
export function ProgressBar({ progress = 0, style, testID }: ProgressBarProps) {
  return (
    <View style={[styles.track, style]} testID={testID}>
      <View style={[styles.fill, { width: fillWidth(progress) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, overflow: 'hidden', ...backgrounds.inactive },
  fill: { height: 4, ...backgrounds.primaryNew },
});
