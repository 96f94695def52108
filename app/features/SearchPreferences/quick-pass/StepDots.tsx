/*
 * Draws a centred row of progress dots from a list of step names, which must be distinct because
 * they serve as React keys.
 */
import { StyleSheet, View } from 'react-native';

import { backgrounds } from '@/components/theme';

/** One dot per step; the current step's dot is dark grey. */
export function StepDots({ steps, current }: { steps: readonly string[]; current: string }) {
  return (
    <View style={styles.row} testID="stepDots">
      {steps.map((step) => (
        <View
          key={step}
          testID={step === current ? `stepDots.${step}.current` : `stepDots.${step}`}
          style={[styles.dot, step === current ? backgrounds.darkGrey : backgrounds.inactive]}
        />
      ))}
    </View>
  );
}

/**
 * Each dot takes 18 points across, 8 plus a margin of 5 on both sides, so three steps fill 54.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 5 },
});
