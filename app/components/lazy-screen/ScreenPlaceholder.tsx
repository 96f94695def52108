import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { backgrounds, fontColors } from '@/components/theme';

/** What a screen shows while its code loads: the plain screen background and a spinner. */
export function ScreenPlaceholder() {
  return (
    <View style={styles.screen} testID="screenLoading">
      <ActivityIndicator size="large" color={fontColors.primaryNew.color} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', ...backgrounds.white },
});
