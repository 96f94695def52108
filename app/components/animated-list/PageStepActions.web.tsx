import { Pressable, StyleSheet, View } from 'react-native';

import { joinTestID } from '@/components/helpers';

import { type PageStepActionsProps } from './pageStepActionsTypes';

/**
 * The browser has no accessibility actions, so the pager's two are buttons that only screen
 * readers find: drawn one point square, fully transparent, over the pager's corner.
 */
export function PageStepActions({ labels, onStep, testID }: PageStepActionsProps) {
  return (
    <View style={styles.hidden}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labels.previous}
        onPress={() => onStep(-1)}
        testID={joinTestID([testID, 'previousPage'])}
        style={styles.button}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={labels.next}
        onPress={() => onStep(1)}
        testID={joinTestID([testID, 'nextPage'])}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  button: { width: 1, height: 1 },
});
