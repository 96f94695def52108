import { Pressable, StyleSheet, View } from 'react-native';

import { kitColors } from '@/components/theme';

/** Props of `GrabHandle`. */
export interface GrabHandleProps {
  onPress?: () => void;
}

const doNothing = () => undefined;

/** The short bar at the top of a sheet; pressing its strip calls `onPress`. */
export function GrabHandle({ onPress = doNothing }: GrabHandleProps) {
  return (
    <Pressable style={styles.strip} onPress={onPress} testID="grabHandle" accessibilityRole="button">
      <View style={styles.bar} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', flexDirection: 'column', alignItems: 'center' },
  bar: { width: 40, height: 6, borderRadius: 3, backgroundColor: kitColors.grabHandle, marginBottom: 14 },
});
