import { Pressable, StyleSheet, View } from 'react-native';

import { joinTestID } from '@/components/helpers';

import { type AccessibilityActionButtonsProps } from './accessibilityActions';

/**
 * The browser has no accessibility actions, so a view's actions are buttons that only screen
 * readers find: one point square, fully transparent, in the view's top-left corner.
 */
export function AccessibilityActionButtons({ actions, testID }: AccessibilityActionButtonsProps) {
  return (
    <View style={styles.hidden}>
      {actions.map(({ name, label, run }) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={run}
          testID={joinTestID([testID, name])}
          style={styles.button}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  button: { width: 1, height: 1 },
});
